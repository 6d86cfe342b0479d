// The radius of discovery through a spatial index of PostgreSQL's own: the `cube`
// module's GiST index, one per gender and online state, over each member's place on
// the distance function's sphere (x, y, z in metres), the page key and the birthday's
// key. A circle is searched as the box around it in the age range, and the index hands
// the members of the box over newest first (the `~>` ordering on the page key, negated),
// so that a page is read in page order from the index and ends at its size. The
// distance itself stays `distance_km`, as on SQLite.
//
// The page key is `created_at` as one exact number, for the one form every date is
// written in (ISO 8601 in UTC with milliseconds); in that form the text and the
// number sort alike. Rows with another text, or none, are read apart, through a
// page index of their own.
//
// The first radius indexes (`radiusIndexSql`) also held the nationality and the
// online-first order; `memberRadiusSql` replaces them, `wholeGenderRadiusSql` adds
// the ones of a gender's every member, `nearRadiusSql` bounds them by latitude and
// longitude too, and `nationalityFirstRadiusSql` holds a nationality's before the place.

/** Genders with a radius index of their own (the values a profile may hold). */
export const radiusGenders = ['female', 'male'] as const;

export const radiusIndexName = (gender: string) => `users_radius_${gender}`;

/** The point of a member in the first radius indexes. */
const pagePoint = 'page_point(lon, lat, nationality, online, created_at)';

/** Metres of the distance function's sphere. */
const sphereMetres = 6378137;

/** Past every page key; online members' keys count from here in the online-first order. */
const lastKey = 1e14;

/** The SQL of the migration that made the first functions and indexes; `cube` names the module's schema. */
export function radiusIndexSql(cube: string): string {
  return `
    CREATE FUNCTION page_key(created_at text) RETURNS double precision
    LANGUAGE sql IMMUTABLE STRICT PARALLEL SAFE AS $$
      SELECT CASE WHEN created_at ~
        '^[12][0-9]{3}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])T([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9][.][0-9]{3}Z$'
      THEN (((((((substr(created_at, 1, 4)::bigint - 1000) * 12 + substr(created_at, 6, 2)::int - 1)
        * 31 + substr(created_at, 9, 2)::int - 1) * 24 + substr(created_at, 12, 2)::int) * 60
        + substr(created_at, 15, 2)::int) * 60 + substr(created_at, 18, 2)::int) * 1000
        + substr(created_at, 21, 3)::int)::double precision
      END
    $$;

    -- 32 bits of the text's MD5, which no upgrade changes (hashtext may): members of
    -- two nationalities with one code are told apart by the row's own test.
    CREATE FUNCTION nationality_code(nationality text) RETURNS double precision
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT coalesce(('x' || substr(md5(nationality), 1, 8))::bit(32)::int, 0)::double precision
    $$;

    -- NULL without a position or a page key: such a member is in no radius index.
    -- The last coordinate orders online members first: their page key plus ${lastKey}.
    CREATE FUNCTION page_point(
      lon double precision, lat double precision, nationality text, online integer,
      created_at text
    ) RETURNS ${cube}.cube
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT ${cube}.cube(${cube}.cube(${cube}.cube(${place(cube, 'lon', 'lat')},
        nationality_code(nationality)), page_key(created_at)),
        (online = 1)::int * ${lastKey}::double precision + page_key(created_at))
    $$;

    -- The box around a circle of \`metres\` (a chord never exceeds its arc), over the
    -- codes and the page keys given.
    CREATE FUNCTION page_box(
      lon double precision, lat double precision, metres double precision,
      first_code double precision, last_code double precision,
      first_key double precision, last_key double precision,
      first_online_key double precision, last_online_key double precision
    ) RETURNS ${cube}.cube
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT ${cube}.cube(${cube}.cube(${cube}.cube(
        ${cube}.cube_enlarge(${place(cube, 'lon', 'lat')}, metres, 3),
        first_code, last_code), first_key, last_key), first_online_key, last_online_key)
    $$;

    CREATE FUNCTION in_page_box(point ${cube}.cube, box ${cube}.cube) RETURNS boolean
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$ SELECT point OPERATOR(${cube}.<@) box $$;

    -- Ascending in these numbers is newest first, and online first then newest first.
    CREATE FUNCTION page_rank(point ${cube}.cube) RETURNS double precision
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$ SELECT point OPERATOR(${cube}.~>) -10 $$;
    CREATE FUNCTION online_rank(point ${cube}.cube) RETURNS double precision
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$ SELECT point OPERATOR(${cube}.~>) -12 $$;

    ${radiusGenders
      .map(
        (gender) => `CREATE INDEX ${radiusIndexName(gender)} ON users
          USING gist (${pagePoint})
          WHERE disabled = 0 AND gender = '${gender}';`,
      )
      .join('\n')}
    CREATE INDEX users_page_unkeyed ON users (gender, created_at DESC NULLS LAST, id)
      WHERE disabled = 0 AND page_key(created_at) IS NULL;
  `;
}

