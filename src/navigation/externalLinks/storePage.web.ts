/** A browser has no app store: opening the store page reports a failure. */
export const storePageUrl = '';
