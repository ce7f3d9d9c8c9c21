import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DatePatterns, format, isValidDate, toDate } from '@/model/dates';
import { imageAssets } from '@/ui/imageAssets';
import { PickerInput } from '@/ui/PickerInput';

import { DateTimeDialog } from './DateTimeDialog';
import { type DatePickerMode } from './dateTimeDialogTypes';

/** A date, an ISO 8601 text or a time in milliseconds. */
export type DateValue = Date | string | number;

export interface DatePickerHandle {
  open(): void;
  close(): void;
  isOpened(): boolean;
}

export interface DatePickerProps {
  /** The date shown and first offered; without it the picker opens at the present moment. */
  date?: DateValue;
  mode?: DatePickerMode;
  minDate?: DateValue;
  maxDate?: DateValue;
  /** How the field shows `date`, as a date-library pattern. */
  dateFormat?: string;
  placeholder?: string;
  onDateChange?: (date: Date) => void;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** The box around the field. */
  inputStyle?: StyleProp<ViewStyle>;
  ref?: Ref<DatePickerHandle>;
}

function latest(a: Date, b: Date): Date {
  return b.getTime() < a.getTime() ? a : b;
}

/** A date field that opens the platform's modal date picker. */
export function DatePicker({
  date,
  mode = 'date',
  // Both bounds default to the present moment, so a caller that gives one gets a one-day or
  // an inverted range; callers give both.
  minDate = new Date(),
  maxDate = new Date(),
  dateFormat = DatePatterns.SHORT_DATE,
  placeholder,
  onDateChange,
  onConfirm,
  onCancel,
  inputStyle,
  ref,
}: DatePickerProps) {
  const [opened, setOpened] = useState(false);
  // The platform may report a cancel once more after a close; only an open picker answers.
  const isOpen = useRef(false);

  const setOpen = (value: boolean) => {
    isOpen.current = value;
    setOpened(value);
  };

  useImperativeHandle(
    ref,
    () => ({
      open: () => setOpen(true),
      close: () => setOpen(false),
      isOpened: () => isOpen.current,
    }),
    [],
  );

  const handleConfirm = (chosen: Date) => {
    if (!isOpen.current) return;
    onDateChange?.(chosen);
    onConfirm?.();
    setOpen(false);
  };

  const handleCancel = () => {
    if (!isOpen.current) return;
    onCancel?.();
    setOpen(false);
  };

  const hasDate = date !== undefined && isValidDate(date);
  const minimumDate = toDate(minDate);
  // The platform's picker throws on a maximum before the minimum: such a range offers the
  // minimum alone.
  const maximumDate = latest(minimumDate, toDate(maxDate));

  return (
    <View style={inputStyle}>
      <PickerInput
        value={hasDate ? format(date, dateFormat) : undefined}
        placeholder={placeholder}
        onPress={() => setOpen(true)}
        isPickerVisible={opened}
      />
      <View style={styles.iconHolder} pointerEvents="none">
        <Image source={imageAssets.calendarIcon} />
      </View>
      <DateTimeDialog
        isVisible={opened}
        date={hasDate ? toDate(date) : undefined}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        label={placeholder}
        onConfirm={handleConfirm}
        onCancel={handleCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  iconHolder: { position: 'absolute', top: 0, bottom: 0, right: 19, justifyContent: 'center' },
});
