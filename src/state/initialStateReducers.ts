/**
 * The slices whose own reducers come with their features. Until then each keeps its
 * initial state, so the root reducer already has every slice in its place.
 */

/** A slice whose contents its feature defines. */
export type PendingSliceState = Record<string, never>;

function keepsInitialState<S>(initialState: S) {
  return (state: S = initialState): S => state;
}

const pending = (): PendingSliceState => ({});

export const conversations = keepsInitialState(pending());
