export { matchCountries } from './countryMatching';
export { CountrySelectCell, type CountrySelectCellProps } from './CountrySelectCell';
export { CountrySelectScreen, type CountrySelectScreenParams } from './CountrySelectScreen';
