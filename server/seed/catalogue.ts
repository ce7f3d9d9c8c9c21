/** The fixed tables the server offers: countries, supplement packages, lesson plans, versions. */

const COUNTRIES = [
  { code: 'USA', alpha2: 'US', name: 'United States', languages: ['en-US', 'es-US'] },
  { code: 'PRI', alpha2: 'PR', name: 'Puerto Rico', languages: ['es-PR', 'en-US'] },
  { code: 'MEX', alpha2: 'MX', name: 'Mexico', languages: ['es-MX'] },
  { code: 'DOM', alpha2: 'DO', name: 'Dominican Republic', languages: ['es-DO'] },
  { code: 'COL', alpha2: 'CO', name: 'Colombia', languages: ['es-CO'] },
  { code: 'GBR', alpha2: 'GB', name: 'United Kingdom', languages: ['en-GB'] },
  { code: 'DEU', alpha2: 'DE', name: 'Germany', languages: ['de-DE'] },
];

/**
 * Each language code used in COUNTRIES needs an entry here. The Record type does not report a
 * missing one, and its name would come out undefined.
 */
const LANGUAGE_NAMES: Record<string, string> = {
  'en-US': 'English (United States)',
  'en-GB': 'English (United Kingdom)',
  'es-US': 'Spanish (United States)',
  'es-MX': 'Spanish (Mexico)',
  'es-DO': 'Spanish (Dominican Republic)',
  'es-PR': 'Spanish (Puerto Rico)',
  'es-CO': 'Spanish (Colombia)',
  'de-DE': 'German (Germany)',
};

/**
 * Joins each country's language codes with their display names.
 */
export function countriesToWire() {
  return COUNTRIES.map(({ code, alpha2, name, languages }) => ({
    code,
    alpha2,
    name,
    languages: languages.map((language) => ({ code: language, name: LANGUAGE_NAMES[language] })),
  }));
}

/** Puerto Rico registers as a state of the United States. */
export const isKnownCountry = (alpha2: string) => COUNTRIES.some((c) => c.alpha2 === alpha2);

/** The lesson sets a challenge can follow; a challenge's `type` names one. */
export const LessonTypes = {
  ALL_DAYS: 'allDays',
  SOME_DAYS: 'someDays1',
  NO_DAYS: 'doDays',
} as const;

/**
 * Typed as plain strings, so any text can be tested against it; the log routes also send it out as
 * lessonTypes.
 */
export const LESSON_TYPES: string[] = Object.values(LessonTypes);

/** Supplement products by package value; the label of each package is the key of the offer. */
interface SupplementProduct {
  name: string;
  dailyAmount: number;
  color: [number, number, number];
}

/**
 * The packages below share these product objects, so a change to one shows in every package that
 * lists it.
 */
const PROTEIN_SHAKE: SupplementProduct = {
  name: 'Protein Shake',
  dailyAmount: 2,
  color: [236, 178, 92],
};
const FIBER_BLEND: SupplementProduct = {
  name: 'Fiber Blend',
  dailyAmount: 1,
  color: [140, 190, 110],
};
const OMEGA_3: SupplementProduct = { name: 'Omega-3', dailyAmount: 2, color: [240, 206, 80] };
const MULTIVITAMIN: SupplementProduct = {
  name: 'Multivitamin',
  dailyAmount: 1,
  color: [232, 120, 120],
};
const PROBIOTIC: SupplementProduct = {
  name: 'Probiotic Daily',
  dailyAmount: 1,
  color: [150, 170, 230],
};

/**
 * The values must differ from one another, since productsOfPackage returns the first match.
 */
export const SUPPLEMENT_PACKAGES: Record<string, { value: string; products: SupplementProduct[] }> =
  {
    'Essentials pack': { value: 'essentials', products: [PROTEIN_SHAKE, MULTIVITAMIN] },
    'Complete pack': {
      value: 'complete',
      products: [PROTEIN_SHAKE, FIBER_BLEND, OMEGA_3, MULTIVITAMIN, PROBIOTIC],
    },
    'No supplements': { value: 'none', products: [] },
  };

/**
 * Searches by value, not by label: "essentials" finds two products, while "Essentials pack" finds
 * nothing. An empty list means the package "none", and undefined means there is no such package,
 * so callers must keep the two apart.
 */
export function productsOfPackage(value: string): SupplementProduct[] | undefined {
  return Object.values(SUPPLEMENT_PACKAGES).find((offer) => offer.value === value)?.products;
}

/**
 * Reduces the table to label and value, such as "Complete pack" to "complete"; the products are
 * not sent.
 */
export function supplementPackagesToWire(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(SUPPLEMENT_PACKAGES).map(([label, { value }]) => [label, value]),
  );
}

/** The drawer that holds the program's lessons. */
export const LESSONS_DRAWER = 'US Kestrum Mobile';
