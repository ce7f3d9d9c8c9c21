import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { type NavigationOptions } from '@/navigation/views/types';

import { colors, fonts } from './theme';

const header: ViewStyle = {
  backgroundColor: colors.white,
  borderBottomWidth: 0,
  ...Platform.select<ViewStyle>({
    android: { elevation: 0 },
    ios: { shadowOpacity: 0, shadowRadius: 0 },
    default: {},
  }),
};

const headerTitle: TextStyle = {
  ...fonts.default.black,
  fontSize: 14,
  color: colors.charcoalGrey,
  letterSpacing: 0.5,
  textAlign: 'center',
  textAlignVertical: 'center',
  alignSelf: 'stretch',
};

/** The options of a screen whose navigator shows no header for it. */
const noHeaderStyle: NavigationOptions = {
  headerStyle: { ...header, height: 0 },
  headerTitleStyle: { ...headerTitle, height: 0 },
};

/** The look of the stack navigators' headers. */
export const styles = { header, headerTitle, noHeaderStyle } as const;

/** The default header options of a stack whose screens draw the shared header. */
export const defaultHeaderOptions: NavigationOptions = {
  headerStyle: header,
  headerTitleStyle: headerTitle,
};
