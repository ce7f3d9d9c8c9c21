import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { type Dispatch, type UnknownAction } from 'redux';

import {
  type NavigationParams,
  type NavigationRoute,
  type NavigatorState,
  type Router,
} from '@/navigation/types';

export type NavigationEventType = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

export interface NavigationEvent {
  type: NavigationEventType;
  /** The action whose state change brought the event. */
  action: unknown;
  /** The route as it stands after that action, when it still stands. */
  state?: NavigationRoute;
}

export type NavigationEventCallback = (event: NavigationEvent) => void;

/** What a screen or a navigator view is given of the navigation: its route and the steps on it. */
export interface Navigation<State extends NavigatorState | NavigationRoute = NavigationRoute> {
  readonly state: State;
  dispatch: Dispatch<UnknownAction>;
  navigate(routeName: string, params?: NavigationParams, key?: string): unknown;
  /** The back step without a key: the innermost active stack with more than one route pops. */
  goBack(): unknown;
  /** Lays `params` over this route's own params; nothing else in the state changes. */
  setParams(params: NavigationParams): unknown;
  getParam<T>(name: string, fallback?: T): T | undefined;
  addListener(type: NavigationEventType, callback: NavigationEventCallback): { remove(): void };
  /** Whether this route is on the active path of the newest navigation state. */
  isFocused(): boolean;
}

export interface TabBarPressEvent {
  /** The navigation of the pressed tab's route. */
  navigation: Navigation;
  /** Goes to the pressed tab. */
  defaultHandler: () => void;
}

export interface NavigationOptions {
  title?: string;
  /** false hides the header of this route. */
  headerShown?: boolean;
  headerTitle?: ReactNode;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  /** A function is called each time the bar draws, so the label can follow the current texts. */
  tabBarLabel?: string | (() => string);
  tabBarIcon?: (props: { focused: boolean }) => ReactNode;
  /** Finds the tab's button where its label may be empty. */
  tabBarTestID?: string;
  /** Replaces the tab's press handling; call `defaultHandler` to go to the tab as well. */
  tabBarOnPress?: (event: TabBarPressEvent) => void;
}

export interface NavigationOptionsProps {
  navigation: Navigation;
  /** The options that the navigator and the screen have set so far. */
  navigationOptions: NavigationOptions;
}

export type NavigationOptionsConfig =
  NavigationOptions | ((props: NavigationOptionsProps) => NavigationOptions);

export interface ScreenProps {
  navigation: Navigation;
}

/** A screen or a navigator, with its own header options and, for a navigator, its router. */
export type ScreenComponent = ComponentType<ScreenProps> & {
  navigationOptions?: NavigationOptionsConfig;
  router?: Router;
};

export type NavigatorComponent = ComponentType<ScreenProps> & { router: Router };

export type RouteConfig =
  ScreenComponent | { screen: ScreenComponent; navigationOptions?: NavigationOptionsConfig };

/** A navigator's routes keyed by route name, in route order. */
export type RouteConfigMap = Readonly<Record<string, RouteConfig>>;
