/*
 * Checks the lookups of a meal's icon and an activity's name, including types that have no icon.
 */
import { imageAssets } from '@/ui/imageAssets';

import { getMealIcon, getNameForType } from './mealCellHelpers';

describe('meal cell helpers', () => {
  // Plain objects inherit `toString`, so the last row fails if the lookup reads past the table's
  // own keys; `snack` is a real type that simply has no icon.
  it.each([
    ['breakfast', true, imageAssets.breakfastActiveIcon],
    ['breakfast', false, imageAssets.breakfastInactiveIcon],
    ['lunch', true, imageAssets.lunchActiveIcon],
    ['lunch', false, imageAssets.lunchInactiveIcon],
    ['dinner', true, imageAssets.dinnerActiveIcon],
    ['dinner', false, imageAssets.dinnerInactiveIcon],
    ['snack', true, undefined],
    ['toString', false, undefined],
  ])('the icon of %s, completed %s', (type, isCompleted, icon) => {
    expect(getMealIcon(type, isCompleted)).toBe(icon);
  });

  it('names each activity type in upper case', () => {
    expect(
      ['breakfast', 'lunch', 'dinner', 'snack', 'exercise', 'post'].map(getNameForType),
    ).toEqual(['BREAKFAST', 'LUNCH', 'DINNER', 'SNACK', 'EXERCISE', 'POST']);
  });
});