/** Past every birthday key. */
const lastBirthdayKey = 1e9;

/** The place on the sphere, as the `cube` module's point, of the SQL `lon` and `lat`. */
function place(cube: string, lon: string, lat: string): string {
  return `
    ${cube}.cube(${cube}.cube(${cube}.cube(
      ${sphereMetres} * cos(radians(${lat})) * cos(radians(${lon}))),
      ${sphereMetres} * cos(radians(${lat})) * sin(radians(${lon}))),
      ${sphereMetres} * sin(radians(${lat})))`;
}

/**
 * The radius indexes that replace the first ones: one per gender and online state,
 * over the place, the page key and the birthday's key, which the index can group well
 * (the nationality's code and the online-first key made it read many times the
 * pages); and the same with the nationality's code, for viewers who name some. The birthday keeps a radius page to the age range: "YYYY/MM/DD" as the
 * number YYYYMMDD, which sorts as the text does. A member whose birthday has another
 * form, or none, is in no radius index and is read with the members without a page
 * key; a bound of another form bounds nothing.
 */
export function memberRadiusSql(cube: string): string {
  return `
    CREATE FUNCTION birthday_key(birthday text) RETURNS double precision
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT CASE WHEN birthday ~ '^[0-9]{4}/[0-9]{2}/[0-9]{2}$'
        THEN (substr(birthday, 1, 4) || substr(birthday, 6, 2) || substr(birthday, 9, 2))::double precision
      END
    $$;

    -- NULL without a position, a page key or a birthday key.
    CREATE FUNCTION member_point(
      lon double precision, lat double precision, created_at text, birthday text
    ) RETURNS ${cube}.cube
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT ${cube}.cube(${cube}.cube(${place(cube, 'lon', 'lat')},
        page_key(created_at)), birthday_key(birthday))
    $$;

    -- The box around a circle of \`metres\` (a chord never exceeds its arc), every page
    -- key, and the birthdays from \`first_birthday\` to \`last_birthday\`.
    CREATE FUNCTION member_box(
      lon double precision, lat double precision, metres double precision,
      first_birthday text, last_birthday text
    ) RETURNS ${cube}.cube
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT ${cube}.cube(${cube}.cube(
        ${cube}.cube_enlarge(${place(cube, 'lon', 'lat')}, metres, 3), 0, ${lastKey}),
        coalesce(birthday_key(first_birthday), 0),
        coalesce(birthday_key(last_birthday), ${lastBirthdayKey}))
    $$;

    -- Ascending in this number is newest first (the page key's upper bound, negated).
    CREATE FUNCTION member_rank(point ${cube}.cube) RETURNS double precision
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$ SELECT point OPERATOR(${cube}.~>) -8 $$;

    -- The same with the nationality's code after the place, for a viewer who names some.
    CREATE FUNCTION nationality_point(
      lon double precision, lat double precision, nationality text, created_at text,
      birthday text
    ) RETURNS ${cube}.cube
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT ${cube}.cube(${cube}.cube(${cube}.cube(${place(cube, 'lon', 'lat')},
        nationality_code(nationality)), page_key(created_at)), birthday_key(birthday))
    $$;
    CREATE FUNCTION nationality_box(
      lon double precision, lat double precision, metres double precision,
      nationality text, first_birthday text, last_birthday text
    ) RETURNS ${cube}.cube
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT ${cube}.cube(${cube}.cube(${cube}.cube(
        ${cube}.cube_enlarge(${place(cube, 'lon', 'lat')}, metres, 3),
        nationality_code(nationality), nationality_code(nationality)), 0, ${lastKey}),
        coalesce(birthday_key(first_birthday), 0),
        coalesce(birthday_key(last_birthday), ${lastBirthdayKey}))
    $$;
    CREATE FUNCTION nationality_rank(point ${cube}.cube) RETURNS double precision
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$ SELECT point OPERATOR(${cube}.~>) -10 $$;

    ${radiusGenders.map((gender) => `DROP INDEX ${radiusIndexName(gender)};`).join('\n')}
    DROP FUNCTION page_rank, online_rank, page_box, page_point;
    ${Object.values(memberRadiusKinds)
      .flatMap((kind) =>
        radiusGenders.flatMap((gender) =>
          radiusOnlineStates.map((online) => createRadiusIndexSql(kind, gender, online)),
        ),
      )
      .join('\n')}
    DROP INDEX users_page_unkeyed;
    CREATE INDEX users_page_unkeyed ON users (gender, created_at DESC NULLS LAST, id)
      WHERE disabled = 0 AND ${outsideRadiusIndex};
  `;
}

