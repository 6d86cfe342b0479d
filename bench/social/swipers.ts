// Signed-in members who like one another over DDP: each sends one `swipeUser` at a
// time. They meet in rounds, as in a round-robin tournament: in each round every
// member likes its partner of the round while the partner likes it back, so every
// pair's two likes arrive together and one of them makes the match.
import WebSocket from 'ws';

import { ddpConnect } from '../ddp-roundtrip/protocols';
import { combine, type LoadResult } from '../ddp-roundtrip/load';

export interface Swiper {
  socket: WebSocket;
  index: number;
  /** Mutual likes sent so far, across runs. */
  sent: number;
  /** Likes that no like answers, sent so far. */
  oneWay: number;
}

function reply(socket: WebSocket, id: string, kind: 'result' | 'updated'): Promise<void> {
  const start = `{"msg":"${kind}"`;
  return new Promise((resolve) => {
    const onMessage = (data: WebSocket.RawData) => {
      const text = data.toString();
      if (!text.startsWith(start) || !text.includes(`"${id}"`)) return;
      socket.off('message', onMessage);
      resolve();
    };
    socket.on('message', onMessage);
  });
}

export async function openSwipers(url: string, tokens: string[]): Promise<Swiper[]> {
  return Promise.all(
    tokens.map(async (token, index) => {
      const socket = new WebSocket(url);
      await new Promise<void>((resolve, reject) => {
        socket.once('open', () => resolve());
        socket.once('error', reject);
      });
      await ddpConnect(socket);
      const signedIn = reply(socket, 'login', 'result');
      socket.send(
        JSON.stringify({
          msg: 'method',
          id: 'login',
          method: 'login',
          params: [{ resume: token }],
        }),
      );
      await signedIn;
      return { socket, index, sent: 0, oneWay: 0 };
    }),
  );
}

/** `partners[r][i]`: the member that member i likes in round r (the circle method). */
export function roundRobin(count: number): number[][] {
  const rounds: number[][] = [];
  const last = count - 1;
  for (let round = 0; round < last; round += 1) {
    const partners = Array<number>(count);
    partners[last] = round;
    partners[round] = last;
    for (let k = 1; k < count / 2; k += 1) {
      const a = (round + k) % last;
      const b = (round - k + last) % last;
      partners[a] = b;
      partners[b] = a;
    }
    rounds.push(partners);
  }
  return rounds;
}

/** Likes for `durationMs`, each timed until the server says its writes are out. */
export async function runSwipes(
  swipers: Swiper[],
  memberIds: string[],
  durationMs: number,
  mutual: boolean,
): Promise<LoadResult> {
  const latencies: number[] = [];
  const started = Date.now();
  const until = started + durationMs;
  const rounds = roundRobin(memberIds.length);
  const count = memberIds.length;
  const half = Math.floor((count - 1) / 2);
  // one way: member i likes i+1 … i+half, whose likes go the other way round the circle
  const next = (swiper: Swiper, n: number) =>
    mutual ? rounds[n % rounds.length]![swiper.index]! : (swiper.index + 1 + (n % half)) % count;
  await Promise.all(
    swipers.map(async (swiper) => {
      while (Date.now() < until) {
        const n = mutual ? swiper.sent++ : swiper.oneWay++;
        const target = memberIds[next(swiper, n)]!;
        const id = `s${n}`;
        const done = reply(swiper.socket, id, 'updated');
        const sentAt = process.hrtime.bigint();
        swiper.socket.send(
          JSON.stringify({ msg: 'method', id, method: 'swipeUser', params: [target, true] }),
        );
        await done;
        latencies.push(Number(process.hrtime.bigint() - sentAt) / 1e6);
      }
    }),
  );
  const seconds = (Date.now() - started) / 1000;
  return combine([
    { clients: swipers.length, perSecond: 0, p50Ms: 0, p99Ms: 0, latencies, seconds },
  ]);
}
