import { createHash } from 'node:crypto';

import { DEFAULT_APP_IDENTIFIER } from '../server';

/** What a journey file needs of its web build beyond the default one. */
export interface BuildNeeds {
  /** EXPO_PUBLIC_* settings, named without the prefix, e.g. { ENABLE_CHAT: 'true' }. */
  settings?: Record<string, string>;
  /**
   * Modules of the app swapped for fakes: the module's file to the fake's, both from the
   * project's root, e.g. { 'src/services/chat/client.ts': 'e2e/fakes/chatClient.ts' }.
   */
  fakes?: Record<string, string>;
}

/** The settings of every journey build; the harness adds the stand-in server's addresses. */
export const BASE_SETTINGS: Record<string, string> = {
  APP_NAME: 'Tarvo',
  APP_VERSION_NAME: '1.0.0',
  APP_VERSION_CODE: '1',
  VELMORA_APP_IDENTIFIER: DEFAULT_APP_IDENTIFIER,
};

const HARNESS_SETTINGS = ['API_URL', 'TRANSLATIONS_URL'];
const SETTING_NAME = /^[A-Z][A-Z0-9_]*$/;

const sortedEntries = (record: Record<string, string> = {}) =>
  Object.entries(record).sort(([a], [b]) => a.localeCompare(b));

/** The reasons a journey's build needs cannot be met; none when they can. */
export function problemsOfBuildNeeds(needs: BuildNeeds): string[] {
  const problems: string[] = [];
  for (const [name, value] of sortedEntries(needs.settings)) {
    if (!SETTING_NAME.test(name)) problems.push(`"${name}" is no setting name`);
    else if (HARNESS_SETTINGS.includes(name)) problems.push(`the harness sets ${name} itself`);
    if (typeof value !== 'string') problems.push(`the setting ${name} must be a text`);
  }
  for (const [module, fake] of sortedEntries(needs.fakes)) {
    if (typeof fake !== 'string' || module === fake) {
      problems.push(`the fake of ${module} must be another file`);
    }
  }
  return problems;
}

/** One name for each distinct build: "default", or a short hash of what differs from it. */
export function buildKey(needs: BuildNeeds = {}): string {
  const settings = sortedEntries(needs.settings);
  const fakes = sortedEntries(needs.fakes);
  if (settings.length === 0 && fakes.length === 0) return 'default';
  const text = JSON.stringify({ settings, fakes });
  return `build-${createHash('sha256').update(text).digest('hex').slice(0, 10)}`;
}
