// Chat rooms: one per pair of members, the room document as JSON plus the columns a
// room is found by. Every write announces the room on the change feed.
import type { Chatroom } from '../../contract/documents';
import { readLocked } from './lockedRow';
import type { SqlDatabase } from './sqlDatabase';
import type { ChatroomsTable } from './tables';
import type { ChatroomsStore, PairRoom } from './types';

export const chatroomsCollection = 'chatrooms';

/** The table of rooms as both databases first made it (a later change is a migration of its own). */
export const chatroomsSchema = `
  CREATE TABLE chatrooms (
    id TEXT PRIMARY KEY,
    pair_key TEXT NOT NULL UNIQUE,
    member_a TEXT NOT NULL,
    member_b TEXT NOT NULL,
    doc TEXT NOT NULL,
    last_message_time TEXT
  );
  CREATE INDEX chatrooms_member_a ON chatrooms(member_a);
  CREATE INDEX chatrooms_member_b ON chatrooms(member_b);
`;

/** The two members sorted, as the unique key of their room. */
export function pairKeyOf(a: string, b: string): string {
  return JSON.stringify([a, b].sort());
}

const parse = (text: string) => JSON.parse(text) as Chatroom;

function roomColumns(room: Chatroom): Omit<ChatroomsTable, 'id' | 'pair_key'> {
  const [a = '', b = ''] = room.members ?? [];
  return {
    member_a: a,
    member_b: b,
    doc: JSON.stringify(room),
    last_message_time: room.lastMessageTime ?? null,
  };
}

export class SqlChatroomsStore implements ChatroomsStore {
  constructor(private readonly database: SqlDatabase) {}

  async get(id: string) {
    const row = await this.database.db
      .selectFrom('chatrooms')
      .select('doc')
      .where('id', '=', id)
      .executeTakeFirst();
    return row ? parse(row.doc) : undefined;
  }

  async ofPair(a: string, b: string) {
    const row = await this.database.db
      .selectFrom('chatrooms')
      .select('doc')
      .where('pair_key', '=', pairKeyOf(a, b))
      .executeTakeFirst();
    return row ? parse(row.doc) : undefined;
  }

  // A second writer of the same pair waits for the first and then inserts nothing, so
  // two members pressing at once get one room without a failed transaction.
  insertIfAbsent(room: PairRoom) {
    return this.database.transaction(async (database) => {
      const [a, b] = room.members;
      const inserted = await database.db
        .insertInto('chatrooms')
        .values({ id: room._id, pair_key: pairKeyOf(a, b), ...roomColumns(room) })
        .onConflict((conflict) => conflict.column('pair_key').doNothing())
        .returning('id')
        .executeTakeFirst();
      if (inserted) await database.announce(chatroomsCollection, room._id);
      return inserted !== undefined;
    });
  }

  async forMember(memberId: string) {
    const rows = await this.database.db
      .selectFrom('chatrooms')
      .select('doc')
      .where((where) =>
        where.or([where('member_a', '=', memberId), where('member_b', '=', memberId)]),
      )
      .orderBy('last_message_time', 'desc')
      .execute();
    return rows.map((row) => parse(row.doc));
  }

  update(id: string, change: (room: Chatroom) => Chatroom | void) {
    return this.database.transaction(async (database) => {
      const text = await readLocked(database, 'chatrooms', id);
      if (text === undefined) return undefined;
      const current = parse(text);
      const next = change(current) ?? current;
      next._id = id;
      next.members = current.members;
      const columns = roomColumns(next);
      // A change that changes nothing writes nothing and tells nobody.
      if (columns.doc === text) return next;
      await database.db.updateTable('chatrooms').set(columns).where('id', '=', id).execute();
      await database.announce(chatroomsCollection, id);
      return next;
    });
  }

  remove(id: string) {
    return this.database.transaction(async (database) => {
      const result = await database.db
        .deleteFrom('chatrooms')
        .where('id', '=', id)
        .executeTakeFirst();
      const removed = result.numDeletedRows > 0n;
      if (removed) await database.announce(chatroomsCollection, id);
      return removed;
    });
  }
}
