/*
 * Reads the countries slice as a memoized ordered list, from which the supported subset and the
 * lookup by code derive, while the lookup by id goes straight to the records.
 */
import { createSelector } from 'reselect';

import { SupportedCountryCodes } from '@/api/supportedCountryCodes';
import { type Country } from '@/model/records';
import { entriesOf, entryOf } from '@/state/collection';

import type { CountriesState } from './reducer';

interface StateWithCountries {
  countries: CountriesState;
}

/**
 * Typed as plain strings so that `includes` accepts whatever code a country carries.
 */
const supportedCodes: readonly string[] = Object.values(SupportedCountryCodes);

/** Every country, in the server's order. */
export const getAllCountries = createSelector(
  [(state: StateWithCountries) => state.countries],
  ({ byId, ids }): Country[] => entriesOf({ byId, ids: ids ?? [] }),
);

/** The countries in which registration is offered, in the server's order. */
export const getSupportedCountries = createSelector([getAllCountries], (all) =>
  all.filter((country) => supportedCodes.includes(country.code)),
);

export const getCountryById = (state: StateWithCountries, id: string): Country | undefined =>
  entryOf(state.countries, id);

/**
 * Codes need not be unique: the first country in list order wins.
 */
export const getCountryByCode = (state: StateWithCountries, code: string): Country | undefined =>
  getAllCountries(state).find((country) => country.code === code);
