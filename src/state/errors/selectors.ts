import type { ErrorsState } from './reducer';

interface StateWithErrors {
  errors: ErrorsState;
}

export const getCurrentErrorMessage = (state: StateWithErrors): string | undefined =>
  state.errors.current?.message;

export const getCurrentErrorDuration = (state: StateWithErrors): number | undefined =>
  state.errors.current?.duration;

export const isUpdateRequired = (state: StateWithErrors): boolean =>
  state.errors.forceUpdateRequired;
