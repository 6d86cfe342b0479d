// Server settings, read once from the environment. Every value has a default that
// works on a developer machine; tests build their own with `makeSettings`.
import { resolve } from 'node:path';

import { loadSocialSettings, type SocialSettings } from './accounts/socialSettings';
import { standInsOrigin } from './standInsOrigin';

export { standInsOrigin };

export interface Settings {
  port: number;
  host: string;
  /** Folder of the SQLite file; ':memory:' keeps everything in memory. */
  dataDir: string;
  /** A PostgreSQL address (postgres://…); empty keeps the store in SQLite in `dataDir`. */
  databaseUrl: string;
  /** Exported web bundle served by the same HTTP server; '' serves nothing. */
  webDir: string;
  /** Origins allowed to open the WebSocket; empty means the server's own origins. */
  allowedOrigins: string[];
  maxFrameBytes: number;
  /** Subscriptions one connection may hold at once. */
  maxSubscriptions: number;
  /** Unsent bytes of one connection past which its messages are no longer read. */
  maxBufferedBytes: number;
  heartbeatMs: number;
  loginTokenDays: number;
  resetTokenHours: number;
  bcryptRounds: number;
  /** Empty: mail is only written to the outbox table. */
  smtpUrl: string;
  mailFrom: string;
  /** Staff address that member reports are mailed to; empty keeps them in the store only. */
  reportMailTo: string;
  /** The reset token is appended to this address in the reset mail. */
  resetUrlBase: string;
  pageSize: number;
  /** Client addresses that may not sign up or sign in. */
  blockedClients: string[];
  rateLimit: { calls: number; windowMs: number };
  /** WebSocket connections one client address may hold open on this process. */
  maxConnectionsPerAddress: number;
  /** Method calls other than reads (`get…`, `is…`, `check…`) one signed-in member may make. */
  memberWriteLimit: { calls: number; windowMs: number };
  /** Account calls (sign-in, sign-up, e-mail checks, password changes) per client address and method. */
  addressLimit: { calls: number; windowMs: number };
  /** The same calls per account (or login address) and method. */
  accountLimit: { calls: number; windowMs: number };
  /** Changes of a member's own position or discovery radius (`updateLocation`, `saveFilters`). */
  positionChangeLimit: { calls: number; windowMs: number };
  /** Reset mails per recipient address and per client address. */
  resetMailLimit: { perAddress: number; perClient: number; windowMs: number };
  /** Longest wait for the SMTP server per mail. */
  mailTimeoutMs: number;
  /** Proxies in front of the server whose X-Forwarded-For entries are trusted; 0: none. */
  trustProxy: number;
  /** Push service: REST origin, application, Android channel and REST key (never sent to apps). */
  push: { apiOrigin: string; appId: string; androidChannelId: string; restKey: string };
  /** Origin of the service's web pages, for the web links of push notices. */
  webOrigin: string;
  /** Apple, Facebook and Instagram. */
  social: SocialSettings;
  /** Origin of the image host's delivery addresses; profile photos must lie under it. */
  imageDeliveryOrigin: string;
}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function integer(env: Env, name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`Setting ${name} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return value;
}

function list(env: Env, name: string): string[] {
  return (env[name] ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

export function loadSettings(env: Env = process.env): Settings {
  const port = integer(env, 'PORT', 3000);
  const host = text(env, 'HOST', '127.0.0.1');
  const dataDir = text(env, 'DATA_DIR', './data');
  const webDir = text(env, 'WEB_DIR', './dist');
  return {
    port,
    host,
    dataDir: dataDir === ':memory:' ? dataDir : resolve(dataDir),
    databaseUrl: text(env, 'DATABASE_URL', ''),
    webDir: webDir ? resolve(webDir) : '',
    allowedOrigins: list(env, 'ALLOWED_ORIGINS'),
    maxFrameBytes: integer(env, 'MAX_FRAME_BYTES', 256 * 1024, 1024),
    maxSubscriptions: integer(env, 'MAX_SUBSCRIPTIONS', 500, 1),
    maxBufferedBytes: integer(env, 'MAX_BUFFERED_BYTES', 1024 * 1024, 16 * 1024),
    heartbeatMs: integer(env, 'HEARTBEAT_MS', 15000, 10),
    loginTokenDays: integer(env, 'LOGIN_TOKEN_DAYS', 90, 1),
    resetTokenHours: integer(env, 'RESET_TOKEN_HOURS', 24, 1),
    bcryptRounds: integer(env, 'BCRYPT_ROUNDS', 10, 10),
    smtpUrl: text(env, 'SMTP_URL', ''),
    mailFrom: text(env, 'MAIL_FROM', 'Sorrelin <no-reply@sorrelin.local>'),
    reportMailTo: text(env, 'REPORT_MAIL_TO', ''),
    resetUrlBase: text(env, 'RESET_URL_BASE', ''),
    pageSize: integer(env, 'PAGE_SIZE', 20, 1),
    blockedClients: list(env, 'BLOCKED_CLIENTS'),
    rateLimit: {
      calls: integer(env, 'RATE_LIMIT_CALLS', 5, 1),
      windowMs: integer(env, 'RATE_LIMIT_WINDOW_MS', 10000, 1),
    },
    maxConnectionsPerAddress: integer(env, 'MAX_CONNECTIONS_PER_ADDRESS', 20, 1),
    memberWriteLimit: {
      calls: integer(env, 'MEMBER_WRITE_CALLS', 100, 1),
      windowMs: integer(env, 'MEMBER_WRITE_WINDOW_MS', 10_000, 1),
    },
    addressLimit: {
      calls: integer(env, 'ADDRESS_LIMIT_CALLS', 30, 1),
      windowMs: integer(env, 'ADDRESS_LIMIT_WINDOW_MS', 60_000, 1),
    },
    accountLimit: {
      calls: integer(env, 'ACCOUNT_LIMIT_CALLS', 10, 1),
      windowMs: integer(env, 'ACCOUNT_LIMIT_WINDOW_MS', 600_000, 1),
    },
    positionChangeLimit: {
      calls: integer(env, 'POSITION_CHANGES', 30, 1),
      windowMs: integer(env, 'POSITION_CHANGE_WINDOW_MS', 600_000, 1),
    },
    resetMailLimit: {
      perAddress: integer(env, 'RESET_MAILS_PER_ADDRESS', 3, 1),
      perClient: integer(env, 'RESET_MAILS_PER_CLIENT', 10, 1),
      windowMs: integer(env, 'RESET_MAIL_WINDOW_MS', 3_600_000, 1),
    },
    mailTimeoutMs: integer(env, 'MAIL_TIMEOUT_MS', 15_000, 100),
    trustProxy: integer(env, 'TRUST_PROXY', 0),
    push: {
      apiOrigin: text(env, 'PUSH_API_ORIGIN', standInsOrigin(env)),
      appId: text(env, 'PUSH_APP_ID', 'local-push-app'),
      androidChannelId: text(env, 'PUSH_ANDROID_CHANNEL_ID', 'local-push-channel'),
      restKey: text(env, 'PUSH_REST_KEY', 'local-push-rest-key'),
    },
    webOrigin: text(env, 'WEB_ORIGIN', `http://${host}:${port}`),
    social: loadSocialSettings(env),
    imageDeliveryOrigin: text(env, 'IMAGE_DELIVERY_ORIGIN', standInsOrigin(env)),
  };
}

/** Settings for tests and tools: the defaults with the given values replaced. */
export function makeSettings(overrides: Partial<Settings> = {}): Settings {
  return { ...loadSettings({}), port: 0, dataDir: ':memory:', webDir: '', ...overrides };
}

/** Origins the WebSocket accepts: the setting, or the server's own origins. */
export function effectiveOrigins(settings: Settings, port: number): string[] {
  if (settings.allowedOrigins.length) return settings.allowedOrigins;
  return [
    `http://${settings.host}:${port}`,
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
  ];
}
