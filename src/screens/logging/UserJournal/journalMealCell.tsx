/** How the journal draws a meal in each of its states. */
import { type MealCellDescription } from '@/screens/logging/shared/journalDay';

import { ActivityCell } from './ActivityCell';
import { CellLabel, journalStyles } from './journalLook';

/**
 * Hands the photo to the label as its thumbnail and leaves the description's icon unread.
 */
function renderCompletedWithPhoto({ name, photo, onPress, disabled }: MealCellDescription) {
  return (
    <ActivityCell
      finished
      accessibilityLabel={name}
      onPress={onPress}
      disabled={disabled}
      style={journalStyles.cellGap}
    >
      <CellLabel title={name} thumbnail={photo} />
    </ActivityCell>
  );
}

/**
 * Differs from the photo variant in the label alone: the photo is not read, so the cell shows its
 * icon.
 */
function renderCompletedWithIcon({ name, icon, onPress, disabled }: MealCellDescription) {
  return (
    <ActivityCell
      finished
      accessibilityLabel={name}
      onPress={onPress}
      disabled={disabled}
      style={journalStyles.cellGap}
    >
      <CellLabel title={name} icon={icon} />
    </ActivityCell>
  );
}

/**
 * Reads neither onPress nor disabled from the description: the cell is disabled whatever they say,
 * so a meal not yet logged cannot be opened from here.
 */
function renderUncompleted({ name, icon }: MealCellDescription) {
  return (
    <ActivityCell finished={false} accessibilityLabel={name} disabled style={journalStyles.cellGap}>
      <CellLabel title={name} icon={icon} />
    </ActivityCell>
  );
}

export const JournalMealCellRenderers = {
  renderCompletedWithPhoto,
  renderCompletedWithIcon,
  renderUncompleted,
};
