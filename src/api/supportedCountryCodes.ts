/** The countries in which registration is offered, by their alpha-2 codes. */
export const SupportedCountryCodes = {
  US: 'US',
  PUERTO_RICO: 'PR',
} as const;

export type SupportedCountryCode =
  (typeof SupportedCountryCodes)[keyof typeof SupportedCountryCodes];
