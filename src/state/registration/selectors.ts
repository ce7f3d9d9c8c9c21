/*
 * Reads the error held by the registration slice, or undefined when there is none.
 */
import { type BusinessError } from '@/api/errors';

import type { RegistrationState } from './reducer';

interface StateWithRegistration {
  registration: RegistrationState;
}

export const getError = (state: StateWithRegistration): BusinessError | undefined =>
  state.registration.error;
