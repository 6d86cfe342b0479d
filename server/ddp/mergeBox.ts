// The per-connection merge box. Each source (a subscription, or the signed-in
// member's own document) states which documents it publishes with which fields;
// the client sees the union. A document stays while any source publishes it,
// nested records of a top-level field are merged, and a field that no source
// changed is never sent again. Where two sources differ in a value, the preferred
// source (the member's own complete document) wins, then the one that came first.
import { isDeepStrictEqual } from 'node:util';

export type Fields = Record<string, unknown>;

export interface MergeBoxSink {
  added(collection: string, id: string, fields: Fields): void;
  changed(collection: string, id: string, fields: Fields, cleared: string[]): void;
  removed(collection: string, id: string): void;
}

interface Entry {
  sources: Map<string, Fields>;
  visible: Fields;
}

function isRecord(value: unknown): value is Fields {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

function mergeValues(a: unknown, b: unknown): unknown {
  if (!isRecord(a) || !isRecord(b)) return a;
  const out: Fields = { ...b, ...a };
  for (const key of Object.keys(b)) {
    if (key in a) out[key] = mergeValues(a[key], b[key]);
  }
  return out;
}

function union(sources: Iterable<Fields>): Fields {
  let out: Fields = {};
  for (const fields of sources) {
    for (const [key, value] of Object.entries(fields)) {
      out = { ...out, [key]: key in out ? mergeValues(out[key], value) : value };
    }
  }
  return out;
}

export class MergeBox {
  private readonly collections = new Map<string, Map<string, Entry>>();

  constructor(
    private readonly sink: MergeBoxSink,
    private readonly preferredSource?: string,
  ) {}

  /** The source now publishes this document with exactly these fields. */
  set(source: string, collection: string, id: string, fields: Fields): void {
    let docs = this.collections.get(collection);
    if (!docs) this.collections.set(collection, (docs = new Map()));
    const entry = docs.get(id);
    if (!entry) {
      const created: Entry = { sources: new Map([[source, fields]]), visible: union([fields]) };
      docs.set(id, created);
      this.sink.added(collection, id, created.visible);
      return;
    }
    const previous = entry.sources.get(source);
    if (previous && isDeepStrictEqual(previous, fields)) return;
    entry.sources.set(source, fields);
    this.refresh(collection, id, entry);
  }

  /** The source no longer publishes this document. */
  unset(source: string, collection: string, id: string): void {
    const docs = this.collections.get(collection);
    const entry = docs?.get(id);
    if (!docs || !entry || !entry.sources.delete(source)) return;
    if (entry.sources.size === 0) {
      docs.delete(id);
      this.sink.removed(collection, id);
      return;
    }
    this.refresh(collection, id, entry);
  }

  /** Documents that a source publishes, by collection. */
  documentsOf(source: string): Array<[string, string]> {
    const out: Array<[string, string]> = [];
    for (const [collection, docs] of this.collections) {
      for (const [id, entry] of docs) if (entry.sources.has(source)) out.push([collection, id]);
    }
    return out;
  }

  dropSource(source: string): void {
    for (const [collection, id] of this.documentsOf(source)) this.unset(source, collection, id);
  }

  private union(entry: Entry): Fields {
    const preferred = this.preferredSource && entry.sources.get(this.preferredSource);
    if (!preferred) return union(entry.sources.values());
    const others = [...entry.sources].filter(([source]) => source !== this.preferredSource);
    return union([preferred, ...others.map(([, fields]) => fields)]);
  }

  private refresh(collection: string, id: string, entry: Entry): void {
    const next = this.union(entry);
    const changed: Fields = {};
    const cleared: string[] = [];
    for (const [key, value] of Object.entries(next)) {
      if (!isDeepStrictEqual(entry.visible[key], value)) changed[key] = value;
    }
    for (const key of Object.keys(entry.visible)) if (!(key in next)) cleared.push(key);
    entry.visible = next;
    if (Object.keys(changed).length || cleared.length) {
      this.sink.changed(collection, id, changed, cleared);
    }
  }
}
