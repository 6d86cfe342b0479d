// Matches, events, birthday partners and reports, with the member lists read from
// them and from the member rows. One pair of members is one row of `member_pairs`
// (lower id first): on PostgreSQL its lock decides two likes of the pair one after
// the other, and its `matched_at` is set once.
import { reusedQuery } from './reusedQuery';
import type { SqlDatabase } from './sqlDatabase';
import { storableText } from './storableText';
import type { MemberEvent, MemberReport, SocialStore, ViewerCount } from './types';

/**
 * Both orders of two ids give the same key: ('b', 'a') and ('a', 'b') become low 'a', high 'b'. A
 * read or write that skipped this could miss the pair's row or create a second one.
 */
const pairKey = (a: string, b: string) => (a < b ? { low: a, high: b } : { low: b, high: a });

// The update of an existing row takes its lock until the transaction ends.
const lockPairQuery = reusedQuery((database, low: string, high: string) =>
  database.db
    .insertInto('member_pairs')
    .values({ low_id: low, high_id: high, matched_at: null })
    .onConflict((conflict) =>
      conflict
        .columns(['low_id', 'high_id'])
        .doUpdateSet((update) => ({ matched_at: update.ref('member_pairs.matched_at') })),
    ),
);

// One row per pair: it is written (inserted, or its empty match set) once.
const recordMatchQuery = reusedQuery((database, low: string, high: string, at: string) =>
  database.db
    .insertInto('member_pairs')
    .values({ low_id: low, high_id: high, matched_at: at })
    .onConflict((conflict) =>
      conflict
        .columns(['low_id', 'high_id'])
        .doUpdateSet({ matched_at: at })
        .where('member_pairs.matched_at', 'is', null),
    ),
);

// Events of five values each: recipient, sender, type, the event's JSON and its time.
const addEventsQuery = reusedQuery((database, ...values: (string | number)[]) => {
  // The flat list is cut into rows of five: ten values make two events. While the template is
  // built the values are only markers, so they may be placed here but not inspected or converted.
  // Since templates are kept by argument count, each batch size gets a statement of its own.
  const rows = [];
  for (let at = 0; at < values.length; at += 5) {
    const [recipient, sender, type, event, createdMs] = values.slice(at, at + 5);
    rows.push({
      recipient_id: recipient as string,
      sender_id: sender as string,
      type: type as string,
      event: event as string,
      created_ms: createdMs as number,
    });
  }
  return database.db.insertInto('events').values(rows);
});

/**
 * The partnership is stored once from each side, so a lookup by `user_id` alone finds it for
 * either member. Adding the same two again changes nothing.
 */
const birthdayPartnersQuery = reusedQuery((database, a: string, b: string) =>
  database.db
    .insertInto('birthday_partners')
    .values([
      { user_id: a, partner_id: b },
      { user_id: b, partner_id: a },
    ])
    .onConflict((conflict) => conflict.doNothing()),
);

export class SqlSocialStore implements SocialStore {
  constructor(private readonly database: SqlDatabase) {}

  /**
   * Must be called on the database a transaction hands its work: outside one, the lock would end
   * with this single statement. Take it before reading whatever the decision about the pair
   * depends on. A pair without a row gets one with an empty match time, which gives the lock
   * something to hold.
   */
  async lockPair(a: string, b: string) {
    // SQLite runs one transaction at a time on its one connection: nothing to wait for
    if (this.database.dialect === 'sqlite') return;
    const { low, high } = pairKey(a, b);
    await lockPairQuery(this.database, low, high);
  }

  /**
   * True only for the call that sets the match. A row left empty by `lockPair` is filled and
   * counts as one affected row; a pair already matched fails the `is null` condition, affects no
   * row, keeps its first time and returns false.
   */
  async recordMatch(a: string, b: string, at: string) {
    const { low, high } = pairKey(a, b);
    const result = await recordMatchQuery(this.database, low, high, at);
    return Number(result.numAffectedRows ?? 0) > 0;
  }

  /**
   * Undefined covers both a pair without a row and one that was locked but never matched.
   */
  async matchedAt(a: string, b: string) {
    const { low, high } = pairKey(a, b);
    const row = await this.database.db
      .selectFrom('member_pairs')
      .select('matched_at')
      .where('low_id', '=', low)
      .where('high_id', '=', high)
      .executeTakeFirst();
    return row?.matched_at ?? undefined;
  }

  /**
   * The member may be the lower or the higher id of a pair, so each side has its own select. A
   * pair of two different members appears in just one of them, which is why `unionAll` needs no
   * check for duplicates.
   */
  async matchedWith(userId: string) {
    const db = this.database.db;
    const rows = await db
      .selectFrom('member_pairs')
      .select(['high_id as id', 'matched_at'])
      .where('low_id', '=', userId)
      .where('matched_at', 'is not', null)
      .unionAll(
        db
          .selectFrom('member_pairs')
          .select(['low_id as id', 'matched_at'])
          .where('high_id', '=', userId)
          .where('matched_at', 'is not', null),
      )
      .execute();
    // Newest match first, compared as instants rather than as text.
    return rows
      .sort((x, y) => Date.parse(y.matched_at ?? '') - Date.parse(x.matched_at ?? ''))
      .map((row) => row.id);
  }

