import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** The looks of confirmation buttons, laid over the button's own. */
export const confirmationButtonStyles = StyleSheet.create({
  cancel: { backgroundColor: colors.white, flex: 1 },
  cancelText: { ...fonts.default.black, color: colors.charcoalGrey, textAlign: 'center' },
  confirm: { backgroundColor: colors.charcoalGrey, borderColor: colors.charcoalGrey, flex: 1 },
  confirmText: { ...fonts.default.black, color: colors.white, textAlign: 'center' },
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    borderColor: colors.cloudyBlue,
  },
  columnText: { ...fonts.default.black, color: colors.charcoalGrey, textAlign: 'center' },
  columnClose: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    backgroundColor: colors.white,
    borderWidth: 0,
  },
});
