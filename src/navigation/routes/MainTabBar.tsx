/*
 * Draws the main tabs' bar by wrapping the generic TabBar: it swaps in translated labels on the
 * way down and intercepts presses on the way up. The bar and the notifications icon read the store
 * themselves, so both update without new props from the navigator.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { navigateToDailyActivitiesDashboard } from '@/navigation/trackedActions';
import { type Descriptor } from '@/navigation/views/descriptors';
import { TabBar, type TabBarProps } from '@/navigation/views/TabBar';
import { type NavigationOptions } from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { getNotifications, type StateWithNotifications } from '@/state/notifications';
import { getTranslationsHash } from '@/state/translations';
import { imageAssets } from '@/ui/imageAssets';

/** The Log entry's place in the bar, for every role. */
export const LOG_TAB_POSITION = 2;

/**
 * Holds translation keys, not texts, so that the lookup can wait until render and follow a later
 * download of translations.
 */
const LABEL_KEYS: Readonly<Record<string, string>> = {
  ChallengeFeedScreen: translations.navigation.feedTab,
  Coach: translations.navigation.coachTab,
  Log: translations.navigation.logTab,
  NotificationsScreen: translations.navigation.notificationsTab,
  Guidelines: translations.navigation.guidelinesTab,
};

const labelOf = (descriptor: Descriptor): NavigationOptions['tabBarLabel'] => {
  const key = LABEL_KEYS[descriptor.route.routeName];
  // A route missing from the table keeps the label from its own options.
  return key === undefined ? descriptor.options.tabBarLabel : strings(key);
};

/**
 * The main tabs' bar. Labels are looked up on every render, and the translations hash renders
 * the bar again when the texts change. The Log entry opens the daily-activities dashboard
 * over the tabs instead of going to a tab.
 */
export function MainTabBar({ descriptors, onTabPress, ...barProps }: TabBarProps) {
  // The value is not used; the subscription alone causes the new render.
  useSelector(getTranslationsHash);
  const dispatch = useDispatch<Dispatch>();
  const labelled: Descriptor[] = descriptors.map((descriptor) => ({
    ...descriptor,
    options: { ...descriptor.options, tabBarLabel: labelOf(descriptor) },
  }));
  const jumpTo = (pressed: Descriptor) => {
    // TabBar hands back one of the labelled copies, so the position is found by identity in that
    // same array. It is compared with a fixed place, so Log must stay third for every role.
    if (labelled.indexOf(pressed) === LOG_TAB_POSITION) {
      void dispatch(navigateToDailyActivitiesDashboard());
      return;
    }
    // The caller gets its own descriptor back, not the relabelled copy.
    onTabPress(descriptors[labelled.indexOf(pressed)]);
  };
  return <TabBar {...barProps} descriptors={labelled} onTabPress={jumpTo} />;
}

export interface TabBarIconProps {
  source: ImageSourcePropType;
  activeSource?: ImageSourcePropType;
  inactiveSource?: ImageSourcePropType;
  focused?: boolean;
}

/**
 * With only a source given, both states fall back to it and the picture ignores focus.
 */
export function TabBarIcon({
  source,
  activeSource = source,
  inactiveSource = source,
  focused = false,
}: TabBarIconProps) {
  return <Image source={focused ? activeSource : inactiveSource} />;
}

/**
 * Returns a boolean rather than the list, so useSelector renders the icon again only when the
 * answer flips.
 */
const hasUnreadNotification = (state: StateWithNotifications): boolean =>
  getNotifications(state, { filterRead: true }).length > 0;

/** Lit while another member's notification is unread. */
export function NotificationsTabBarIcon({ focused = false }: { focused?: boolean }) {
  const shouldShowBadge = useSelector(hasUnreadNotification);
  const source = shouldShowBadge
    ? focused
      ? imageAssets.notificationWithBadgeIconActive
      : imageAssets.notificationWithBadgeIconInactive
    : focused
      ? imageAssets.notificationActiveIcon
      : imageAssets.notificationIcon;
  // Badge and focus have already picked the picture, so the active and inactive variants can stay
  // at their defaults.
  return <TabBarIcon source={source} focused={focused} />;
}
