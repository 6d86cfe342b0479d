// The radius of discovery through a spatial index of PostgreSQL's own: the `cube`
// module's GiST index over each member's place on the distance function's sphere
// (x, y, z in metres), the code of the nationality, the page key, the page key after
// the online flag, and the birthday's key. A circle is searched as the box around it
// in the age range, and the index hands the members of the box over newest first, or
// online first and then newest first (the `~>` ordering on the fifth or the sixth
// coordinate, negated), so that a
// page is read in page order from the index and ends at its size. The distance itself
// stays `distance_km`, as on SQLite.
//
// The page key is `created_at` as one exact number, for the one form every date is
// written in (ISO 8601 in UTC with milliseconds); in that form the text and the
// number sort alike. Rows with another text, or none, are read apart, through a
// page index of their own.

/** Genders with a radius index of their own (the values a profile may hold). */
export const radiusGenders = ['female', 'male'] as const;

export const radiusIndexName = (gender: string) => `users_radius_${gender}`;

/** The point of a member in the first radius indexes, without the birthday. */
const pagePoint = 'page_point(lon, lat, nationality, online, created_at)';

/** The point of a member in a radius index: the page point, then the birthday's key. */
export const radiusPoint = 'member_point(lon, lat, nationality, online, created_at, birthday)';

/** Metres of the distance function's sphere. */
const sphereMetres = 6378137;

/** The nationality code of members without one, and the bounds of every code. */
const anyCode = [-2147483648, 2147483647] as const;

/** Past every page key; online members' keys count from here in the online-first order. */
const lastKey = 1e14;

/** The SQL of the migration that makes the functions and the indexes; `cube` names the module's schema. */
export function radiusIndexSql(cube: string): string {
  const place = (lon: string, lat: string) => `
    ${cube}.cube(${cube}.cube(${cube}.cube(
      ${sphereMetres} * cos(radians(${lat})) * cos(radians(${lon}))),
      ${sphereMetres} * cos(radians(${lat})) * sin(radians(${lon}))),
      ${sphereMetres} * sin(radians(${lat})))`;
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
      SELECT ${cube}.cube(${cube}.cube(${cube}.cube(${place('lon', 'lat')},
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
        ${cube}.cube_enlarge(${place('lon', 'lat')}, metres, 3),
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

/**
 * The birthday as a seventh coordinate, so that a radius index hands over the members
 * of the age range alone: "YYYY/MM/DD" as the number YYYYMMDD, which sorts as the text
 * does. A member whose birthday has another form, or none, is in no radius index, and
 * is read with the members without a page key; a bound of another form bounds nothing.
 */
export function birthdayRadiusSql(cube: string): string {
  return `
    CREATE FUNCTION birthday_key(birthday text) RETURNS double precision
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT CASE WHEN birthday ~ '^[0-9]{4}/[0-9]{2}/[0-9]{2}$'
        THEN (substr(birthday, 1, 4) || substr(birthday, 6, 2) || substr(birthday, 9, 2))::double precision
      END
    $$;

    CREATE FUNCTION member_point(
      lon double precision, lat double precision, nationality text, online integer,
      created_at text, birthday text
    ) RETURNS ${cube}.cube
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT ${cube}.cube(${pagePoint}, birthday_key(birthday))
    $$;

    CREATE FUNCTION member_box(
      lon double precision, lat double precision, metres double precision,
      first_code double precision, last_code double precision,
      first_key double precision, last_key double precision,
      first_online_key double precision, last_online_key double precision,
      first_birthday text, last_birthday text
    ) RETURNS ${cube}.cube
    LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
      SELECT ${cube}.cube(
        page_box(lon, lat, metres, first_code, last_code, first_key, last_key,
          first_online_key, last_online_key),
        coalesce(birthday_key(first_birthday), 0),
        coalesce(birthday_key(last_birthday), ${lastBirthdayKey}))
    $$;

    ${radiusGenders
      .map(
        (gender) => `DROP INDEX ${radiusIndexName(gender)};
          CREATE INDEX ${radiusIndexName(gender)} ON users
          USING gist (${radiusPoint})
          WHERE disabled = 0 AND gender = '${gender}';`,
      )
      .join('\n')}
    DROP INDEX users_page_unkeyed;
    CREATE INDEX users_page_unkeyed ON users (gender, created_at DESC NULLS LAST, id)
      WHERE disabled = 0 AND ${outsideRadiusIndex};
  `;
}

/** The members no radius index holds, though they may be within a radius. */
export const outsideRadiusIndex =
  '(page_key(created_at) IS NULL OR birthday_key(birthday) IS NULL)';

export const radiusBounds = { anyCode, lastKey };

/**
 * Half the side of the box around a circle of `km`: the chord of the longest arc
 * the distance function still rounds down to `km` (whole metres), and a little.
 */
export function boxMetres(km: number): number {
  return km * 1000 * (1 + 1e-9) + 1;
}
