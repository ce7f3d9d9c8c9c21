/** Draws the local ids of pending entries: "-1", "-2", ... */
export type LocalIdGenerator = () => string;

export function createLocalIdGenerator(): LocalIdGenerator {
  let drawn = 0;
  return () => {
    drawn += 1;
    return String(-drawn);
  };
}

/** The one counter of the app's process, shared by added logs and scheduled posts. */
export const generateLocalId: LocalIdGenerator = createLocalIdGenerator();
