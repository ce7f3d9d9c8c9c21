/*
 * Holds the countries by id in the order received, changing only when a new list arrives.
 */
import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { normalizeCollection } from '@/model/mappers/normalizeCollection';
import { type Country, type NormalizedCollection } from '@/model/records';

export type CountriesState = Omit<NormalizedCollection<Country>, 'meta'>;

export const initialCountriesState: CountriesState = { byId: {}, ids: [] };

export function countries(
  state: CountriesState = initialCountriesState,
  action: UnknownAction,
): CountriesState {
  if (action.type === ApiActionTypes.GET_COUNTRIES_SUCCESS) {
    const { byId, ids } = normalizeCollection(action.payload as Country[]);
    // The fetched list replaces the old one entirely; just these two fields are taken, as the
    // state type leaves out `meta`.
    return { byId, ids };
  }
  return state;
}
