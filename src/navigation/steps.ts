import { type UnknownAction } from 'redux';

import { type NavigationParams } from './types';

/** The navigation framework's own steps, which every router understands. */
export const NavigationStepTypes = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  SET_PARAMS: 'Navigation/SET_PARAMS',
  COMPLETE_TRANSITION: 'Navigation/COMPLETE_TRANSITION',
} as const;

export interface NavigateStep extends UnknownAction {
  type: typeof NavigationStepTypes.NAVIGATE;
  routeName: string;
  key?: string;
  params?: NavigationParams;
}

/** Without a key: the innermost active stack with more than one route closes its top route. */
export interface BackStep extends UnknownAction {
  type: typeof NavigationStepTypes.BACK;
  key?: string;
}

/**
 * Lays `params` over one route's own. The route is named by its path (the route keys from the
 * root down), as screens do, or by its key, which is looked for on the active path first.
 */
export interface SetParamsStep extends UnknownAction {
  type: typeof NavigationStepTypes.SET_PARAMS;
  key?: string;
  path?: readonly string[];
  params: NavigationParams;
}

/**
 * Sent by a stack view when its transition has ended, naming the stack like a set-params step;
 * naming none ends every transition on the active path.
 */
export interface CompleteTransitionStep extends UnknownAction {
  type: typeof NavigationStepTypes.COMPLETE_TRANSITION;
  key?: string;
  path?: readonly string[];
}

export type NavigationStep = NavigateStep | BackStep | SetParamsStep | CompleteTransitionStep;

/** A step's own fields: its type and the open index signature of actions left out. */
type StepFields<Step> = {
  [
    Name in keyof Step as Name extends 'type' ? never : string extends Name ? never : Name
  ]: Step[Name];
};

export const NavigationActions = {
  navigate: (step: StepFields<NavigateStep>): NavigateStep => ({
    type: NavigationStepTypes.NAVIGATE,
    ...step,
  }),
  back: (step: StepFields<BackStep> = {}): BackStep => ({
    type: NavigationStepTypes.BACK,
    ...step,
  }),
  setParams: (step: StepFields<SetParamsStep>): SetParamsStep => ({
    type: NavigationStepTypes.SET_PARAMS,
    ...step,
  }),
  completeTransition: (step: StepFields<CompleteTransitionStep> = {}): CompleteTransitionStep => ({
    type: NavigationStepTypes.COMPLETE_TRANSITION,
    ...step,
  }),
};
