import { StyleSheet, Text, View } from 'react-native';

import { BottomModalDialog } from '@/ui/BottomModalDialog';
import { Button } from '@/ui/Button';
import { colors, fonts } from '@/ui/theme';

export interface ConfirmationProps {
  isVisible: boolean;
  onConfirm: () => void;
  /** Shown as given: callers pass button texts upper-cased. */
  confirmText: string;
  /** Also the overlay's tap; without it the user cannot close the dialog. */
  onCancel?: () => void;
  title?: string;
  description?: string;
  cancelText?: string;
  overlayTestID?: string;
}

/**
 * A bottom sheet with an optional title and description, a cancel button when both its text
 * and `onCancel` are given, and a dark confirm button. A text counts as given unless it is
 * undefined, so an empty one still takes its place.
 */
export function Confirmation({
  isVisible,
  onConfirm,
  confirmText,
  onCancel,
  title,
  description,
  cancelText,
  overlayTestID,
}: ConfirmationProps) {
  const hasTitle = title !== undefined;
  const hasDescription = description !== undefined;
  return (
    <BottomModalDialog
      isVisible={isVisible}
      onOverlayPress={onCancel}
      style={styles.panel}
      overlayTestID={overlayTestID}
    >
      {hasTitle ? <Text style={styles.title}>{title}</Text> : null}
      {hasTitle && hasDescription ? <View style={styles.gap} /> : null}
      {hasDescription ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.buttons}>
        {cancelText !== undefined && onCancel ? (
          <Button onPress={onCancel} style={styles.cancelButton} textStyle={styles.cancelText}>
            {cancelText}
          </Button>
        ) : null}
        {onCancel ? <View style={styles.spacer} testID="confirmation-spacer" /> : null}
        <Button onPress={onConfirm} style={styles.confirmButton} textStyle={styles.confirmText}>
          {confirmText}
        </Button>
      </View>
    </BottomModalDialog>
  );
}

const buttonText = { ...fonts.default.black, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: 20 },
  title: { ...fonts.default.bold, fontSize: 18, lineHeight: 26, color: colors.charcoalGrey },
  gap: { height: 21 },
  description: {
    ...fonts.default.regular,
    fontSize: 18,
    lineHeight: 26,
    color: colors.charcoalGrey,
  },
  buttons: { marginTop: 28, flexDirection: 'row', justifyContent: 'space-between' },
  cancelButton: { flex: 1, backgroundColor: colors.white },
  cancelText: { ...buttonText, color: colors.charcoalGrey },
  spacer: { width: 15 },
  confirmButton: {
    flex: 1,
    backgroundColor: colors.charcoalGrey,
    borderColor: colors.charcoalGrey,
  },
  confirmText: { ...buttonText, color: colors.white },
});
