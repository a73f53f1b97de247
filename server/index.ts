// The development API server: `npm run server` (or `npm start` with the web build).
// `--controls` (or VORLANIX_DEV_CONTROLS=1) turns on the /__dev/ test controls.
import { startDevServer } from './http/server';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings();
  const server = await startDevServer({ settings });
  console.log(
    `[vorlanix-server] listening on ${server.url} (GraphQL ${server.url}/graphql)` +
      (settings.controls ? '; test controls on at /__dev/' : ''),
  );
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    '[vorlanix-server] could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
