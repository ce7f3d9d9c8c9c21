export {
  createPhotoSourceTabNavigator,
  createPhotoSourceTabs,
  defaultPhotoSourceTabConfiguration,
  getPhotoSourceRoutes,
  type PhotoSourceScreens,
  type PhotoSourceTabConfiguration,
} from './createPhotoSourceTabNavigator';
export { HeaderTextButton } from './HeaderTextButton';
export { type PermissionRule, usePermissionRule } from './permissionRule';
export {
  platformPhotoDevices,
  type PhotoDevices,
  PhotoDevicesContext,
  usePhotoDevices,
} from './photoDevices';
export {
  PhotoSource,
  type PhotoResult,
  type PhotoResultHandler,
  type PhotoSourceValue,
} from './photoSource';
export { PhotoSourceTabBar } from './PhotoSourceTabBar';
