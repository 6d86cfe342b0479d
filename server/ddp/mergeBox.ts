// The per-connection merge box. Each source (a subscription, or the signed-in
// member's own document) states which documents it publishes with which fields;
// the client sees the union. A document stays while any source publishes it,
// nested records of a top-level field are merged, and a field that no source
// changed is never sent again. Where two sources differ in a value, the preferred
// source (the member's own complete document) wins, then the value that came first.
//
// Each top-level field keeps its distinct values with a count of the sources that
// publish each one, so a change costs the fields it touches, however many sources
// hold the document.
import { equals, isPlainRecord as isRecord, setOwn as put } from '../../contract/ejson';

export type Fields = Record<string, unknown>;

export interface MergeBoxSink {
  added(collection: string, id: string, fields: Fields): void;
  changed(collection: string, id: string, fields: Fields, cleared: string[]): void;
  removed(collection: string, id: string): void;
}

/** One distinct value of a field and how many sources publish it. */
interface Held {
  value: unknown;
  count: number;
}

interface FieldValues {
  preferred: Held | null;
  /** In the order the values first appeared; as many as publications differ, rarely more than one. */
  others: Held[];
}

interface Entry {
  collection: string;
  id: string;
  /** What each source holds of the document, by field. */
  sources: Map<string, Map<string, Held>>;
  fields: Map<string, FieldValues>;
  visible: Fields;
}

// Values handed to a merge box are never changed afterwards, and the subscribers of
// one document are handed the same value objects: a comparison of two of them is
// made once, not once per connection. The last few are kept (a change compares a
// few fields), by identity.
const keptComparisons = 8;
const compared: Array<{ a: unknown; b: unknown; same: boolean }> = [];
let nextKept = 0;

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  for (const kept of compared) if (kept.a === a && kept.b === b) return kept.same;
  const same = equals(a, b);
  compared[nextKept] = { a, b, same };
  nextKept = (nextKept + 1) % keptComparisons;
  return same;
}

function mergeValues(a: unknown, b: unknown): unknown {
  if (!isRecord(a) || !isRecord(b)) return a;
  const out: Fields = { ...b, ...a };
  for (const key of Object.keys(b)) {
    if (Object.hasOwn(a, key)) put(out, key, mergeValues(a[key], b[key]));
  }
  return out;
}

function unionOf(values: FieldValues): unknown {
  let out: unknown = values.preferred?.value;
  let started = values.preferred !== null;
  for (const held of values.others) {
    if (!started) {
      out = held.value;
      started = true;
    } else if (isRecord(out)) {
      out = mergeValues(out, held.value);
    } else {
      break;
    }
  }
  return out;
}

export class MergeBox {
  private readonly collections = new Map<string, Map<string, Entry>>();
  private readonly bySource = new Map<string, Set<Entry>>();

  constructor(
    private readonly sink: MergeBoxSink,
    private readonly preferredSource?: string,
  ) {}

  /** The source now publishes this document with exactly these fields. */
  set(source: string, collection: string, id: string, fields: Fields): void {
    let docs = this.collections.get(collection);
    if (!docs) this.collections.set(collection, (docs = new Map()));
    let entry = docs.get(id);
    const isNew = !entry;
    if (!entry) {
      entry = { collection, id, sources: new Map(), fields: new Map(), visible: {} };
      docs.set(id, entry);
    }
    let held = entry.sources.get(source);
    if (!held) {
      entry.sources.set(source, (held = new Map()));
      let entries = this.bySource.get(source);
      if (!entries) this.bySource.set(source, (entries = new Set()));
      entries.add(entry);
    }

    if (!isNew && entry.sources.size === 1) return this.setOnlySource(source, entry, held, fields);

    const touched = this.releaseMissing(entry, source, held, fields);
    for (const [name, value] of Object.entries(fields)) {
      if (value === undefined) continue;
      const previous = held.get(name);
      if (previous && sameValue(previous.value, value)) continue;
      if (previous) this.release(entry, source, name, previous);
      held.set(name, this.hold(entry, source, name, value));
      touched.push(name);
    }

    if (isNew) {
      for (const name of touched) put(entry.visible, name, unionOf(entry.fields.get(name)!));
      this.sink.added(collection, id, { ...entry.visible });
      return;
    }
    this.publish(entry, touched);
  }

