/** How a lesson is played: in the video player or as a web page. */
export const LessonTypes = {
  VIDEO: 'video',
  WEBSITE: 'website',
} as const;

export type LessonType = (typeof LessonTypes)[keyof typeof LessonTypes];
