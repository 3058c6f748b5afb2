// Latency at a fixed offered rate: requests sent evenly spaced (one every 1/rate s) over a pool
// of keep-alive connections, each timed from the moment it was due, so a slow answer delays
// none of the later sends. autocannon's own rate sends each second's requests in a burst at its
// start, which measures the latency of a short saturation, and by its client more than the server.
import http from 'node:http';
import type autocannon from 'autocannon';

export interface RateResult {
  p50: number;
  p99: number;
  errors: number;
}

export async function latencyAtRate(
  options: autocannon.Options,
  rate: number,
  seconds: number,
  connections: number,
): Promise<RateResult> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const total = Math.round(rate * seconds);
  const latencies: number[] = [];
  let errors = 0;
  const answered: Promise<void>[] = [];
  const start = performance.now();

  const send = (dueAt: number) =>
    new Promise<void>((resolve) => {
      const request = http.request(
        options.url!,
        {
          method: options.method ?? 'GET',
          headers: options.headers as http.OutgoingHttpHeaders,
          agent,
        },
        (response) => {
          response.resume();
          response.on('end', () => {
            latencies.push(performance.now() - dueAt);
            if (response.statusCode !== 200) errors++;
            resolve();
          });
        },
      );
      request.on('error', () => {
        errors++;
        resolve();
      });
      request.end(options.body as string | undefined);
    });

  let sent = 0;
  while (sent < total) {
    const due = Math.min(total, Math.floor(((performance.now() - start) / 1000) * rate) + 1);
    for (; sent < due; sent++) answered.push(send(start + (sent * 1000) / rate));
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  await Promise.all(answered);
  agent.destroy();
  latencies.sort((a, b) => a - b);
  const at = (share: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * share))] ?? 0;
  return { p50: at(0.5), p99: at(0.99), errors };
}
