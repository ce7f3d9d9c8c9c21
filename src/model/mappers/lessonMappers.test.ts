/*
 * Checks which target a lesson opens, a link or a material, and that an answer without lesson
 * types gives an empty list.
 */
import { lessonMapper, lessonPlansMapper } from '@/model/mappers';
import { wireDrawerCard } from '@test/fixtures/wireRecords';

describe('lessonMapper', () => {
  it('takes the first link over the first material', () => {
    expect(lessonMapper(wireDrawerCard())).toEqual({
      meta: [{ key: 'allDays', value: 3 }],
      title: 'Why sleep matters',
      url: 'https://video.test/sleep',
      type: 'video',
      thumbnail: 'https://cdn.test/sleep.jpg',
    });
  });

  it('falls back to the first material, and fails with neither', () => {
    // With `links` empty, url and type both come from the material; a null banner leaves the
    // thumbnail undefined instead of failing.
    expect(lessonMapper(wireDrawerCard({ links: [], banner: null }))).toMatchObject({
      url: 'https://docs.test/sleep.pdf',
      type: 'pdf',
      thumbnail: undefined,
    });
    // An empty list and an absent one both count as having no target.
    expect(() => lessonMapper(wireDrawerCard({ links: [], materials: undefined }))).toThrow(
      TypeError,
    );
  });
});

describe('lessonPlansMapper', () => {
  it('has no options without lesson types', () => {
    expect(lessonPlansMapper({})).toEqual([]);
  });
});
