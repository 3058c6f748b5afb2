// The baseline of the scaling figures: one bare Fastify route, with WORKERS processes on one port
// exactly as the real server runs them.
import cluster from 'node:cluster';
import Fastify from 'fastify';

const workers = Number(process.env.WORKERS ?? 1);
const port = Number(process.env.PORT ?? 0);

if (cluster.isPrimary && workers > 1) {
  let listening = 0;
  cluster.on('listening', (_worker, address) => {
    if (++listening === workers) {
      console.log(`bare Fastify listening on http://127.0.0.1:${address.port}`);
    }
  });
  for (let i = 0; i < workers; i++) cluster.fork();
  process.on('SIGTERM', () => {
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
    process.exit(0);
  });
} else {
  const app = Fastify({ logger: false });
  app.post('/bare', async () => ({ ok: true }));
  app.get('/health', async () => ({ status: 'ok' }));
  // Which process answered, for the spread of connections over the workers.
  app.get('/pid', async () => ({ pid: process.pid }));
  const url = await app.listen({ port, host: '127.0.0.1' });
  if (!cluster.isWorker) console.log(`bare Fastify listening on ${url}`);
  process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
}