/** The online states with radius indexes of their own. */
export const radiusOnlineStates = [1, 0] as const;

export interface RadiusIndexKind {
  /** Columns the index holds before the point, which a page names by equality. */
  before?: string;
  /** The member's point in the index. */
  point: string;
  /** The function of the box searched: the place, metres, the nationality if any, the ages. */
  box: string;
  /** The function that orders the box newest first. */
  rank: string;
  /** The index of one gender and online state, or of the gender's every member (null). */
  indexName(gender: string, online: number | null): string;
}

const indexNames = (prefix: string) => (gender: string, online: number | null) =>
  `${prefix}_${gender}_${online === null ? 'all' : online ? 'online' : 'offline'}`;

/** The radius indexes of every nationality, and of one, that `memberRadiusSql` made. */
const memberRadiusKinds = {
  any: {
    point: 'member_point(lon, lat, created_at, birthday)',
    box: 'member_box',
    rank: 'member_rank',
    indexName: indexNames('users_radius'),
  },
  nationality: {
    point: 'nationality_point(lon, lat, nationality, created_at, birthday)',
    box: 'nationality_box',
    rank: 'nationality_rank',
    indexName: indexNames('users_radius_nationality'),
  },
} satisfies Record<string, RadiusIndexKind>;

/** The radius indexes of every nationality, and of one, as `nearRadiusSql` made them. */
const nearRadiusKinds = {
  any: {
    ...memberRadiusKinds.any,
    point: 'near_point(lon, lat, created_at, birthday)',
    box: 'near_box',
    rank: 'near_rank',
  },
  nationality: {
    ...memberRadiusKinds.nationality,
    point: 'near_nationality_point(lon, lat, nationality, created_at, birthday)',
    box: 'near_nationality_box',
    rank: 'near_nationality_rank',
  },
} satisfies Record<string, RadiusIndexKind>;

/**
 * The radius indexes of every nationality, and of one, as `nationalityFirstRadiusSql`
 * makes them: a nationality's is the other's point after the nationality.
 */
export const radiusIndexKinds = {
  any: nearRadiusKinds.any,
  nationality: {
    ...nearRadiusKinds.any,
    before: 'nationality',
    indexName: indexNames('users_radius_nationality'),
  },
} satisfies Record<string, RadiusIndexKind>;

/** The radius index of `kind` for one gender and online state, or the gender's every member (null). */
function createRadiusIndexSql(kind: RadiusIndexKind, gender: string, online: number | null) {
  const onlineState = online === null ? '' : ` AND online = ${online}`;
  // a page that names no nationality reads the index without one: one with the
  // nationality first would have it read every nationality's part of the map
  const columns = kind.before ? `${kind.before}, ${kind.point}` : kind.point;
  const named = kind.before ? ` AND ${kind.before} IS NOT NULL` : '';
  return `CREATE INDEX ${kind.indexName(gender, online)} ON users USING gist (${columns})
    WHERE disabled = 0 AND gender = '${gender}'${onlineState}${named};`;
}

const dropRadiusIndexSql = (kind: RadiusIndexKind, gender: string, online: number | null) =>
  `DROP INDEX ${kind.indexName(gender, online)};`;

/**
 * The radius indexes of every member of a gender, whatever their online state: a page
 * that does not put online members first reads one of them instead of two.
 */
export function wholeGenderRadiusSql(): string {
  return Object.values(memberRadiusKinds)
    .flatMap((kind) => radiusGenders.map((gender) => createRadiusIndexSql(kind, gender, null)))
    .join('\n');
}

/**
 * The radius indexes that replace `memberRadiusSql`'s and `wholeGenderRadiusSql`'s: the
 * same, with the latitude and the longitude after the place. Away from the equator a
 * box around the circle on the axes of the sphere holds members well outside the
 * circle (about 1.3 times its radius to the north and south at 57°), and where members
 * live in cities, a page of a nationality read the next city's members newest first
 * until it found the few of its own; the latitude and longitude bounds of the circle
 * (the same as the statement's own conditions) keep the box to the circle's.
 *
 * The nationality's code is held as the span from the code to the next whole number,
 * not as a point. The index groups members by the volume their boxes take, and a group
 * of one nationality's points takes none in that coordinate, so any member of that
 * nationality, wherever and whenever, joined it at no cost: the groups of a nationality
 * spread over the whole map. A code's span holds no other code's.
 */
