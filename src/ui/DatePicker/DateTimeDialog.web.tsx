import { type ChangeEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomModalDialog } from '@/ui/BottomModalDialog';
import { colors } from '@/ui/theme';

import { confirmableDate, inputTypeOf, toInputValue } from './dateInputValue';
import { type DateTimeDialogProps } from './dateTimeDialogTypes';

/**
 * The browser's date or time input in a bottom sheet. A complete entry within the range
 * confirms at once, and a tap on the overlay cancels, so the sheet needs no buttons.
 */
export function DateTimeDialog({
  isVisible,
  date,
  mode,
  minimumDate,
  maximumDate,
  label,
  onConfirm,
  onCancel,
}: DateTimeDialogProps) {
  // Without a date the input starts empty: its calendar still opens at the present month, and a
  // date typed field by field is complete only when all its fields are.
  const offered = date ? toInputValue(date, mode) : '';
  const [value, setValue] = useState(offered);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts again from the date offered then.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setValue(offered);
  }

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const entered = event.currentTarget.value;
    setValue(entered);
    const chosen = confirmableDate(entered, mode, {
      min: minimumDate,
      max: maximumDate,
      day: date,
    });
    if (chosen) onConfirm(chosen);
  };

  return (
    <BottomModalDialog isVisible={isVisible} onOverlayPress={onCancel} style={styles.panel}>
      <input
        type={inputTypeOf(mode)}
        aria-label={label}
        value={value}
        min={toInputValue(minimumDate, mode)}
        max={toInputValue(maximumDate, mode)}
        onChange={handleChange}
        autoFocus
        style={inputStyle}
      />
    </BottomModalDialog>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: 20 },
});

const inputStyle = {
  boxSizing: 'border-box',
  width: '100%',
  height: 50,
  borderRadius: 25,
  border: `1px solid ${colors.coolGrey}`,
  padding: '0 23px',
  fontSize: 16,
  color: colors.charcoalGrey,
  backgroundColor: colors.white,
} as const;
