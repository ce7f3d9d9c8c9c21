export { Picker, type PickerHandle, type PickerOption, type PickerProps } from './Picker';
