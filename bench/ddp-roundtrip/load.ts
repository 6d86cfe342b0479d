// Drives N concurrent WebSocket clients, each sending one request at a time, and
// measures round trips per second and latency percentiles.
import WebSocket from 'ws';

export interface LoadResult {
  clients: number;
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
  /** Every round trip's milliseconds, and the seconds the run took. */
  latencies: number[];
  seconds: number;
}

export interface Protocol {
  /** Runs after the socket opens (e.g. the DDP handshake). */
  prepare(socket: WebSocket): Promise<void>;
  /** The n-th request of a client. */
  request(n: number): string;
  /** Whether a received frame answers the n-th request. */
  isReply(frame: string, n: number): boolean;
}

export function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

async function openClient(url: string, protocol: Protocol): Promise<WebSocket> {
  const socket = new WebSocket(url);
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  await protocol.prepare(socket);
  return socket;
}

async function runClient(
  socket: WebSocket,
  protocol: Protocol,
  until: number,
  latencies: number[],
) {
  let n = 0;
  while (Date.now() < until) {
    const sent = process.hrtime.bigint();
    const current = n;
    await new Promise<void>((resolve) => {
      const onMessage = (data: WebSocket.RawData) => {
        if (!protocol.isReply(data.toString(), current)) return;
        socket.off('message', onMessage);
        resolve();
      };
      socket.on('message', onMessage);
      socket.send(protocol.request(current));
    });
    latencies.push(Number(process.hrtime.bigint() - sent) / 1e6);
    n += 1;
  }
  socket.close();
}

/** Round trips of `clients` clients for `durationMs`, timed once every client is connected. */
export async function measure(
  url: string,
  protocol: Protocol,
  clients: number,
  durationMs: number,
): Promise<LoadResult> {
  const sockets = await Promise.all(
    Array.from({ length: clients }, () => openClient(url, protocol)),
  );
  const latencies: number[] = [];
  const started = Date.now();
  const until = started + durationMs;
  await Promise.all(sockets.map((socket) => runClient(socket, protocol, until, latencies)));
  return summarise(clients, latencies, (Date.now() - started) / 1000);
}

function summarise(clients: number, latencies: number[], seconds: number): LoadResult {
  const sorted = [...latencies].sort((a, b) => a - b);
  return {
    clients,
    perSecond: sorted.length / seconds,
    p50Ms: percentile(sorted, 50),
    p99Ms: percentile(sorted, 99),
    latencies: sorted,
    seconds,
  };
}

/** Several runs of one kind as one. */
export function combine(runs: LoadResult[]): LoadResult {
  return summarise(
    runs[0]!.clients,
    runs.flatMap((run) => run.latencies),
    runs.reduce((sum, run) => sum + run.seconds, 0),
  );
}

/** One line of a result table: label, clients, calls per second, p50 and p99. */
export function resultRow(
  label: string,
  result: LoadResult,
  labelWidth: number,
  rateWidth: number,
) {
  return [
    label.padEnd(labelWidth),
    String(result.clients).padStart(7),
    result.perSecond.toFixed(0).padStart(rateWidth),
    result.p50Ms.toFixed(2).padStart(9),
    result.p99Ms.toFixed(2).padStart(9),
  ].join(' ');
}
