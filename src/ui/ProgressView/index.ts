export { ProgressView, type ProgressViewProps } from './ProgressView';
