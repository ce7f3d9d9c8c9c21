export { type AlbumState, PAGE_SIZE, withPage } from './albumPages';
export {
  connectPhotoAlbumScreen,
  PhotoAlbumScreen,
  type PhotoAlbumScreenProps,
  photoAlbumNavigationOptions,
} from './PhotoAlbumScreen';
export {
  PhotoCell,
  type PhotoCellProps,
  PhotoDetail,
  type PhotoDetailProps,
  PhotoPicker,
  type PhotoPickerProps,
} from './PhotoPicker';
