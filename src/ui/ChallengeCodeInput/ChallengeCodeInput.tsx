import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { strings, translations } from '@/services/localisation';
import { type KeyboardReturnKeyType, KeyboardReturnKeyTypes } from '@/ui/helpers';

import {
  ChallengeCodeInputCell,
  type ChallengeCodeInputCellHandle,
} from './ChallengeCodeInputCell';

export interface ChallengeCodeInputProps {
  codeLength: number;
  hasError: boolean;
  /** Called when a cell gains the focus while the code shows an error. */
  onReset: () => void;
  /** Called after every change with the text of every cell, an empty text for an empty cell. */
  onChangeText?: (code: string[]) => void;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  /** Called when the return key is pressed in the last cell. */
  onSubmitEditing?: () => void;
  /** The return key of the last cell; every other cell shows "next". */
  returnKeyType?: KeyboardReturnKeyType;
}

/** A row of one-character cells for a challenge code, moving on to the next cell as it fills. */
export function ChallengeCodeInput({
  codeLength,
  hasError,
  onReset,
  onChangeText = () => {},
  style,
  autoFocus = true,
  onSubmitEditing = () => {},
  returnKeyType = KeyboardReturnKeyTypes.DONE,
}: ChallengeCodeInputProps) {
  // The number of cells is fixed when the input is created.
  const [length] = useState(codeLength);
  const [focusFirstCell] = useState(autoFocus && !hasError);
  const [cells, setCells] = useState(() => Array.from({ length }, () => ''));
  // The newest list, for a change that follows another before the cells are drawn again.
  const code = useRef(cells);
  const cellRefs = useRef<(ChallengeCodeInputCellHandle | null)[]>([]);

  const setCell = (index: number, text: string) => {
    code.current = code.current.map((cell, i) => (i === index ? text : cell));
    setCells(code.current);
    onChangeText(code.current);
  };

  const isLast = (index: number) => index === length - 1;

  const handleChangeText = (index: number, text: string) => {
    setCell(index, text);
    if (!isLast(index) && text !== '') cellRefs.current[index + 1]?.focus();
  };

  const handleSubmit = (index: number) => {
    if (isLast(index)) onSubmitEditing();
    else cellRefs.current[index + 1]?.focus();
  };

  return (
    <View style={[styles.row, style]}>
      {cells.map((text, index) => (
        <ChallengeCodeInputCell
          key={index}
          ref={(cell) => {
            cellRefs.current[index] = cell;
          }}
          style={styles.cell}
          value={text}
          hasError={hasError}
          onReset={() => {
            onReset();
            setCell(index, '');
          }}
          autoFocus={index === 0 && focusFirstCell}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType={isLast(index) ? returnKeyType : KeyboardReturnKeyTypes.NEXT}
          // A cell before the last hands the focus on, so the keyboard must stay up.
          submitBehavior={isLast(index) ? undefined : 'submit'}
          blurOnSubmit={isLast(index) ? undefined : false}
          onChangeText={(changed) => handleChangeText(index, changed)}
          onSubmitEditing={() => handleSubmit(index)}
          accessibilityLabel={`${strings(translations.challengeCode.challengeCode)} ${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { marginRight: 9 },
});
