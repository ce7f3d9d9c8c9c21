import config, { type Config } from './config';

/** A configuration value turns a feature on only when it is the text "true". */
export type FlagValue = string | boolean | undefined;

/**
 * Resolves to true exactly for the text "true"; never rejects. The loaded configuration holds
 * its flags already read that way, so its `true` counts as on too.
 */
export function isEnabled(value: FlagValue): Promise<boolean> {
  return Promise.resolve(value === 'true' || value === true);
}

type FlagSettings = Pick<Config, 'ENABLE_REGISTRATION' | 'ENABLE_CHAT' | 'ENABLE_WEEKDAYS_ON_FEED'>;

export function createFeatureFlags(settings: FlagSettings) {
  return {
    includeChat: () => isEnabled(settings.ENABLE_CHAT),
    WelcomeScreen: {
      includeRegistrationButton: () => isEnabled(settings.ENABLE_REGISTRATION),
    },
    ChallengeFeedScreen: {
      weekdaysOnFeed: () => isEnabled(settings.ENABLE_WEEKDAYS_ON_FEED),
    },
  };
}

export const FeatureFlags = createFeatureFlags(config);
