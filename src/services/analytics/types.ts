/** A value that an analytics property may hold. */
export type AnalyticsPropertyValue = string | number | boolean | null | string[];

/** Property names are lower snake case; an absent value is sent as absent. */
export type AnalyticsProperties = Record<string, AnalyticsPropertyValue | undefined>;

export interface AnalyticsEvent {
  identifier: string;
  properties?: AnalyticsProperties;
}

/** One analytics back-end. Only `initialize` answers its caller. */
export interface AnalyticsTracker {
  initialize(): Promise<boolean>;
  identifyUser(userId: string): void;
  track(event: AnalyticsEvent): void;
  registerGlobalProperties(properties: AnalyticsProperties): void;
  registerGlobalPropertiesOnce(properties: AnalyticsProperties): void;
  setUserProperties(properties: AnalyticsProperties): void;
  setUserPropertiesOnce(properties: AnalyticsProperties): void;
  reset(): void;
  createAlias(userId: string): void;
}

export type TrackerOperations = Omit<AnalyticsTracker, 'initialize'>;
