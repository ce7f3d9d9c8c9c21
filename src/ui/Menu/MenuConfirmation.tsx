/*
 * Draws a bottom sheet with a question and one button per action, laid out in a row or a column.
 * It keeps no state: visibility, texts and actions all come from its props. Pressing a button runs
 * only that action's `onPress`, so the action itself has to bring about the closing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomModalDialog } from '@/ui/BottomModalDialog';
import { Button } from '@/ui/Button';
import { colors, fonts } from '@/ui/theme';

import { type ConfirmationAction, type ConfirmationButtonsDirection } from './types';

export interface MenuConfirmationProps {
  isVisible: boolean;
  description: string;
  onCancel: () => void;
  actionButtonsDirection?: ConfirmationButtonsDirection;
  /**
   * Each text doubles as the React key, so texts must differ within one sheet.
   */
  actions?: ConfirmationAction[];
}

/**
 * Upper-cases for display only; the key keeps the original, so "Yes, Remove" appears as "YES,
 * REMOVE".
 */
function ActionButton({ action }: { action: ConfirmationAction }) {
  return (
    <Button onPress={action.onPress} style={action.style} textStyle={action.textStyle}>
      {action.text.toUpperCase()}
    </Button>
  );
}

/**
 * The confirmation step of a menu. In a row every button but the last is followed by a
 * 15-point spacer within its equal share of the width.
 */
export function MenuConfirmation({
  isVisible,
  description,
  onCancel,
  actionButtonsDirection = 'row',
  actions = [],
}: MenuConfirmationProps) {
  // With two actions in a row 300 points wide, each part gets 150: the first holds a button of 135
  // and the spacer, the last a button of 150, provided their styles stretch them.
  return (
    <BottomModalDialog
      isVisible={isVisible}
      onOverlayPress={onCancel}
      style={styles.panel}
      overlayTestID="menu-confirmation-overlay"
    >
      <Text style={styles.description}>{description}</Text>
      {actionButtonsDirection === 'row' ? (
        <View style={styles.row} testID="menu-confirmation-row">
          {actions.map((action, index) => (
            <View key={action.text} style={styles.rowPart}>
              <ActionButton action={action} />
              {index < actions.length - 1 ? (
                <View style={styles.spacer} testID="menu-confirmation-spacer" />
              ) : null}
            </View>
          ))}
        </View>
      ) : (
        <View testID="menu-confirmation-column">
          {actions.map((action) => (
            <ActionButton key={action.text} action={action} />
          ))}
        </View>
      )}
    </BottomModalDialog>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: 20 },
  description: {
    ...fonts.default.regular,
    fontSize: 18,
    lineHeight: 26,
    color: colors.charcoalGrey,
  },
  row: { marginTop: 28, flexDirection: 'row', justifyContent: 'space-between' },
  rowPart: { flex: 1, flexDirection: 'row' },
  spacer: { width: 15 },
});
