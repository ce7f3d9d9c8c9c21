/*
 * Draws one row of the country list and reports the whole country record, not just its name, when
 * the row is tapped.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { type Country } from '@/model/records';
import { colors, fonts } from '@/ui/theme';

export interface CountrySelectCellProps {
  country: Country;
  /**
   * Should keep the same identity between renders: the cell is memoised, and a new function would
   * make it render again although its country is unchanged.
   */
  onPress: (country: Country) => void;
}

/** One country of the list: its name, which selects it when tapped. */
export const CountrySelectCell = memo(function CountrySelectCell({
  country,
  onPress,
}: CountrySelectCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={country.name}
      style={styles.cell}
      onPress={() => onPress(country)}
    >
      <Text style={styles.name}>{country.name}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 30, paddingVertical: 15 },
  name: { ...fonts.default.regular, fontSize: 16, color: colors.charcoalGrey },
});
