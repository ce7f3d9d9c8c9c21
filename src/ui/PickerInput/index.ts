export { PickerInput, type PickerInputProps } from './PickerInput';