  /** Lets go of the fields the source held that `fields` no longer has; returns their names. */
  private releaseMissing(
    entry: Entry,
    source: string,
    held: Map<string, Held>,
    fields: Fields,
  ): string[] {
    const gone: string[] = [];
    for (const [name, value] of held) {
      if (fields[name] !== undefined && Object.hasOwn(fields, name)) continue;
      this.release(entry, source, name, value);
      held.delete(name);
      gone.push(name);
    }
    return gone;
  }

  /**
   * The one source of a document states its fields again. What the client sees is
   * what that source holds, so the fields are compared with it alone.
   */
  private setOnlySource(source: string, entry: Entry, held: Map<string, Held>, fields: Fields) {
    const changed: Fields = {};
    const cleared = this.releaseMissing(entry, source, held, fields);
    for (const name of cleared) delete entry.visible[name];
    let anyChanged = false;
    for (const name in fields) {
      const value = fields[name];
      if (value === undefined || !Object.hasOwn(fields, name)) continue;
      const previous = held.get(name);
      if (previous) {
        if (sameValue(previous.value, value)) continue;
        // held by this source alone: its value is replaced where it is kept
        previous.value = value;
      } else {
        held.set(name, this.hold(entry, source, name, value));
      }
      put(entry.visible, name, value);
      put(changed, name, value);
      anyChanged = true;
    }
    if (anyChanged || cleared.length) {
      this.sink.changed(entry.collection, entry.id, changed, cleared);
    }
  }

  /** The source no longer publishes this document. */
  unset(source: string, collection: string, id: string): void {
    const docs = this.collections.get(collection);
    const entry = docs?.get(id);
    const held = entry?.sources.get(source);
    if (!docs || !entry || !held) return;
    entry.sources.delete(source);
    this.bySource.get(source)?.delete(entry);
    for (const [name, value] of held) this.release(entry, source, name, value);
    if (entry.sources.size === 0) {
      docs.delete(id);
      this.sink.removed(collection, id);
      return;
    }
    this.publish(entry, [...held.keys()]);
  }

  /** Documents that a source publishes, by collection. */
  documentsOf(source: string): Array<[string, string]> {
    return [...(this.bySource.get(source) ?? [])].map((entry) => [entry.collection, entry.id]);
  }

  /** Forgets everything without telling the client, for a connection that has closed. */
  clear(): void {
    this.collections.clear();
    this.bySource.clear();
  }

  dropSource(source: string): void {
    for (const [collection, id] of this.documentsOf(source)) this.unset(source, collection, id);
    this.bySource.delete(source);
  }

  private hold(entry: Entry, source: string, name: string, value: unknown): Held {
    let values = entry.fields.get(name);
    if (!values) entry.fields.set(name, (values = { preferred: null, others: [] }));
    if (source === this.preferredSource) return (values.preferred = { value, count: 1 });
    const existing = values.others.find((held) => sameValue(held.value, value));
    if (existing) {
      existing.count += 1;
      return existing;
    }
    const created = { value, count: 1 };
    values.others.push(created);
    return created;
  }

  private release(entry: Entry, source: string, name: string, held: Held): void {
    const values = entry.fields.get(name);
    if (!values) return;
    if (source === this.preferredSource) {
      if (values.preferred === held) values.preferred = null;
    } else {
      held.count -= 1;
      if (held.count === 0) values.others.splice(values.others.indexOf(held), 1);
    }
    if (!values.preferred && values.others.length === 0) entry.fields.delete(name);
  }

  /** Sends what the touched fields now look like, if that differs from what was sent. */
  private publish(entry: Entry, touched: string[]): void {
    const changed: Fields = {};
    const cleared: string[] = [];
    let anyChanged = false;
    for (const name of touched) {
      const values = entry.fields.get(name);
      const wasVisible = Object.hasOwn(entry.visible, name);
      if (!values) {
        if (wasVisible) {
          delete entry.visible[name];
          cleared.push(name);
        }
        continue;
      }
      const next = unionOf(values);
      if (wasVisible && sameValue(entry.visible[name], next)) continue;
      put(entry.visible, name, next);
      put(changed, name, next);
      anyChanged = true;
    }
    if (anyChanged || cleared.length) {
      this.sink.changed(entry.collection, entry.id, changed, cleared);
    }
  }
}
