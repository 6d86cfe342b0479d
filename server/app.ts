// Starts the HTTP server with the web bundle and the DDP endpoint.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { RateLimiter } from './ddp/rateLimiter';
import { stopTyping } from './chat/typing';
import { attachDdp } from './ddp/server';
import { handleResetPage, isResetPage } from './http/resetPage';
import { createStaticHandler } from './http/static';
import { retryUnsentMail } from './mail/mailer';
import { methods as defaultMethods } from './methods';
import type { MethodRegistry } from './methods/types';
import { Presence } from './presence';
import { publications as defaultPublications } from './publications';
import { publicationChanges } from './publications/sharedReads';
import type { PublicationTable } from './publications/types';
import { effectiveOrigins, type Settings } from './settings';
import { openStore, type Store } from './store';

export interface RunningServer {
  port: number;
  url: string;
  store: Store;
  close(): Promise<void>;
}

export interface ServerOptions {
  /** Replaces the method table (tests add their own handlers this way). */
  methods?: MethodRegistry;
  /** Replaces the publication table. */
  publications?: PublicationTable;
}

export async function startServer(
  settings: Settings,
  options: ServerOptions = {},
): Promise<RunningServer> {
  const store = await openStore(settings);
  const presence = new Presence(store);
  // One process owns a SQLite file, so nobody can still be online when it starts; on a
  // shared database the members of the other processes are.
  if (store.dialect === 'sqlite') await presence.resetAll();
  const serveStatic = createStaticHandler(settings.webDir);
  let port = settings.port;
  const http = createServer((req, res) => {
    const origins = () => effectiveOrigins(settings, port);
    const serve = isResetPage(req.url)
      ? handleResetPage(req, res, { store, settings, origins })
      : serveStatic(req, res);
    serve.catch((error) => {
      console.error('Request failure:', error instanceof Error ? error.message : 'unknown');
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  const origin = () => `http://${settings.host}:${port}`;
  const ddp = attachDdp(
    http,
    {
      store,
      changes: publicationChanges(store),
      settings,
      methods: options.methods ?? defaultMethods,
      publications: options.publications ?? defaultPublications,
      get origin() {
        return origin();
      },
      memberWrites: new RateLimiter(
        settings.memberWriteLimit.calls,
        settings.memberWriteLimit.windowMs,
      ),
      onMemberChange(connection, previous) {
        // A member signed out or gone is typing nowhere any more.
        if (previous) void stopTyping(store, connection.values, previous);
        if (previous) void presence.track(previous, -1);
        if (connection.userId) void presence.track(connection.userId, 1);
      },
    },
    () => effectiveOrigins(settings, port),
  );

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(settings.port, settings.host, () => {
      http.off('error', reject);
      resolve();
    });
  });
  port = (http.address() as AddressInfo).port;
  // Mail a stop or a failure left in the outbox goes out now, without holding up the start.
  retryUnsentMail(store, settings).catch((error: unknown) =>
    console.error('The unsent mail could not be read:', error),
  );

  let closing: Promise<void> | null = null;
  return {
    port,
    url: origin(),
    store,
    close() {
      closing ??= (async () => {
        ddp.close();
        const deadline = Date.now() + 2000;
        while (ddp.connections.size && Date.now() < deadline) {
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
        await new Promise<void>((resolve) => {
          http.close(() => resolve());
          http.closeAllConnections();
        });
        await store.close();
      })();
      return closing;
    },
  };
}
