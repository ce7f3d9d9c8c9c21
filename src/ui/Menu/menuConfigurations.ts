/*
 * Builds the data for each menu: its entries, the question they lead to and the confirmation
 * buttons. A caller supplies the wrapper's controls together with the operation to run. Entries
 * that need a confirmation only call `showConfirmation`; the operation sits in a confirmation
 * button, which starts it and then calls `dismiss`. Small builders share the delete and report
 * parts between post and comment menus.
 */
import { type ReportReason } from '@/api/comments';
import { strings, translations } from '@/services/localisation';

import { confirmationButtonStyles as styles } from './confirmationButtonStyles';
import {
  type ConfirmationAction,
  type MenuAction,
  type MenuConfiguration,
  PostMenuActions,
} from './types';

/** The wrapper's methods that every menu needs. */
export interface MenuControls {
  /**
   * Return values are ignored, so both plain functions and ones returning a promise fit.
   */
  dismiss: () => unknown;
  /**
   * Has to hide the menu as well as show the confirmation, because the entries that call it do not
   * call `dismiss`.
   */
  showConfirmation: () => unknown;
}

/**
 * Serves posts and comments alike, with the same title; nothing is removed until the confirmation
 * button is pressed.
 */
const deleteEntry = ({ showConfirmation }: MenuControls): MenuAction => ({
  title: strings(translations.post.actions.delete.title),
  type: PostMenuActions.DELETE,
  onPress: () => void showConfirmation(),
});

const reportEntry = ({ showConfirmation }: MenuControls): MenuAction => ({
  title: strings(translations.post.actions.report.title),
  type: PostMenuActions.REPORT,
  onPress: () => void showConfirmation(),
});

/** "No" and "Yes, Remove" side by side, the second removing before it closes. */
function removeButtons(remove: () => unknown, { dismiss }: MenuControls): ConfirmationAction[] {
  // The order is the order on screen: in a row the first button gets the spacer and the last one
  // ends the row.
  return [
    {
      text: strings(translations.post.actions.delete.cancel),
      style: styles.cancel,
      textStyle: styles.cancelText,
      onPress: () => void dismiss(),
    },
    {
      text: strings(translations.post.actions.delete.confirm),
      style: styles.confirm,
      textStyle: styles.confirmText,
      onPress: () => {
        // The removal is started first and its result is not awaited; if `remove` threw
        // synchronously, `dismiss` would not be reached and the sheet would stay open.
        void remove();
        void dismiss();
      },
    },
  ];
}

/** The two reasons and "CLOSE", stacked; a reason is reported before the sheet closes. */
function reportButtons(
  report: (reason: ReportReason) => unknown,
  { dismiss }: MenuControls,
): ConfirmationAction[] {
  // Keeps the translated label apart from the reported value, so "It's Spam" in any language still
  // reports `spam`.
  const reason = (text: string, value: ReportReason): ConfirmationAction => ({
    text,
    style: styles.column,
    textStyle: styles.columnText,
    onPress: () => {
      void report(value);
      void dismiss();
    },
  });
  // The column styles used here do not stretch with `flex: 1`, unlike the row styles, so these
  // buttons belong with the `column` direction.
  return [
    reason(strings(translations.post.actions.report.spam), 'spam'),
    reason(strings(translations.post.actions.report.inapproprate), 'inappropriate'),
    {
      text: strings(translations.post.actions.report.close),
      style: styles.columnClose,
      textStyle: styles.columnText,
      onPress: () => void dismiss(),
    },
  ];
}

/**
 * The whole `controls` object goes to the shared builders, which pick the wrapper's methods from
 * it; the removal is passed separately because its name differs between posts and comments.
 */
function getPostMenuMineConfiguration(
  controls: MenuControls & { removePost: () => unknown; onEditPostPress: () => unknown },
): MenuConfiguration {
  return {
    description: strings(translations.post.actions.delete.description),
    confirmationActionButtonsDirection: 'row',
    menuActions: [
      deleteEntry(controls),
      {
        title: strings(translations.post.actions.edit.title),
        // Editing skips the confirmation, so this entry closes the menu itself.
        onPress: () => {
          void controls.onEditPostPress();
          void controls.dismiss();
        },
      },
    ],
    confirmationActions: removeButtons(controls.removePost, controls),
  };
}

/**
 * Only the question is specific to comments; the entry and both buttons reuse the post's texts.
 */
function getCommentMenuMineConfiguration(
  controls: MenuControls & { removeComment: () => unknown },
): MenuConfiguration {
  return {
    description: strings(translations.comments.actions.delete.description),
    confirmationActionButtonsDirection: 'row',
    menuActions: [deleteEntry(controls)],
    confirmationActions: removeButtons(controls.removeComment, controls),
  };
}

function getPostMenuNotMineConfiguration(
  controls: MenuControls & { reportPost: (reason: ReportReason) => unknown },
): MenuConfiguration {
  return {
    description: strings(translations.post.actions.report.description),
    confirmationActionButtonsDirection: 'column',
    menuActions: [reportEntry(controls)],
    confirmationActions: reportButtons(controls.reportPost, controls),
  };
}

/**
 * Differs from the post's version only in the operation that receives the reason; the question,
 * entry and buttons are the same.
 */
function getCommentMenuNotMineConfiguration(
  controls: MenuControls & { reportComment: (reason: ReportReason) => unknown },
): MenuConfiguration {
  return {
    description: strings(translations.post.actions.report.description),
    confirmationActionButtonsDirection: 'column',
    menuActions: [reportEntry(controls)],
    confirmationActions: reportButtons(controls.reportComment, controls),
  };
}

/**
 * Has its own texts but borrows the row styles of the delete confirmation, so both questions look
 * alike.
 */
function getLogoutMenuConfiguration(
  controls: MenuControls & { logout: () => unknown },
): MenuConfiguration {
  return {
    description: strings(translations.logout.modal.title),
    confirmationActionButtonsDirection: 'row',
    menuActions: [
      {
        title: strings(translations.logout.button),
        // Logging out waits for the second button; this press only swaps the sheets.
        onPress: () => void controls.showConfirmation(),
      },
    ],
    confirmationActions: [
      {
        text: strings(translations.logout.modal.cancel),
        style: styles.cancel,
        textStyle: styles.cancelText,
        onPress: () => void controls.dismiss(),
      },
      {
        text: strings(translations.logout.modal.accept),
        style: styles.confirm,
        textStyle: styles.confirmText,
        onPress: () => {
          void controls.logout();
          void controls.dismiss();
        },
      },
    ],
  };
}

/**
 * The app's five menus. Each getter looks its texts up when it is called, so a menu opened
 * after new translations arrived shows them. An operation and the `dismiss` after it run one
 * right after the other: the sheet closes without waiting for the server.
 */
export const menuConfigurations = {
  getPostMenuMineConfiguration,
  getCommentMenuMineConfiguration,
  getPostMenuNotMineConfiguration,
  getCommentMenuNotMineConfiguration,
  getLogoutMenuConfiguration,
};
