export {
  ImageWithPlaceholder,
  type ImageWithPlaceholderProps,
  ImageWithPlaceholderView,
  type ImageWithPlaceholderViewProps,
  type PlaceholderImageComponentProps,
} from './ImageWithPlaceholder';
