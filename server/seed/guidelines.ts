import { englishTexts } from '@/services/localisation/englishTexts';

import { type Rgb } from './png';

/**
 * The guidelines' reading material: one short page for each tile and the FAQ, served by this
 * server, with a picture for each tile. The app finds their addresses in the translations.
 */

const TILE_KEY = /^guidelines_(workouts|meals|program_info)_title_(\d+)$/;

/** Each tile's page by its name ("meals-21"), with its title from the app's English table. */
export const GUIDELINE_PAGES: ReadonlyMap<string, string> = new Map([
  ...Object.entries(englishTexts).flatMap(([key, title]): [string, string][] => {
    const match = TILE_KEY.exec(key);
    return match ? [[`${match[1].replace('_', '-')}-${match[2]}`, title]] : [];
  }),
  ['faq', 'Frequently asked questions'],
]);

const PAGE_COLORS: Record<string, Rgb> = {
  workouts: [80, 140, 210],
  meals: [120, 180, 90],
  'program-info': [232, 150, 90],
};

export const guidelinePagePath = (name: string) => `/guidelines/${name}`;

/** The picture of a tile page: a colour for each segment, a shade for each row. */
export function guidelinePictureColor(name: string): Rgb {
  const [, segment, row] = /^(.*)-(\d+)$/.exec(name) ?? [];
  const base = PAGE_COLORS[segment] ?? [150, 150, 150];
  const shade = 1 - (Number(row) % 5) * 0.1;
  return base.map((channel) => Math.round(channel * shade)) as Rgb;
}

/**
 * The link and photo texts of every tile and the FAQ link, for the translations document;
 * `pictureOf` gives the address of a tile page's picture.
 */
export function guidelineTexts(
  baseUrl: string,
  pictureOf: (name: string) => string,
): Record<string, string> {
  const texts: Record<string, string> = {
    guidelines_faq_link: `${baseUrl}${guidelinePagePath('faq')}`,
  };
  for (const key of Object.keys(englishTexts)) {
    const match = TILE_KEY.exec(key);
    if (!match) continue;
    const name = `${match[1].replace('_', '-')}-${match[2]}`;
    texts[`guidelines_${match[1]}_link_${match[2]}`] = `${baseUrl}${guidelinePagePath(name)}`;
    texts[`guidelines_${match[1]}_photo_${match[2]}`] = pictureOf(name);
  }
  return texts;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export function guidelinePage(name: string): string | undefined {
  const title = GUIDELINE_PAGES.get(name);
  if (title === undefined) return undefined;
  const heading = escapeHtml(title);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title></head>
<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">
<h1>${heading}</h1>
<p>The challenge's reading material on this subject. Come back to it whenever you need it.</p>
</body></html>`;
}
