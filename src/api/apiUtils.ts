import { type PlainAction } from './asyncAction';

/** The three kinds of action, told by the end of the type alone, whatever its family. */
export const ApiUtils = {
  isRequest: (action: PlainAction): boolean => action.type.endsWith('REQUEST'),
  isSuccess: (action: PlainAction): boolean => action.type.endsWith('SUCCESS'),
  isFailure: (action: PlainAction): boolean => action.type.endsWith('FAILURE'),
};
