/*
 * Keeps an empty view as high as the part of the screen the keyboard covers, following its show
 * and hide events.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, View } from 'react-native';

/** Takes the height of the on-screen keyboard, measured against `screenHeight`. */
export function KeyboardSpacer({ screenHeight }: { screenHeight: number }) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    // With a screenHeight of 800 and a keyboard top at 500 the spacer is 300 high; a top below 800
    // gives 0.
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) =>
      setKeyboardHeight(Math.max(0, screenHeight - event.endCoordinates.screenY)),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [screenHeight]);
  return <View style={{ height: keyboardHeight }} />;
}
