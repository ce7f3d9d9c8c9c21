/**
 * The firm's web pages that the app links to from the translations (about, the legal pages,
 * the password reset), as short stand-in pages.
 */
export const PAGES = {
  about: {
    title: 'About Tarvo',
    text: 'Tarvo is a 21-day challenge for a healthier you: log your meals, move every day and learn a little each day, with a coach at your side.',
  },
  terms: {
    title: 'Terms and Conditions',
    text: 'These are the stand-in terms of the demo service. By using the app you agree to log honestly and to be kind to your fellow challengers.',
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    text: 'The demo service keeps what you log in memory only, and forgets it when it stops.',
  },
  'end-user-license-agreement': {
    title: 'End User License Agreement',
    text: 'You may use this demo app to try the challenge. There is no warranty of any kind.',
  },
  'find-a-coach': {
    title: 'Find a coach',
    text: 'Every challenge is led by a coach, who gives you its five-character challenge code. Ask whoever started the demo service for the code of its running challenge.',
  },
  'reset-password': {
    title: 'Reset password',
    text: 'The demo service cannot send e-mails. Ask whoever started it for the password printed at its start.',
  },
} as const;

/**
 * Derived from the keys of PAGES, so a page added there is at once a valid name for pagePath,
 * isPageName and pageHtml.
 */
export type PageName = keyof typeof PAGES;

/**
 * The name goes into the path without encoding, so keys of PAGES must stay plain URL segments:
 * 'terms' gives /pages/terms.
 */
export const pagePath = (name: PageName) => `/pages/${name}`;

export function isPageName(name: string): name is PageName {
  // Looks at own keys only. With `in`, an inherited name such as 'toString' would pass, and
  // pageHtml would then find no title or text.
  return Object.hasOwn(PAGES, name);
}

export function pageHtml(name: PageName): string {
  const { title, text } = PAGES[name];
  // Title and text are inserted as they stand, so entries of PAGES have to be written as HTML
  // text, with a literal & or < given as an entity.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">
<h1>${title}</h1>
<p>${text}</p>
</body></html>`;
}