  async addEvent(recipientId: string, event: MemberEvent) {
    await this.addEvents([{ recipientId, event }]);
  }

  /**
   * An empty list returns early, since an INSERT needs at least one row. Otherwise all events go
   * out in one statement, so they are stored together or not at all.
   */
  async addEvents(entries: readonly { recipientId: string; event: MemberEvent }[]) {
    if (!entries.length) return;
    // The order of these five values must match how `addEventsQuery` takes them apart. Sender,
    // type and time are copied out of the event into columns of their own, so that `viewers` can
    // filter, group and take the latest time without parsing JSON.
    const values = entries.flatMap(({ recipientId, event }) => [
      recipientId,
      event.from._id,
      event.type,
      JSON.stringify(event),
      Date.parse(event.createdAt),
    ]);
    await addEventsQuery(this.database, ...values);
  }

  async eventsFrom(recipientId: string, senderId: string) {
    const rows = await this.database.db
      .selectFrom('events')
      .select('event')
      .where('recipient_id', '=', recipientId)
      .where('sender_id', '=', senderId)
      .orderBy('id')
      .execute();
    return rows.map((row) => JSON.parse(row.event) as MemberEvent);
  }

  /**
   * One entry per sender, latest viewer first. Views by A at 1000 and 5000 ms and by B at 3000 ms
   * give A with 2 views, then B with 1. `lastMs` serves the sort and is then replaced by an ISO
   * time.
   */
  async viewers(recipientId: string): Promise<ViewerCount[]> {
    const rows = await this.database.db
      .selectFrom('events')
      .select((eb) => [
        'sender_id',
        eb.fn.countAll<number>().as('times'),
        eb.fn.max('created_ms').as('last_ms'),
      ])
      .where('recipient_id', '=', recipientId)
      .where('type', '=', 'Views')
      .groupBy('sender_id')
      .execute();
    return rows
      .map((row) => ({
        viewerId: row.sender_id,
        timesViewed: Number(row.times),
        lastMs: Number(row.last_ms),
      }))
      .sort((x, y) => y.lastMs - x.lastMs)
      .map(({ lastMs, ...count }) => ({ ...count, viewedAt: new Date(lastMs).toISOString() }));
  }

  async addBirthdayPartners(a: string, b: string) {
    await birthdayPartnersQuery(this.database, a, b);
  }

  async birthdayPartners(userId: string) {
    const rows = await this.database.db
      .selectFrom('birthday_partners')
      .select('partner_id')
      .where('user_id', '=', userId)
      .execute();
    return rows.map((row) => row.partner_id);
  }

  async addReport(report: MemberReport) {
    await this.database.db
      .insertInto('reports')
      .values({
        reported_id: report.reportedId,
        reporter_id: report.reporterId,
        message: storableText(report.message),
        created_at: report.createdAt,
      })
      .execute();
  }

  async reports(reportedId: string) {
    const rows = await this.database.db
      .selectFrom('reports')
      .selectAll()
      .where('reported_id', '=', reportedId)
      .orderBy('id')
      .execute();
    return rows.map((row) => ({
      reportedId: row.reported_id,
      reporterId: row.reporter_id,
      message: row.message,
      createdAt: row.created_at,
    }));
  }

  /**
   * Finds the members whose document lists this id under `profile.playerId`; several may hold the
   * same one. Each dialect has its own JSON functions, but both texts take one placeholder, so the
   * call below stays the same.
   */
  async deviceHolders(playerId: string) {
    // jsonb_exists is PostgreSQL's `?` operator, which would read as a placeholder
    const text =
      this.database.dialect === 'postgres'
        ? "SELECT id FROM users WHERE jsonb_exists(doc::jsonb -> 'profile' -> 'playerId', ?)"
        : "SELECT id FROM users WHERE EXISTS (SELECT 1 FROM json_each(doc, '$.profile.playerId') WHERE value = ?)";
    const rows = await this.database.raw<{ id: string }>(text, [playerId]);
    return rows.map((row) => row.id);
  }

  async withMainPhoto(publicIds: readonly string[]) {
    // An empty `in ()` is a syntax error in PostgreSQL, so no ids means no query.
    if (!publicIds.length) return [];
    const rows = await this.database.db
      .selectFrom('users')
      .select('id')
      .where('main_public_id', 'in', [...publicIds])
      .execute();
    return rows.map((row) => row.id);
  }

  /**
   * One direction only: those who blocked this member, not those the member blocked.
   */
  async blockersOf(userId: string) {
    const rows = await this.database.db
      .selectFrom('blocks')
      .select('blocker_id')
      .where('blocked_id', '=', userId)
      .execute();
    return rows.map((row) => row.blocker_id);
  }
}
