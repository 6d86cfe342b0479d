// Turns a member selection into parameterised SQL over the indexed columns.
import { boundingBox } from './geo';
import type { UserQuery } from './types';

/**
 * `params` lists the values for `where` first and those for `tail` last, so a statement has to
 * place the two texts in that order for each positional `?` to meet its value.
 */
interface Sql {
  where: string;
  params: unknown[];
  tail: string;
}

function placeholders(values: unknown[]): string {
  return values.map(() => '?').join(', ');
}

export function buildUserQuery(query: UserQuery): Sql {
  const clauses: string[] = [];
  const params: unknown[] = [];
  // `column` goes into the SQL text as it is, so it must be a fixed name and never input; the
  // values are bound. An absent list adds no condition. An empty wanted list must match nobody,
  // hence `1 = 0`, while an empty excluded list rules nobody out.
  const inList = (column: string, values: unknown[] | undefined, negate = false) => {
    if (!values) return;
    if (!values.length) {
      if (!negate) clauses.push('1 = 0');
      return;
    }
    clauses.push(`${column} ${negate ? 'NOT IN' : 'IN'} (${placeholders(values)})`);
    params.push(...values);
  };

  inList('id', query.ids);
  inList('id', query.excludeIds, true);
  inList('gender', query.genders);
  inList('nationality', query.nationalities);
  inList('i_am', query.orientations);
  // In SQL, NULL NOT IN (...) is not true, so without the IS NULL branch members with no main
  // photo id would drop out too.
  if (query.excludeMainPublicIds?.length) {
    clauses.push(
      `(main_public_id IS NULL OR main_public_id NOT IN (${placeholders(query.excludeMainPublicIds)}))`,
    );
    params.push(...query.excludeMainPublicIds);
  }
  if (query.online !== undefined) {
    clauses.push('online = ?');
    params.push(query.online ? 1 : 0);
  }
  if (query.disabled !== undefined) {
    clauses.push('disabled = ?');
    params.push(query.disabled ? 1 : 0);
  }
  if (query.birthdayFrom !== undefined) {
    clauses.push('birthday >= ?');
    params.push(query.birthdayFrom);
  }
  if (query.birthdayTo !== undefined) {
    clauses.push('birthday <= ?');
    params.push(query.birthdayTo);
  }
  if (query.near) {
    const { lon, lat, km } = query.near;
    const box = boundingBox(lon, lat, km);
    // The box narrows the rows by plain column ranges and `distance_km` then makes the exact cut,
    // since a box's corners lie farther than `km` away. A box that wraps around has no single
    // longitude range to test.
    clauses.push('lat BETWEEN ? AND ?');
    params.push(box.minLat, box.maxLat);
    if (!box.wrapsAround) {
      clauses.push('lon BETWEEN ? AND ?');
      params.push(box.minLon, box.maxLon);
    }
    clauses.push('distance_km(lon, lat, ?, ?) <= ?');
    params.push(lon, lat, km);
  }

  // `id` breaks ties between equal values, so successive pages neither repeat nor skip a row.
  const order = {
    createdAtDesc: ' ORDER BY created_at DESC, id',
    createdAt: ' ORDER BY created_at ASC, id',
    nationality: ' ORDER BY nationality ASC, id',
  }[query.orderBy ?? 'createdAt'];
  let tail = order;
  if (query.limit !== undefined) {
    // An offset counts only together with a limit. Fractions are cut and negatives become 0: limit
    // 2.7 gives 2 rows, limit -1 none.
    tail += ' LIMIT ? OFFSET ?';
    params.push(Math.max(0, Math.floor(query.limit)), Math.max(0, Math.floor(query.offset ?? 0)));
  }
  return { where: clauses.length ? clauses.join(' AND ') : '1 = 1', params, tail };
}
