// Queries that run on every like or sign-in, built and compiled once per dialect and
// then run again with new values: building and compiling a query with the query
// builder costs more than SQLite takes to run a small one.
import { CompiledQuery, type Compilable, type QueryResult } from 'kysely';

import { preparedText } from './preparedTexts';
import type { DialectName, SqlDatabase } from './sqlDatabase';

/** A parameter of the compiled query: one of the arguments, or a value of the query itself. */
type Slot = { argument: number } | { constant: unknown };

interface Template {
  sql: string;
  slots: Slot[];
}

// Stands for the n-th argument while the query is compiled; no stored text looks like it.
const marker = (index: number) => `\u0001reused-query-argument-${index}\u0001`;

/**
 * A query `build` makes of its arguments, each used as one value of the query as it is
 * (not computed with, nor tested): it is built once per dialect and number of
 * arguments, with markers in their place, and each run passes the arguments where the
 * markers went.
 */
export function reusedQuery<Args extends unknown[], Row>(
  build: (database: SqlDatabase, ...args: Args) => Compilable<Row>,
): (database: SqlDatabase, ...args: Args) => Promise<QueryResult<Row>> {
  const templates = new Map<`${DialectName}/${number}`, Template>();
  const templateOn = (database: SqlDatabase, count: number): Template => {
    const known = templates.get(`${database.dialect}/${count}`);
    if (known) return known;
    const markers = Array.from({ length: count }, (_, index) => marker(index));
    const compiled = build(database, ...(markers as Args)).compile();
    const template = {
      sql: preparedText(compiled.sql),
      slots: compiled.parameters.map((parameter): Slot => {
        const argument = markers.indexOf(parameter as string);
        return argument >= 0 ? { argument } : { constant: parameter };
      }),
    };
    templates.set(`${database.dialect}/${count}`, template);
    return template;
  };
  return (database, ...args) => {
    const { sql, slots } = templateOn(database, args.length);
    const parameters = slots.map((slot) =>
      'argument' in slot ? args[slot.argument] : slot.constant,
    );
    return database.db.executeQuery<Row>(CompiledQuery.raw(sql, parameters));
  };
}
