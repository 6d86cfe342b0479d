/** The entries whose `uri` did not occur earlier in the same list; the first of each stays. */
export function uniqueByUri<T extends { uri: string }>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.uri)) return false;
    seen.add(entry.uri);
    return true;
  });
}

/** `cells` cut into rows of `perRow`, the last row padded with empty cells. */
export function intoRows<T>(cells: readonly T[], perRow: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < cells.length; start += perRow) {
    const row: (T | null)[] = cells.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}
