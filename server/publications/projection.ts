// Keeps only the given dotted paths of a document (and always its _id).
type Doc = Record<string, unknown>;

function isRecord(value: unknown): value is Doc {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function project<T extends { _id: string }>(
  doc: T,
  paths: readonly string[],
): Doc & { _id: string } {
  const out: Doc & { _id: string } = { _id: doc._id };
  for (const path of paths) {
    const parts = path.split('.');
    let source: unknown = doc;
    for (const part of parts) source = isRecord(source) ? source[part] : undefined;
    if (source === undefined) continue;
    let target: Doc = out;
    for (const part of parts.slice(0, -1)) {
      if (!isRecord(target[part])) target[part] = {};
      target = target[part] as Doc;
    }
    target[parts[parts.length - 1]!] = source;
  }
  return out;
}