export function nearRadiusSql(cube: string): string {
  const nearPlace = `${cube}.cube(${cube}.cube(${place(cube, 'lon', 'lat')}, lat), lon)`;
  const box = `${cube}.cube(${cube}.cube(
        ${cube}.cube_enlarge(${place(cube, 'lon', 'lat')}, metres, 3), min_lat, max_lat), min_lon, max_lon)`;
  const ages = (inner: string) => `${cube}.cube(${cube}.cube(${inner}, 0, ${lastKey}),
        coalesce(birthday_key(first_birthday), 0),
        coalesce(birthday_key(last_birthday), ${lastBirthdayKey}))`;
  const boxArguments = `lon double precision, lat double precision, metres double precision,
      min_lat double precision, max_lat double precision,
      min_lon double precision, max_lon double precision`;
  return `
    -- NULL without a position, a page key or a birthday key.
    CREATE FUNCTION near_point(
      lon double precision, lat double precision, created_at text, birthday text
    ) RETURNS ${cube}.cube
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT ${cube}.cube(${cube}.cube(${nearPlace},
        page_key(created_at)), birthday_key(birthday))
    $$;
    -- The box around a circle of \`metres\` within the latitudes and longitudes given,
    -- every page key, and the birthdays from \`first_birthday\` to \`last_birthday\`.
    CREATE FUNCTION near_box(
      ${boxArguments}, first_birthday text, last_birthday text
    ) RETURNS ${cube}.cube
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT ${ages(box)}
    $$;
    -- Ascending in this number is newest first (the page key's upper bound, negated).
    CREATE FUNCTION near_rank(point ${cube}.cube) RETURNS double precision
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$ SELECT point OPERATOR(${cube}.~>) -12 $$;

    CREATE FUNCTION near_nationality_point(
      lon double precision, lat double precision, nationality text, created_at text,
      birthday text
    ) RETURNS ${cube}.cube
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT ${cube}.cube(${cube}.cube(${cube}.cube(${nearPlace},
        nationality_code(nationality), nationality_code(nationality) + 1),
        page_key(created_at)), birthday_key(birthday))
    $$;
    CREATE FUNCTION near_nationality_box(
      ${boxArguments}, nationality text, first_birthday text, last_birthday text
    ) RETURNS ${cube}.cube
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT ${ages(`${cube}.cube(${box}, nationality_code(nationality), nationality_code(nationality) + 1)`)}
    $$;
    CREATE FUNCTION near_nationality_rank(point ${cube}.cube) RETURNS double precision
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$ SELECT point OPERATOR(${cube}.~>) -14 $$;

    ${everyRadiusIndex(memberRadiusKinds, dropRadiusIndexSql)}
    DROP FUNCTION member_point, member_box, member_rank,
      nationality_point, nationality_box, nationality_rank;
    ${everyRadiusIndex(nearRadiusKinds, createRadiusIndexSql)}
  `;
}

/**
 * The radius indexes of a nationality that replace `nearRadiusSql`'s: the nationality as
 * a column of its own (the `btree_gist` module's), then the point of every nationality's
 * index. An index of several columns groups its members by the first column before the
 * next, so one nationality's members near the viewer are a few pages of the index.
 * Held in the point as a code, the nationality grouped nothing: a nationality found
 * near a city read the pages of most members there of any nationality.
 */
export function nationalityFirstRadiusSql(): string {
  return `
    ${everyRadiusIndex({ nationality: nearRadiusKinds.nationality }, dropRadiusIndexSql)}
    DROP FUNCTION near_nationality_point, near_nationality_box, near_nationality_rank,
      nationality_code;
    ${everyRadiusIndex({ nationality: radiusIndexKinds.nationality }, createRadiusIndexSql)}
  `;
}

/** `statement` of each radius index of `kinds`: per gender, online state and the gender's every member. */
function everyRadiusIndex(
  kinds: Record<string, RadiusIndexKind>,
  statement: (kind: RadiusIndexKind, gender: string, online: number | null) => string,
): string {
  return Object.values(kinds)
    .flatMap((kind) =>
      radiusGenders.flatMap((gender) =>
        [...radiusOnlineStates, null].map((online) => statement(kind, gender, online)),
      ),
    )
    .join('\n');
}

/** The members no radius index holds, though they may be within a radius. */
export const outsideRadiusIndex =
  '(page_key(created_at) IS NULL OR birthday_key(birthday) IS NULL)';

/**
 * Half the side of the box around a circle of `km`: the chord of the longest arc
 * the distance function still rounds down to `km` (whole metres), and a little.
 */
export function boxMetres(km: number): number {
  return km * 1000 * (1 + 1e-9) + 1;
}
