export {
  DatePicker,
  type DatePickerHandle,
  type DatePickerProps,
  type DateValue,
} from './DatePicker';
export { type DatePickerMode } from './dateTimeDialogTypes';
