/*
 * Shows a field with the chosen option's label and, on a tap, a sliding panel of rows to choose
 * from. The choice itself is not kept here: a tap on a row is reported to the parent, and the
 * field changes once the parent passes another selectedIndex. Whether the list is open is kept
 * here, and the field, the rows, the overlay and the ref handle change it through one setter.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '@/ui/imageAssets';
import { PickerInput } from '@/ui/PickerInput';
import { SlidingModal } from '@/ui/SlidingModal';
import { colors, fonts } from '@/ui/theme';

export interface PickerOption<Value = unknown> {
  label: string;
  /**
   * May be absent; the option is then reported as undefined and told apart by its position.
   */
  value?: Value;
}

export interface PickerHandle {
  open(): void;
  close(): void;
  isOpened(): boolean;
}

export interface PickerProps<Value = unknown> {
  /** The options, in display order. */
  data: readonly PickerOption<Value>[];
  /** The position of the chosen option, whose label the field shows. */
  selectedIndex?: number;
  onValueChange?: (value: Value | undefined, index: number) => void;
  onConfirm?: () => void;
  placeholder?: string;
  /** The style of the list's content. */
  pickerStyle?: StyleProp<ViewStyle>;
  /** The box around the field. */
  inputStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PickerHandle>;
}

/** An option field that opens a centred list of its options. */
export function Picker<Value = unknown>({
  data,
  selectedIndex,
  onValueChange,
  onConfirm,
  placeholder,
  pickerStyle = styles.pickerContent,
  inputStyle,
  ref,
}: PickerProps<Value>) {
  const [opened, setOpened] = useState(false);
  // Mirrors the state for the handle, which is built once and would go on seeing the value of the
  // first draw if it read the state.
  const isOpen = useRef(false);

  // Both copies must change together: the ref answers isOpened() at once, even before the next
  // draw, and the state redraws the list.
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

  // The order matters to callers: the value comes first, so onConfirm can rely on it having been
  // reported, and the list closes last. If a callback throws, the list stays open.
  const choose = (index: number) => {
    onValueChange?.(data[index].value, index);
    onConfirm?.();
    setOpen(false);
  };

  // A position outside the list, such as 3 or -1 for three options, finds nothing, so the field
  // falls back to the placeholder as it does with no position.
  const chosen = selectedIndex === undefined ? undefined : data[selectedIndex];

  return (
    <View style={inputStyle}>
      <PickerInput
        value={chosen?.label}
        placeholder={placeholder}
        onPress={() => setOpen(true)}
        isPickerVisible={opened}
      />
      <View style={styles.iconHolder} pointerEvents="none">
        <Image source={imageAssets.chevronRight} style={styles.icon} />
      </View>
      <SlidingModal
        visible={opened}
        // A choice closes the list as well, and that close slides out like an overlay tap's.
        shouldAnimateOnRequestClose
        onRequestClose={() => setOpen(false)}
        overlayTestID="picker-overlay"
        style={styles.panel}
      >
        <ScrollView style={styles.list} contentContainerStyle={pickerStyle}>
          {data.map((option, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              style={styles.row}
              onPress={() => choose(index)}
            >
              <Text numberOfLines={1} style={styles.rowText}>
                {option.label}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </SlidingModal>
    </View>
  );
}

/**
 * The component's default pickerStyle reads this constant. That works although it stands lower
 * down, because defaults are worked out at each call, after the module has loaded.
 */
const styles = StyleSheet.create({
  iconHolder: { position: 'absolute', top: 0, bottom: 0, right: 19, justifyContent: 'center' },
  icon: { tintColor: colors.grey, transform: [{ rotate: '90deg' }] },
  panel: { width: '85%', maxHeight: '80%', borderRadius: 3, elevation: 5 },
  list: { flexGrow: 0, alignSelf: 'stretch' },
  pickerContent: { paddingVertical: 5 },
  row: { height: 50, paddingHorizontal: 23, justifyContent: 'center' },
  rowText: { ...fonts.default.regular, fontSize: 16, color: colors.charcoalGrey },
});
