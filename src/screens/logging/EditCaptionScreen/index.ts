export { EditCaptionScreen, type EditableLog } from './EditCaptionScreen';
