/*
 * Hands the dialog's props to the phone's modal picker, offering the present moment when there is
 * no date; the `label` of the shared props is not used here.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { type DateTimeDialogProps } from './dateTimeDialogTypes';

/** The phone's own modal date and time picker. */
export function DateTimeDialog({
  isVisible,
  date,
  mode,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimeDialogProps) {
  return (
    <DateTimePickerModal
      testID="date-time-picker"
      isVisible={isVisible}
      date={date ?? new Date()}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
