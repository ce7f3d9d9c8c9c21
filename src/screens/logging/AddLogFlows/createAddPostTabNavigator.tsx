/*
 * Adds the link tab to the shared Camera and Library routes and lets createPhotoSourceTabs build
 * the navigator, passing the optional configuration straight through.
 */
import { type NavigatorComponent, type ScreenComponent } from '@/navigation/views/types';
import {
  createPhotoSourceTabs,
  getPhotoSourceRoutes,
  type PhotoSourceScreens,
  type PhotoSourceTabConfiguration,
} from '@/screens/entry/PhotoSource';
import { strings, translations } from '@/services/localisation';

/** The picker of the add-post flow: Camera, Library, then the link tab; Camera first. */
export function createAddPostTabNavigator({
  CameraScreen,
  PhotoAlbumScreen,
  YouTubeLinkScreen,
  configuration,
}: PhotoSourceScreens & {
  YouTubeLinkScreen: ScreenComponent;
  configuration?: Partial<PhotoSourceTabConfiguration>;
}): NavigatorComponent {
  return createPhotoSourceTabs(
    {
      ...getPhotoSourceRoutes({ CameraScreen, PhotoAlbumScreen }),
      YouTubeLinkScreen: {
        screen: YouTubeLinkScreen,
        navigationOptions: {
          // A function, so the text is looked up when the label is asked for, not when the
          // navigator is created as its module loads.
          tabBarLabel: () => strings(translations.youtube.tabName).toUpperCase(),
        },
      },
    },
    configuration,
  );
}
