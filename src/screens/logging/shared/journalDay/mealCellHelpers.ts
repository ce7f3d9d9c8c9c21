import { ActivityTypes, MealTypes, MediaTypes } from '@/model/activityTypes';
import { type Media } from '@/model/records';
import { strings, translations } from '@/services/localisation';
import { imageAssets } from '@/ui/imageAssets';

const MEAL_ICONS: Record<string, { active: number; inactive: number }> = {
  [MealTypes.BREAKFAST]: {
    active: imageAssets.breakfastActiveIcon,
    inactive: imageAssets.breakfastInactiveIcon,
  },
  [MealTypes.LUNCH]: {
    active: imageAssets.lunchActiveIcon,
    inactive: imageAssets.lunchInactiveIcon,
  },
  [MealTypes.DINNER]: {
    active: imageAssets.dinnerActiveIcon,
    inactive: imageAssets.dinnerInactiveIcon,
  },
};

/** The meal's icon, active for a logged or pending meal; none for a type without one. */
export function getMealIcon(type: string, isCompleted: boolean): number | undefined {
  const icons = Object.hasOwn(MEAL_ICONS, type) ? MEAL_ICONS[type] : undefined;
  return isCompleted ? icons?.active : icons?.inactive;
}

const ACTIVITY_NAME_KEYS: Record<string, string> = {
  [ActivityTypes.BREAKFAST]: translations.activityTypes.breakfast,
  [ActivityTypes.LUNCH]: translations.activityTypes.lunch,
  [ActivityTypes.DINNER]: translations.activityTypes.dinner,
  [ActivityTypes.SNACK]: translations.activityTypes.snack,
  [ActivityTypes.EXERCISE]: translations.activityTypes.exercise,
  [ActivityTypes.POST]: translations.activityTypes.post,
};

/** The activity's name in the user's language, upper-cased; a type without a name reads as itself. */
export function getNameForType(type: string): string {
  const key = Object.hasOwn(ACTIVITY_NAME_KEYS, type) ? ACTIVITY_NAME_KEYS[type] : type;
  return strings(key).toUpperCase();
}

/** An image's address, or the preview picture of a video. */
export function getPhotoUriFromMedia(media: Media | null | undefined): string | undefined {
  switch (media?.type) {
    case MediaTypes.IMAGE:
      return media.uri;
    case MediaTypes.VIDEO:
      return media.preview;
    default:
      return undefined;
  }
}
