import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

const PORT = Number(process.env.PORT ?? 8080);

async function main() {
  buildWeb('dist', {
    APP_NAME: 'Tarvo',
    APP_VERSION_NAME: '1.0.0',
    APP_VERSION_CODE: '1',
    ENABLE_REGISTRATION: 'true',
  });
  const { url } = await serveStatic('dist', PORT, '0.0.0.0');
  console.log(`\nTarvo is running at ${url}\nPress Ctrl+C to stop.`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
