// Keeps only the given dotted paths of a document (and always its _id).
type Doc = Record<string, unknown>;

function isRecord(value: unknown): value is Doc {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Paths are split once: projections run for every published document.
const splitPaths = new Map<string, string[]>();
const partsOf = (path: string): string[] => {
  let parts = splitPaths.get(path);
  if (!parts) {
    parts = path.split('.');
    splitPaths.set(path, parts);
  }
  return parts;
};

export function project<T extends { _id: string }>(
  doc: T,
  paths: readonly string[],
): Doc & { _id: string } {
  const out: Doc & { _id: string } = { _id: doc._id };
  for (const path of paths) {
    const parts = partsOf(path);
    let source: unknown = doc;
    for (const part of parts) source = isRecord(source) ? source[part] : undefined;
    if (source === undefined) continue;
    let target: Doc = out;
    for (let i = 0; i < parts.length - 1; i += 1) {
      const part = parts[i]!;
      if (!isRecord(target[part])) target[part] = {};
      target = target[part] as Doc;
    }
    target[parts[parts.length - 1]!] = source;
  }
  return out;
}
