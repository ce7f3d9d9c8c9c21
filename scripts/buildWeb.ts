import { spawn } from 'node:child_process';
import path from 'node:path';

export interface BuildOptions {
  /**
   * Takes no EXPO_PUBLIC_* setting from the shell or a .env file: the build has exactly the
   * settings given, as the browser journeys need.
   */
  isolated?: boolean;
  /** Modules swapped for fakes in this build: absolute file path to absolute file path. */
  moduleFakes?: Record<string, string>;
  /** Writes each chunk's source map beside it. */
  sourceMaps?: boolean;
  /** The project to export; this one unless given. */
  projectRoot?: string;
}

/**
 * Exports the web build offline into `outputDir` with the given public settings. Metro keys
 * its transform cache on those settings, so a build never keeps another one's baked-in values.
 */
export function buildWeb(
  outputDir: string,
  settings: Record<string, string>,
  options: BuildOptions = {},
): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (options.isolated) {
    for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
    env.EXPO_NO_DOTENV = '1';
  }
  for (const [name, value] of Object.entries(settings)) env[`EXPO_PUBLIC_${name}`] = value;
  delete env.E2E_MODULE_FAKES;
  if (options.moduleFakes) env.E2E_MODULE_FAKES = JSON.stringify(options.moduleFakes);
  // Not spawnSync: the servers the journeys call live in this process and must keep answering.
  const args = ['expo', 'export', '-p', 'web', '--output-dir', path.resolve(outputDir)];
  if (options.sourceMaps) args.push('--source-maps');
  const exporter = spawn('npx', args, {
    cwd: options.projectRoot,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    exporter.on('error', reject);
    exporter.on('exit', (status) =>
      status === 0 ? resolve() : reject(new Error(`web export failed with status ${status}`)),
    );
  });
}
