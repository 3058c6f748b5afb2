import { buildServer } from './app';
import { loadSettings, SettingsError } from './settings';

async function main(): Promise<void> {
  let settings;
  try {
    settings = loadSettings();
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(`Halvorin server not started: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }

  const app = await buildServer(settings);
  await app.listen({
    port: settings.port,
    host: settings.host,
    listenTextResolver: (address) => `Halvorin server listening on ${address}`,
  });

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      app.log.warn(`${signal} again: exiting at once`);
      process.exit(1);
    }
    stopping = true;
    app.log.info(`${signal}: finishing open requests, then closing the database`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'close failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Halvorin server failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
