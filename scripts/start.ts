/*
 * Starts the API server, exports the web app against it and serves the result, all in one process
 * that keeps running until it is stopped.
 */
import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';
import { DEFAULT_APP_IDENTIFIER, startServer } from '../server';
import { describeServer } from '../server/signIns';

const PORT = Number(process.env.PORT ?? 8080);
const API_PORT = Number(process.env.API_PORT ?? 3000);

/** Runs the stand-in REST server, builds the web app against it and serves the page. */
async function main() {
  // The API has to listen before the build, because the export takes its addresses as settings. An
  // empty SEED_PASSWORD counts as unset.
  const api = await startServer({
    port: API_PORT,
    seed: { password: process.env.SEED_PASSWORD || undefined },
  });
  await buildWeb('dist', {
    APP_NAME: 'Tarvo',
    APP_VERSION_NAME: '1.0.0',
    APP_VERSION_CODE: '1',
    ENABLE_REGISTRATION: 'true',
    API_URL: api.url,
    TRANSLATIONS_URL: api.translationsUrl,
    VELMORA_APP_IDENTIFIER: DEFAULT_APP_IDENTIFIER,
  });
  const { url } = await serveStatic('dist', PORT, '0.0.0.0');
  console.log(`\nTarvo is running at ${url}\n\n${describeServer(api)}\n\nPress Ctrl+C to stop.`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
