import { memo, type ReactNode } from 'react';

import { type MealType } from '@/model/activityTypes';
import { type Id, type Media } from '@/model/records';

import { getMealIcon, getNameForType, getPhotoUriFromMedia } from './mealCellHelpers';

/** What a host's drawing of a meal receives. */
export interface MealCellDescription {
  photo?: string;
  name: string;
  icon?: number;
  id?: Id;
  onPress: () => void;
  /** The meal's log is still being sent. */
  disabled: boolean;
}

export type MealCellRenderer = (description: MealCellDescription) => ReactNode;

export interface MealCellProps {
  type: MealType;
  media?: Media;
  /** Set once the meal is logged on the server. */
  id?: Id;
  /** Set while the meal's log is being sent. */
  temporaryId?: string;
  onAddMeal?: (type: MealType) => void;
  onShowMeal?: (id: Id) => void;
  /** When given, the tap of the meal whatever its state. */
  onMealPress?: () => void;
  renderCompletedWithPhoto: MealCellRenderer;
  renderCompletedWithIcon: MealCellRenderer;
  renderUncompleted: MealCellRenderer;
}

/**
 * Decides whether a meal is logged, being sent or still to log, and hands its picture, name,
 * icon and tap to the host's drawing for that state.
 */
function MealCellView({
  type,
  media,
  id,
  temporaryId,
  onAddMeal,
  onShowMeal,
  onMealPress,
  renderCompletedWithPhoto,
  renderCompletedWithIcon,
  renderUncompleted,
}: MealCellProps) {
  const isCompleted = id != null;
  const isPending = temporaryId != null;
  const showMeal = () => {
    if (id != null) onShowMeal?.(id);
  };
  const addMeal = () => onAddMeal?.(type);
  const description: MealCellDescription = {
    photo: getPhotoUriFromMedia(media),
    name: getNameForType(type),
    icon: getMealIcon(type, isCompleted || isPending),
    id,
    onPress: onMealPress ?? (isCompleted ? showMeal : addMeal),
    disabled: isPending,
  };
  if (!isCompleted && !isPending) return renderUncompleted(description);
  return description.photo
    ? renderCompletedWithPhoto(description)
    : renderCompletedWithIcon(description);
}

export const MealCell = memo(MealCellView);
