/*
 * Runs the countries reducer on small lists and reads the results back through the selectors,
 * covering replacement, order and lookups.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type Country } from '@/model/records';

import {
  countries,
  getAllCountries,
  getCountryByCode,
  getCountryById,
  getSupportedCountries,
} from '.';

const country = (id: string, code: string): Country => ({ id, code, name: id, languages: [] });

describe('countries', () => {
  // Two countries share the code US, so the tests can tell the first match from a later one.
  const list = [country('c-ca', 'CA'), country('c-us', 'US'), country('c-us2', 'US')];
  const state = {
    countries: countries(undefined, { type: Types.GET_COUNTRIES_SUCCESS, payload: list }),
  };

  it('starts empty and replaces the whole list on each success', () => {
    const empty = { countries: countries(undefined, { type: '@@INIT' }) };
    expect(getAllCountries(empty)).toEqual([]);
    expect(getSupportedCountries(empty)).toEqual([]);

    const replaced = countries(state.countries, {
      type: Types.GET_COUNTRIES_SUCCESS,
      payload: [country('c-pr', 'PR')],
    });
    // Nothing of the earlier list may remain: a success replaces, it does not merge.
    expect(replaced).toEqual({ byId: { 'c-pr': country('c-pr', 'PR') }, ids: ['c-pr'] });
  });

  it('finds countries by id and by their first code', () => {
    expect(getAllCountries(state)).toEqual(list);
    // CA is filtered out, and both US entries stay in list order.
    expect(getSupportedCountries(state).map(({ id }) => id)).toEqual(['c-us', 'c-us2']);
    expect(getCountryById(state, 'c-ca')).toEqual(list[0]);
    // An inherited object member must not pass for a country.
    expect(getCountryById(state, 'toString')).toBeUndefined();
    expect(getCountryByCode(state, 'US')).toEqual(list[1]);
    expect(getCountryByCode(state, 'DE')).toBeUndefined();
  });
});
