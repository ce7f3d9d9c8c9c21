/**
 * The serial request queues of the daily activities: per key, each step starts once the
 * previous one has settled, and carries the queue's value on to the next. One table lives for
 * the whole app process, so a closed and reopened dashboard continues where it stood.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { type Id } from '@/model/records';

export interface DayRequestQueues {
  /**
   * Queues `step` behind the key's previous step. The key's first use starts from `start()`,
   * read at that moment; a step that fails leaves the value as it was.
   */
  enqueue<Value>(key: string, start: () => Value, step: (value: Value) => Promise<Value>): void;
}

export function createDayRequestQueues(): DayRequestQueues {
  // The tail of each key's chain; entries are never removed.
  const tails = new Map<string, Promise<unknown>>();
  return {
    enqueue<Value>(key: string, start: () => Value, step: (value: Value) => Promise<Value>) {
      const previous = (tails.get(key) as Promise<Value> | undefined) ?? Promise.resolve(start());
      tails.set(
        key,
        previous.then((value) => step(value).catch(() => value)),
      );
    },
  };
}

/** Whose day and which challenge's day a queue belongs to. */
export interface DayQueueOwner {
  userId: string | undefined;
  challengeId: Id | undefined;
  /** The day, "YYYY-MM-DD". */
  challengeDay: string;
}

/**
 * Queues of one member, challenge and day. The member's id keeps the next member signed in
 * within the same process from continuing them; the challenge's id keeps a member of two
 * challenges from continuing one challenge's queue in the other.
 */
const dayPrefix = ({ userId, challengeId, challengeDay }: DayQueueOwner) =>
  `${userId ?? ''}|${challengeId ?? ''}|${challengeDay}`;

export const fastingQueueKey = (owner: DayQueueOwner) => `${dayPrefix(owner)}|fasting`;

export const supplementQueueKey = (owner: DayQueueOwner, supplementType: string) =>
  `${dayPrefix(owner)}|supplement|${supplementType}`;

/** The fasting queue's value: the id of the day's fasting log as far as the queue knows. */
export type FastingQueueValue = Id | undefined;

/** A supplement queue's value: ids of its logs that day, the most recent first. */
export type SupplementQueueValue = readonly Id[];

export const FastingSteps = {
  add:
    (addFastingLog: () => Promise<Id>) =>
    async (_value: FastingQueueValue): Promise<FastingQueueValue> => {
      try {
        return await addFastingLog();
      } catch {
        return undefined;
      }
    },
  remove:
    (deleteLog: (id: Id) => Promise<void>) =>
    async (value: FastingQueueValue): Promise<FastingQueueValue> => {
      if (value == null) return undefined;
      try {
        await deleteLog(value);
        return undefined;
      } catch {
        return value;
      }
    },
};

export const SupplementSteps = {
  add:
    (addSupplementLog: () => Promise<Id>) =>
    async (stack: SupplementQueueValue): Promise<SupplementQueueValue> => {
      try {
        return [await addSupplementLog(), ...stack];
      } catch {
        return stack;
      }
    },
  remove:
    (deleteLog: (id: Id) => Promise<void>) =>
    async (stack: SupplementQueueValue): Promise<SupplementQueueValue> => {
      const [top, ...rest] = stack;
      if (top == null) return stack;
      try {
        await deleteLog(top);
        return rest;
      } catch {
        return stack;
      }
    },
};

const DayRequestQueuesContext = createContext<DayRequestQueues | null>(null);

/** Hands the app's one queue table to every daily activities list below it. */
export function DayRequestQueuesProvider({
  queues,
  children,
}: {
  queues: DayRequestQueues;
  children: ReactNode;
}) {
  return (
    <DayRequestQueuesContext.Provider value={queues}>{children}</DayRequestQueuesContext.Provider>
  );
}

export function useDayRequestQueues(): DayRequestQueues {
  const queues = useContext(DayRequestQueuesContext);
  if (!queues) throw new Error('The day request queues are given by DayRequestQueuesProvider');
  return queues;
}
