/**
 * The one pattern of every server operation run as an async action: a _REQUEST action,
 * one server call, then a _SUCCESS action with the result or a _FAILURE action with the
 * error. Rejecting actions wrap the error in a BusinessError and reject with it; reporting
 * actions dispatch the error as it came and resolve with their _FAILURE action.
 */
import { type ApiActionType } from './actionTypes';
import { BusinessError, type BusinessErrorType, BusinessErrorTypes } from './errors';

export interface PlainAction<P = unknown> {
  type: string;
  payload?: P;
}

/**
 * The store's dispatch. `S` is the state the store holds: an async action may ask for any
 * part of it (an action typed with a smaller state is accepted by a store that holds more).
 */
export interface Dispatch<S = unknown> {
  <A extends PlainAction>(action: A): A;
  <R>(action: AsyncAction<R, S>): Promise<R>;
  <R>(action: ImmediateAction<R, S>): R;
}

/** Called by the store's async-action runner with its dispatch and state getter. */
export type AsyncAction<R = PlainAction, S = unknown> = (
  dispatch: Dispatch,
  getState: () => S,
) => Promise<R>;

/** Run like an async action, but it dispatches at once and its result comes back unwrapped. */
export type ImmediateAction<R = PlainAction, S = unknown> = (
  dispatch: Dispatch,
  getState: () => S,
) => R;

export interface ActionTriple {
  request: ApiActionType;
  success: ApiActionType;
  failure: ApiActionType;
}

export interface ApiActionSpec<Result, S = unknown> {
  types: ActionTriple;
  /** What slices and middlewares need to see of the request; never a password or a token. */
  request?: unknown;
  /** The server call; it may read the store and dispatch the follow-up actions of a success. */
  call: (dispatch: Dispatch, getState: () => S) => Promise<Result>;
  /** The _SUCCESS payload made of the result; the result itself when left out. */
  success?: (result: Result) => unknown;
}

export interface RejectingSpec<Result, S = unknown> extends ApiActionSpec<Result, S> {
  /** The error type of a failure; GENERAL_ERROR when left out or when it gives nothing. */
  errorType?: (error: unknown) => BusinessErrorType | undefined;
  /** The _FAILURE payload made of the BusinessError; the BusinessError itself when left out. */
  failure?: (error: BusinessError) => unknown;
}

export interface ReportingSpec<Result, S = unknown> extends ApiActionSpec<Result, S> {
  /** The _FAILURE payload made of the error; the error unchanged when left out. */
  failure?: (error: unknown) => unknown;
}

export function action<P>(type: string, payload?: P): PlainAction<P> {
  return payload === undefined ? { type } : { type, payload };
}

async function runRequestAndCall<Result, S>(
  spec: ApiActionSpec<Result, S>,
  dispatch: Dispatch,
  getState: () => S,
): Promise<Result> {
  dispatch(action(spec.types.request, spec.request));
  return spec.call(dispatch, getState);
}

function successAction<Result, S>(spec: ApiActionSpec<Result, S>, result: Result): PlainAction {
  return action(spec.types.success, spec.success ? spec.success(result) : result);
}

/** Ends a failure with a _FAILURE action carrying a BusinessError, and rejects with that error. */
export function rejectingApiAction<Result, S = unknown>(
  spec: RejectingSpec<Result, S>,
): AsyncAction<PlainAction, S> {
  return async (dispatch, getState) => {
    let result: Result;
    try {
      result = await runRequestAndCall(spec, dispatch, getState);
    } catch (error) {
      const businessError = new BusinessError({
        type: spec.errorType?.(error) ?? BusinessErrorTypes.GENERAL_ERROR,
        throwable: error,
      });
      dispatch(
        action(spec.types.failure, spec.failure ? spec.failure(businessError) : businessError),
      );
      throw businessError;
    }
    return dispatch(successAction(spec, result));
  };
}

/** Ends a failure with a _FAILURE action carrying the error, and resolves with that action. */
export function reportingApiAction<Result, S = unknown>(
  spec: ReportingSpec<Result, S>,
): AsyncAction<PlainAction, S> {
  return async (dispatch, getState) => {
    let result: Result;
    try {
      result = await runRequestAndCall(spec, dispatch, getState);
    } catch (error) {
      return dispatch(action(spec.types.failure, spec.failure ? spec.failure(error) : error));
    }
    return dispatch(successAction(spec, result));
  };
}
