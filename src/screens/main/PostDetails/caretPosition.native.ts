import { type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';

/** Phones report the cursor through selection changes of their own. */
export function caretPositionOf(
  _event: NativeSyntheticEvent<TextInputChangeEventData>,
): number | undefined {
  return undefined;
}
