export {
  EmptySectionPlaceholder,
  type EmptySectionPlaceholderProps,
} from './EmptySectionPlaceholder';
