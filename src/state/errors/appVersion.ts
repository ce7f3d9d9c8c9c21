/** One entry of the server's table of the lowest versions still allowed. */
export interface MinimumVersionEntry {
  app: string;
  platform: string;
  minversion: string;
}

/** What the version check hands to the errors slice on success. */
export interface MinimumAppVersionPayload {
  /** The whole answer; its `data` is the version table. */
  response: { data: unknown };
  platform: string;
  velmoraAppIdentifier: string;
  currentAppVersion: string;
}

const DIGITS = /^\d+$/;

/**
 * A version text as a number that orders versions: each dot-separated part weighs 10^4
 * less than the one before it, starting at 10^16; a part that is not a number counts 0.
 */
export function convertAppVersionStringToNumber(version: string): number {
  return version
    .split('.')
    .reduce(
      (sum, part, index) => sum + (DIGITS.test(part) ? Number(part) : 0) * 10 ** (4 * (4 - index)),
      0,
    );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The first entry of the table for this app and platform: `undefined` when the table has
 * none, `null` when the table or that entry cannot be read.
 */
export function findMinimumVersionEntry(
  table: unknown,
  app: string,
  platform: string,
): MinimumVersionEntry | undefined | null {
  if (!Array.isArray(table)) return null;
  const entry = table.find(
    (candidate) => isRecord(candidate) && candidate.app === app && candidate.platform === platform,
  ) as Record<string, unknown> | undefined;
  if (entry === undefined) return undefined;
  return typeof entry.minversion === 'string' ? (entry as unknown as MinimumVersionEntry) : null;
}

/** An update is required only when this app and platform have a minimum above the running version. */
export function isAppUpdateRequired({
  response,
  platform,
  velmoraAppIdentifier,
  currentAppVersion,
}: MinimumAppVersionPayload): boolean {
  const entry = findMinimumVersionEntry(response.data, velmoraAppIdentifier, platform);
  if (!entry) return false;
  return (
    convertAppVersionStringToNumber(entry.minversion) >
    convertAppVersionStringToNumber(currentAppVersion)
  );
}
