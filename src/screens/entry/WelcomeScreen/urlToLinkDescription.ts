import { strings, translations } from '@/services/localisation';

const { welcome } = translations;

/** The text shown for a link of the terms: the page's name for the three legal pages. */
export function urlToLinkDescription(url: string): string {
  const pages = [
    [welcome.policyLink, welcome.policy],
    [welcome.termsLink, welcome.terms],
    [welcome.agreementLink, welcome.agreement],
  ] as const;
  const page = pages.find(([linkKey]) => strings(linkKey) === url);
  return page ? strings(page[1]) : url;
}
