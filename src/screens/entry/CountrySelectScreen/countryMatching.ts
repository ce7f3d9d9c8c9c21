import { type Country } from '@/model/records';

/**
 * The countries whose name holds the query as it was typed: letter case and the blanks at its
 * ends count. An empty query keeps every country. The order is kept.
 */
export function matchCountries(countries: readonly Country[], query: string): Country[] {
  if (query === '') return [...countries];
  return countries.filter((country) => country.name.includes(query));
}
