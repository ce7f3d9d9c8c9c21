import { type ActionTriple, type AsyncAction } from '@/api/asyncAction';

/** A step's action with the payload it always carries. */
export interface StepAction<P> {
  type: string;
  payload: P;
}

/**
 * A step of the log pipeline: like the other server operations, but its failure action
 * carries the error as the server call raised it, and it rejects with that same error.
 */
export function pipelineStep<Result>({
  types,
  request,
  call,
}: {
  types: ActionTriple;
  request: unknown;
  call: () => Promise<Result>;
}): AsyncAction<StepAction<Result>> {
  return async (dispatch) => {
    dispatch({ type: types.request, payload: request });
    let result: Result;
    try {
      result = await call();
    } catch (error) {
      dispatch({ type: types.failure, payload: error });
      throw error;
    }
    return dispatch({ type: types.success, payload: result });
  };
}
