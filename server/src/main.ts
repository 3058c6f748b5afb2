import cluster from 'node:cluster';
import pino from 'pino';
import { buildServer } from './app';
import { runPrimary } from './cluster';
import { developmentNotice, loadSettings, SettingsError, type Settings } from './settings';
import { onStopSignals } from './stopSignals';

/** How long a stopping process waits for clients to send their last request on open connections. */
const DRAIN_MS = 2000;

async function serve(settings: Settings): Promise<void> {
  const app = await buildServer(settings);
  const inCluster = cluster.isWorker;
  await app.listen({
    port: settings.port,
    host: settings.host,
    listenTextResolver: (address) =>
      inCluster
        ? `worker ${process.pid} listening on ${address}`
        : `Halvorin server listening on ${address}`,
  });

  onStopSignals(
    (signal) => {
      app.log.info(`${signal}: finishing open requests, then closing the database`);
      app
        .drain(DRAIN_MS)
        .then((open) => {
          if (open === 0) app.log.info('every connection has ended; closing the database');
          else app.log.info(`${open} connections still open after the drain; closing them`);
          return app.close();
        })
        .then(
          () => process.exit(0),
          (error: unknown) => {
            app.log.error({ err: error }, 'close failed');
            process.exit(1);
          },
        );
    },
    (signal) => {
      // A worker gets the terminal's signal and its primary's: the primary decides on force.
      if (inCluster) return;
      app.log.warn(`${signal} again: exiting at once`);
      process.exit(1);
    },
  );
}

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
  // Once per start: the workers of a cluster start after their primary has said it.
  const notice = developmentNotice(settings);
  if (notice && !cluster.isWorker) pino({ level: settings.logLevel }).warn(notice);
  if (settings.workers > 1 && cluster.isPrimary) await runPrimary(settings);
  else await serve(settings);
}

main().catch((error: unknown) => {
  console.error('Halvorin server failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
