import { startServer } from './index';
import { describeServer } from './signIns';

/**
 * Runs the stand-in server: `tsx server/main.ts [port]` (or PORT; 3000 by default).
 * SEED_PASSWORD gives every seeded account that password; otherwise each gets a random one.
 */
async function main() {
  const port = Number(process.argv[2] ?? process.env.PORT ?? 3000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`"${process.argv[2] ?? process.env.PORT}" is not a port number.`);
  }
  const server = await startServer({
    port,
    seed: { password: process.env.SEED_PASSWORD || undefined },
  });
  console.log(describeServer(server));
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
