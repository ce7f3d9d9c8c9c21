/*
 * Turns a server country into the app's record, with a language's code serving as both its id and
 * code.
 */
import { type Country } from '@/model/records';

import { type WireCountry } from './wire';

export function countryMapper(country: WireCountry): Country {
  return {
    id: country.code,
    code: country.alpha2,
    name: country.name,
    languages: (country.languages ?? []).map((language) => ({
      id: language.code,
      code: language.code,
      name: language.name,
    })),
  };
}
