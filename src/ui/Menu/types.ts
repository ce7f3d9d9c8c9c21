import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The kinds of entries of a post's menu. */
export const PostMenuActions = {
  DELETE: 'delete',
  REPORT: 'report',
  CANCEL: 'cancel',
} as const;

export type PostMenuAction = (typeof PostMenuActions)[keyof typeof PostMenuActions];

/** One entry of an action sheet; its translated title also tells it apart in its menu. */
export interface MenuAction {
  title: string;
  onPress: () => void;
  type?: PostMenuAction;
}

/** One button of a confirmation sheet; its text is shown upper-cased. */
export interface ConfirmationAction {
  text: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
}

export type ConfirmationButtonsDirection = 'row' | 'column';

/** What a screen passes to open a menu: its entries and the confirmation they may lead to. */
export interface MenuConfiguration {
  description: string;
  confirmationActionButtonsDirection: ConfirmationButtonsDirection;
  menuActions: MenuAction[];
  confirmationActions: ConfirmationAction[];
}
