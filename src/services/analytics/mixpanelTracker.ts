import type { AnalyticsProperties, AnalyticsTracker } from './types';

/** The part of the Mixpanel client that the tracker uses. */
export interface MixpanelClient {
  identify(distinctId: string): Promise<void> | void;
  alias(alias: string, distinctId: string): void;
  getDistinctId(): Promise<string>;
  track(eventName: string, properties: AnalyticsProperties): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  registerSuperPropertiesOnce(properties: AnalyticsProperties): void;
  setPeopleProperties(properties: AnalyticsProperties): void;
  setPeoplePropertiesOnce(properties: AnalyticsProperties): void;
  reset(): void;
}

/** Starts a client for the project token; resolves once it is ready. */
export type MixpanelConnector = (token: string) => Promise<MixpanelClient>;

type Operation = (client: MixpanelClient) => unknown;

/**
 * Operations wait for the client and then run one after another in the order issued, so an
 * identify issued before a track reaches Mixpanel first; after a failed start they do nothing.
 */
export function createMixpanelTracker(token: string, connect: MixpanelConnector): AnalyticsTracker {
  let client: Promise<MixpanelClient | undefined> | undefined;
  let queue: Promise<void> = Promise.resolve();

  function start(): Promise<MixpanelClient | undefined> {
    client ??= token ? connect(token) : Promise.resolve(undefined);
    return client;
  }

  function enqueue(operation: Operation): void {
    queue = queue
      .then(async () => {
        const ready = await start().catch(() => undefined);
        if (ready) await operation(ready);
      })
      .catch((error) => console.warn('A Mixpanel operation failed', error));
  }

  return {
    initialize: () => start().then(Boolean),
    identifyUser: (userId) => enqueue((mixpanel) => mixpanel.identify(userId)),
    track: (event) =>
      enqueue((mixpanel) => mixpanel.track(event.identifier, event.properties ?? {})),
    registerGlobalProperties: (properties) =>
      enqueue((mixpanel) => mixpanel.registerSuperProperties(properties)),
    registerGlobalPropertiesOnce: (properties) =>
      enqueue((mixpanel) => mixpanel.registerSuperPropertiesOnce(properties)),
    setUserProperties: (properties) =>
      enqueue((mixpanel) => mixpanel.setPeopleProperties(properties)),
    setUserPropertiesOnce: (properties) =>
      enqueue((mixpanel) => mixpanel.setPeoplePropertiesOnce(properties)),
    reset: () => enqueue((mixpanel) => mixpanel.reset()),
    createAlias: (userId) =>
      enqueue(async (mixpanel) => mixpanel.alias(userId, await mixpanel.getDistinctId())),
  };
}
