import config from '@/app/config';

/** "1.2.0 (45)" from a version name and code; absent when either is missing. */
export function formatAppVersion(name: string, code: string): string | undefined {
  return name && code ? `${name} (${code})` : undefined;
}

export function getAppVersionString(): string | undefined {
  return formatAppVersion(config.APP_VERSION_NAME, config.APP_VERSION_CODE);
}
