import { ActivityTypes } from '@/model/activityTypes';
import { strings, translations } from '@/services/localisation';

export interface CaptionStrings {
  headerTitle: string;
  placeholderText: string;
}

/**
 * The caption step's title and its input's placeholder for a log type (or none): a post, an
 * exercise, and everything else as a meal.
 */
export function stringsForType(type: string | undefined): CaptionStrings {
  if (type === ActivityTypes.POST) {
    return {
      headerTitle: strings(translations.addCaption.addPostTitle).toUpperCase(),
      placeholderText: strings(translations.addCaption.addPostTextHint),
    };
  }
  return {
    headerTitle: strings(translations.addCaption.title).toUpperCase(),
    placeholderText: strings(
      type === ActivityTypes.EXERCISE
        ? translations.addCaption.addExerciseTextHint
        : translations.addCaption.addMealTextHint,
    ),
  };
}
