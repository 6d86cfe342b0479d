// One database behind the store, on either SQLite or PostgreSQL: the query builder,
// transactions that nested calls join, and the changes a transaction announces once
// it commits. A transaction hands its work a database of its own, bound to it: what
// runs inside uses that one (no context travels along with every promise).
import { CompiledQuery, type Kysely, type Transaction } from 'kysely';

import type { Change } from './changes';
import type { GroupCommit } from './groupCommit';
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
  /** Where set, the transactions share commits through it. */
  groupCommit?: GroupCommit;
}

interface Scope {
  executor: Transaction<Tables>;
  changes: Map<string, Change>;
}

const keyOf = (change: Change) => `${change.collection}\u0000${change.id}`;

export class SqlDatabase {
  constructor(
    private readonly kysely: Kysely<Tables>,
    private readonly hooks: DialectHooks,
    /** Set on the database a transaction hands its work. */
    private readonly scope: Scope | null = null,
  ) {}

  get dialect(): DialectName {
    return this.hooks.name;
  }

  /** This database's transaction, or the database itself. */
  get db(): Executor {
    return this.scope?.executor ?? this.kysely;
  }

  /**
   * Runs `work` as one transaction, on the database it is handed; on a database that
   * is already a transaction's, `work` joins it. The changes announced inside reach
   * the change feed only once it has committed.
   */
  async transaction<T>(work: (database: SqlDatabase) => Promise<T>): Promise<T> {
    if (this.scope) return work(this);
    let changes: Change[] = [];
    let ticket: unknown;
    const inTransaction = async (executor: Transaction<Tables>) => {
      const scope: Scope = { executor, changes: new Map() };
      const value = await work(new SqlDatabase(this.kysely, this.hooks, scope));
      changes = [...scope.changes.values()];
      if (changes.length) ticket = await this.hooks.beforeCommit(executor, changes);
      return value;
    };
    const result = this.hooks.groupCommit
      ? await this.hooks.groupCommit.run(inTransaction)
      : await this.kysely.transaction().execute(inTransaction);
    if (changes.length) this.hooks.afterCommit(changes, ticket);
    return result;
  }

  /** Announces a write of `collection`/`id`, with the transaction it belongs to. */
  async announce(collection: string, id: string): Promise<void> {
    if (this.scope) {
      const change = { collection, id };
      this.scope.changes.set(keyOf(change), change);
      return;
    }
    await this.transaction((database) => database.announce(collection, id));
  }

  /**
   * Holds the one connection for synchronous work on the SQLite handle, so no
   * transaction of another caller is open meanwhile.
   */
  async exclusive<T>(work: () => T): Promise<T> {
    if (this.scope) return work();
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
    // the transactions still queued for a shared commit are written first
    await this.hooks.groupCommit?.idle();
    await this.kysely.destroy();
    await this.hooks.close();
  }
}

/** `?` placeholders as PostgreSQL's `$1, $2, …`; the SQL given holds no `?` of its own. */
export function numberedPlaceholders(text: string): string {
  let index = 0;
  return text.replace(/\?/g, () => `$${++index}`);
}
