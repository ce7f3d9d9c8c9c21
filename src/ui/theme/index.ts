export { colors, type ColorName } from './colors';
export { fonts, type FontFragment, type FontTable, type FontWeightKey } from './fonts';
