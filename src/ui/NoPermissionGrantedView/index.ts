export {
  NoPermissionGrantedView,
  type NoPermissionGrantedViewProps,
} from './NoPermissionGrantedView';
