/** The server's time: real time unless set, then running on from the instant it was set to. */
export interface Clock {
  now(): number;
  /** The zone whose calendar days the seed is laid out in. */
  readonly timeZone: string;
  /** Moves now to `instant`, from where it runs on with real time. */
  setNow(instant: number): void;
}

export interface ClockSetting {
  /** The instant now starts at, in milliseconds; real time when absent. */
  now?: number;
  /** An IANA zone name; the machine's own zone when absent. */
  timeZone?: string;
}

export function startClock(setting: ClockSetting = {}): Clock {
  let offset = setting.now === undefined ? 0 : setting.now - Date.now();
  return {
    now: () => Date.now() + offset,
    timeZone: setting.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
    setNow: (instant) => {
      offset = instant - Date.now();
    },
  };
}
