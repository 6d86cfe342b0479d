// The store's interface. Everything the server keeps goes through it, so another
// database could be put behind the same shape.
import type { Database } from 'better-sqlite3';

import type { UserDocument } from '../../contract/documents';
import type { ChangeFeed } from './changes';

/** Member selection; every condition is optional and all given ones must hold. */
export interface UserQuery {
  ids?: string[];
  excludeIds?: string[];
  online?: boolean;
  disabled?: boolean;
  genders?: string[];
  /** Inclusive range of "YYYY/MM/DD" birthdays (compared as text). */
  birthdayFrom?: string;
  birthdayTo?: string;
  nationalities?: string[];
  orientations?: string[];
  /** Leave out members whose main photo has one of these image-host ids. */
  excludeMainPublicIds?: string[];
  /** Within `km` kilometres of a point. */
  near?: { lon: number; lat: number; km: number };
  orderBy?: 'createdAtDesc' | 'createdAt' | 'nationality';
  limit?: number;
  offset?: number;
}

export interface UsersStore {
  get(id: string): UserDocument | undefined;
  /** Looked up without regard to letter case. */
  getByEmail(address: string): UserDocument | undefined;
  getByAppleId(appleId: string): UserDocument | undefined;
  /** Fails with `EmailTakenError` when the first address is in use. */
  insert(doc: UserDocument): void;
  /**
   * Reads, changes and writes one member in a single transaction. The change may edit
   * the document in place or return a new one; returns the stored result.
   */
  update(id: string, change: (doc: UserDocument) => UserDocument | void): UserDocument | undefined;
  remove(id: string): boolean;
  find(query: UserQuery): UserDocument[];
  findIds(query: UserQuery): string[];
}

export interface LoginTokensStore {
  add(userId: string, tokenHash: string, expiresAt: number): void;
  /** The member and expiry of an unexpired token. */
  lookup(tokenHash: string, now: number): { userId: string; expiresAt: number } | undefined;
  remove(tokenHash: string): void;
  removeForUser(userId: string, keepTokenHash?: string): void;
}

export interface PasswordsStore {
  get(userId: string): string | undefined;
  set(userId: string, bcryptHash: string): void;
}

export interface ResetTokensStore {
  add(tokenHash: string, userId: string, address: string, expiresAt: number): void;
  /** The member of an unexpired token, leaving it in place. */
  find(tokenHash: string, now: number): { userId: string; address: string } | undefined;
  /** Uses up an unexpired token: it cannot be taken twice. */
  take(tokenHash: string, now: number): { userId: string; address: string } | undefined;
  removeForUser(userId: string): void;
}

export interface OutgoingMail {
  kind: string;
  to: string;
  subject: string;
  body: string;
}

export interface StoredMail extends OutgoingMail {
  id: number;
  createdAt: number;
  sentAt: number | null;
  failure: string | null;
}

export interface OutboxStore {
  add(mail: OutgoingMail): number;
  markSent(id: number): void;
  markFailed(id: number, failure: string): void;
  list(): StoredMail[];
  get(id: number): StoredMail | undefined;
  /** Mail not sent yet, written at or after `since`, oldest first. */
  unsent(since: number): StoredMail[];
}

export interface RateDecision {
  allowed: boolean;
  /** Milliseconds until the key's window ends. */
  timeToReset: number;
}

export interface RateWindowsStore {
  /** Counts one call of `key`: allowed while the window holds at most `calls` of them. */
  take(key: string, calls: number, windowMs: number, now?: number): RateDecision;
}

export interface Store {
  users: UsersStore;
  loginTokens: LoginTokensStore;
  passwords: PasswordsStore;
  resetTokens: ResetTokensStore;
  outbox: OutboxStore;
  rateWindows: RateWindowsStore;
  changes: ChangeFeed;
  /** Runs `work` as one transaction (nested calls join the outer one). */
  transaction<T>(work: () => T): T;
  /** The SQLite handle, for stores of other collections built on the same database. */
  database: Database;
  close(): void;
}

export class EmailTakenError extends Error {
  constructor() {
    super('Email already exists.');
    this.name = 'EmailTakenError';
  }
}
