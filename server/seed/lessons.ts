import { LessonTypes } from './catalogue';

/** The lessons of the program, one for each day of the full set. */

const LESSON_TITLES = [
  'Welcome to the challenge',
  'Why breakfast matters',
  'Planning your plate',
  'Protein basics',
  'Drinking enough water',
  'The 4-4-12 fasting rhythm',
  'Looking back on week one',
  'Smart snacking',
  'Reading food labels',
  'Moving every day',
  'Sleep and recovery',
  'Eating out',
  'Sugar and cravings',
  'Looking back on week two',
  'Preparing meals ahead',
  'Strength at home',
  'Mindful eating',
  'Supplements explained',
  'Staying motivated',
  'Beyond the challenge',
  'Graduation day',
];

/** The days of the short set; each of its lessons is due on that day. */
const SHORT_SET_DAYS = [1, 7, 14, 21];

export const LESSON_VIDEO = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';

export interface Lesson {
  day: number;
  title: string;
  kind: 'video' | 'website';
}

export const LESSONS: Lesson[] = LESSON_TITLES.map((title, index) => ({
  day: index + 1,
  title,
  kind: index % 2 === 0 ? 'video' : 'website',
}));

/** The drawer cards; `banner` gives the picture of a lesson. */
export function lessonCards(publicUrl: string, banner: (lesson: Lesson) => string) {
  return LESSONS.map((lesson) => ({
    id: lesson.day,
    name: lesson.title,
    // Days are texts in one set and numbers in the other, as the drawer holds them.
    meta: [
      { key: LessonTypes.ALL_DAYS, value: String(lesson.day) },
      ...(SHORT_SET_DAYS.includes(lesson.day)
        ? [{ key: LessonTypes.SOME_DAYS, value: lesson.day }]
        : []),
    ],
    links: lesson.kind === 'video' ? [{ url: LESSON_VIDEO, title: 'video' }] : [],
    materials:
      lesson.kind === 'website'
        ? [{ href: `${publicUrl}/lessons/${lesson.day}`, type: 'website' }]
        : [],
    banner: { styles: { original: banner(lesson) } },
  }));
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export function lessonPage(lesson: Lesson): string {
  const title = escapeHtml(lesson.title);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">
<h1>Lesson ${lesson.day}: ${title}</h1>
<p>This is the reading of day ${lesson.day} of the challenge. Take a few minutes, then mark the lesson as watched in the app.</p>
</body></html>`;
}
