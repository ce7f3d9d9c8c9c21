export type DatePickerMode = 'date' | 'time' | 'datetime';

/** The platform's modal date and time picker, shown while `isVisible`. */
export interface DateTimeDialogProps {
  isVisible: boolean;
  /** The date first offered; without it, the present moment. */
  date?: Date;
  mode: DatePickerMode;
  minimumDate: Date;
  maximumDate: Date;
  /** Names the picker for assistive technology. */
  label?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
