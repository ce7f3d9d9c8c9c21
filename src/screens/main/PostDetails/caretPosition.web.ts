import { type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';

/**
 * The browser reports no selection change while the caret moves as one types, so each change
 * reads the caret from the field, which the event's target is.
 */
export function caretPositionOf(
  event: NativeSyntheticEvent<TextInputChangeEventData>,
): number | undefined {
  const field = event.target as unknown as { selectionStart?: number | null };
  return typeof field.selectionStart === 'number' ? field.selectionStart : undefined;
}
