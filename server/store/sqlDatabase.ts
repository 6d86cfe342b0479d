// One database behind the store, on either SQLite or PostgreSQL: the query builder,
// transactions that nested calls join, and the changes a transaction announces once
// it commits.
import { AsyncLocalStorage } from 'node:async_hooks';
import { CompiledQuery, type Kysely, type Transaction } from 'kysely';

import type { Change } from './changes';
import type { Tables } from './tables';

export type DialectName = 'sqlite' | 'postgres';
export type Executor = Kysely<Tables> | Transaction<Tables>;

/** What differs between the two databases around a transaction. */
export interface DialectHooks {
  readonly name: DialectName;
  /** Runs inside the transaction just before it commits (PostgreSQL sends its notices here). */
  beforeCommit(executor: Executor, changes: Change[]): Promise<unknown>;
  /** Runs once the transaction has committed, with what `beforeCommit` returned. */
  afterCommit(changes: Change[], ticket: unknown): void;
  /** Whether `error` is the unique constraint of `table.column` refusing a write. */
  isUniqueViolation(error: unknown, table: string, column: string): boolean;
  close(): Promise<void>;
}

interface Scope {
  executor: Transaction<Tables>;
  changes: Map<string, Change>;
}

const keyOf = (change: Change) => `${change.collection}\u0000${change.id}`;

export class SqlDatabase {
  private readonly scopes = new AsyncLocalStorage<Scope>();

  constructor(
    private readonly kysely: Kysely<Tables>,
    private readonly hooks: DialectHooks,
  ) {}

  get dialect(): DialectName {
    return this.hooks.name;
  }

  /** The open transaction of the calling code, or the database itself. */
  get db(): Executor {
    return this.scopes.getStore()?.executor ?? this.kysely;
  }

  get inTransaction(): boolean {
    return this.scopes.getStore() !== undefined;
  }

  /**
   * Runs `work` as one transaction; a call inside another transaction joins it. The
   * changes announced inside reach the change feed only once it has committed.
   */
  async transaction<T>(work: () => Promise<T>): Promise<T> {
    if (this.inTransaction) return work();
    let changes: Change[] = [];
    let ticket: unknown;
    const result = await this.kysely.transaction().execute(async (executor) => {
      const scope: Scope = { executor, changes: new Map() };
      const value = await this.scopes.run(scope, work);
      changes = [...scope.changes.values()];
      if (changes.length) ticket = await this.hooks.beforeCommit(executor, changes);
      return value;
    });
    if (changes.length) this.hooks.afterCommit(changes, ticket);
    return result;
  }

  /** Announces a write of `collection`/`id`, with the transaction it belongs to. */
  async announce(collection: string, id: string): Promise<void> {
    const scope = this.scopes.getStore();
    if (scope) {
      const change = { collection, id };
      scope.changes.set(keyOf(change), change);
      return;
    }
    await this.transaction(() => this.announce(collection, id));
  }

  /**
   * Holds the one connection for synchronous work on the SQLite handle, so no
   * transaction of another caller is open meanwhile.
   */
  async exclusive<T>(work: () => T): Promise<T> {
    if (this.inTransaction) return work();
    return this.kysely.connection().execute(async () => work());
  }

  /** Runs SQL text written with `?` placeholders, in the open transaction if any. */
  async raw<Row>(text: string, params: readonly unknown[] = []): Promise<Row[]> {
    const sql = this.dialect === 'postgres' ? numberedPlaceholders(text) : text;
    const result = await this.db.executeQuery<Row>(CompiledQuery.raw(sql, [...params]));
    return [...result.rows];
  }

  isUniqueViolation(error: unknown, table: string, column: string): boolean {
    return this.hooks.isUniqueViolation(error, table, column);
  }

  async close(): Promise<void> {
    await this.kysely.destroy();
    await this.hooks.close();
  }
}

/** `?` placeholders as PostgreSQL's `$1, $2, …`; the SQL given holds no `?` of its own. */
export function numberedPlaceholders(text: string): string {
  let index = 0;
  return text.replace(/\?/g, () => `$${++index}`);
}
