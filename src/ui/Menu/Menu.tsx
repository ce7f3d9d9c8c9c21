import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BottomModalDialog } from '@/ui/BottomModalDialog';
import { colors, fonts } from '@/ui/theme';

import { type MenuAction } from './types';

export interface MenuProps {
  isVisible: boolean;
  actions?: MenuAction[];
  /** The overlay's tap, and the close after a hide for any other reason. */
  onCancel: () => void;
}

/** The action sheet of a post, a comment or an entry screen's header. */
export function Menu({ isVisible, actions = [], onCancel }: MenuProps) {
  return (
    <BottomModalDialog
      isVisible={isVisible}
      onOverlayPress={onCancel}
      style={styles.panel}
      overlayTestID="menu-overlay"
    >
      {actions.map((action) => (
        <TouchableOpacity
          key={action.title}
          accessibilityRole="button"
          accessibilityLabel={action.title}
          onPress={action.onPress}
        >
          <Text style={styles.entry}>{action.title}</Text>
        </TouchableOpacity>
      ))}
    </BottomModalDialog>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: 20 },
  entry: { ...fonts.default.regular, fontSize: 18, lineHeight: 45, color: colors.charcoalGrey },
});
