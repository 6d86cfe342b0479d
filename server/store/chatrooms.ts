// Chat rooms: one per pair of members, the room's own fields as JSON plus the columns
// a room is found by, and its messages one row each (see chatMessages.ts). Every
// write announces the room on the change feed.
import type { ChatMessage, Chatroom } from '../../contract/documents';
import {
  newMessageRows,
  readSince,
  roomFieldsOf,
  wholeRead,
  type MessageRow,
} from './chatMessages';
import type { SqlDatabase } from './sqlDatabase';
import type { ChatroomsTable } from './tables';
import type { ChatroomsStore, PairRoom, RoomFields, RoomRead } from './types';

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
  // The order of the arguments doesn't matter: b, a and a, b both give ["a","b"]. The JSON quoting
  // keeps two different pairs from running together into one key.
  return JSON.stringify([a, b].sort());
}

const parseFields = (text: string) => JSON.parse(text) as RoomFields;

/**
 * The member columns follow the order of room.members, not the sorted order of the pair key, so a
 * search by member has to look at both. The doc text is also what writes compare to detect a
 * change.
 */
function roomColumns(
  room: RoomFields,
): Pick<ChatroomsTable, 'member_a' | 'member_b' | 'doc' | 'last_message_time'> {
  const [a = '', b = ''] = room.members ?? [];
  return {
    member_a: a,
    member_b: b,
    doc: JSON.stringify(room),
    last_message_time: room.lastMessageTime ?? null,
  };
}

/**
 * The changed_at test belongs to the join, not to WHERE: a room with no newer messages then still
 * gives one row, with null seq and message. In WHERE it would drop that row, and an up-to-date
 * room would look absent.
 */
const readRoomSql = `
  SELECT c.doc AS room, c.message_version AS version, m.seq AS seq, m.doc AS message
  FROM chatrooms c
  LEFT JOIN chat_messages m ON m.room_id = c.id AND m.changed_at > ?
  WHERE c.id = ?
  ORDER BY m.seq DESC`;
const lockedRoomSql = 'SELECT doc, message_version FROM chatrooms WHERE id = ?';
const insertMessageSql =
  'INSERT INTO chat_messages (room_id, seq, created_at, changed_at, doc) VALUES (?, ?, ?, ?, ?)';
const updateRoomSql =
  'UPDATE chatrooms SET doc = ?, last_message_time = ?, message_version = ? WHERE id = ?';

interface RoomRow {
  doc: string;
  message_version: number;
}

/**
 * Every write runs in a transaction that reads the room's row first, applies the caller's change
 * to a parsed copy and compares the result with the stored text. message_version serves two
 * purposes: it marks which rows a write touched, and it is the number from which new messages get
 * their seq. It must therefore never fall below the highest seq of the room.
 */
export class SqlChatroomsStore implements ChatroomsStore {
  constructor(private readonly database: SqlDatabase) {}

  async get(id: string) {
    return (await this.read(id))?.room;
  }

  // One statement, so the room and its rows are read as of one moment. The hot
  // statements of the chat are written out: they run for every message.
  async read(id: string, since?: RoomRead): Promise<RoomRead | undefined> {
    // Without an earlier read the bound is 0, and as rows are written with a changed_at of at
    // least 1, all of them come back.
    const rows = await this.database.raw<{
      room: string;
      version: number;
      seq: number | null;
      message: string | null;
    }>(readRoomSql, [since?.version ?? 0, id]);
    const first = rows[0];
    if (!first) return undefined;
    const messages: MessageRow[] = [];
    for (const row of rows) {
      if (row.seq !== null && row.message !== null)
        messages.push({ seq: row.seq, doc: row.message });
    }
    const fields = parseFields(first.room);
    return since
      ? readSince(since, fields, first.version, messages)
      : wholeRead(fields, first.version, messages);
  }

  async ofPair(a: string, b: string) {
    // The pair key only finds the id; the room is then read by a second statement, so a room
    // removed in between gives undefined.
    const row = await this.database.db
      .selectFrom('chatrooms')
      .select('id')
      .where('pair_key', '=', pairKeyOf(a, b))
      .executeTakeFirst();
    return row ? this.get(row.id) : undefined;
  }

  // A second writer of the same pair waits for the first and then inserts nothing, so
  // two members pressing at once get one room without a failed transaction.
  insertIfAbsent(room: PairRoom) {
    return this.database.transaction(async (database) => {
      const [a, b] = room.members;
      const messages = room.messages ?? [];
      // Two initial messages get seq 2 for the newest and 1 for the older, and the room starts at
      // version 2. Only a clash on pair_key is passed over; an id already used by another pair's
      // room still fails.
      const inserted = await database.db
        .insertInto('chatrooms')
        .values({
          id: room._id,
          pair_key: pairKeyOf(a, b),
          ...roomColumns(roomFieldsOf(room)),
          message_version: messages.length,
        })
        .onConflict((conflict) => conflict.column('pair_key').doNothing())
        .returning('id')
        .executeTakeFirst();
      if (!inserted) return false;
      if (messages.length) {
        await database.db
          .insertInto('chat_messages')
          .values(newMessageRows(room._id, messages, 0, messages.length))
          .execute();
      }
      await database.announce(chatroomsCollection, room._id);
      return true;
    });
  }

  async forMember(memberId: string) {
    const rooms = await this.database.db
      .selectFrom('chatrooms')
      .select(['id', 'doc'])
      .where((where) =>
        where.or([where('member_a', '=', memberId), where('member_b', '=', memberId)]),
      )
      .orderBy('last_message_time', 'desc')
      .execute();
    // Without this return the next query would have an empty IN list, which PostgreSQL rejects.
    if (!rooms.length) return [];
    // One query fetches the messages of all the rooms. Sorting by seq downwards within a room
    // means that appending to its list keeps the newest first, while the final map keeps the order
    // of the rooms.
    const rows = await this.database.db
      .selectFrom('chat_messages')
      .select(['room_id', 'doc'])
      .where(
        'room_id',
        'in',
        rooms.map((room) => room.id),
      )
      .orderBy('room_id')
      .orderBy('seq', 'desc')
      .execute();
    const messages = new Map<string, ChatMessage[]>();
    for (const row of rows) {
      let list = messages.get(row.room_id);
      if (!list) messages.set(row.room_id, (list = []));
      list.push(JSON.parse(row.doc) as ChatMessage);
    }
    return rooms.map((room) => ({
      ...parseFields(room.doc),
      messages: messages.get(room.id) ?? [],
    }));
  }

  /** The room's row, locked on PostgreSQL until the transaction ends. */
  private async lockedRow(database: SqlDatabase, id: string): Promise<RoomRow | undefined> {
    // SQLite has no FOR UPDATE clause. On PostgreSQL the lock makes a second writer of the room
    // wait, so two writers can't both number messages from the same version.
    const lock = database.dialect === 'postgres' ? ' FOR UPDATE' : '';
    const [row] = await database.raw<RoomRow>(`${lockedRoomSql}${lock}`, [id]);
    return row;
  }

  /**
   * The callback may alter the room it is given or return another one. An absent room gives
   * undefined and the callback isn't called.
   */
  update(id: string, change: (room: Chatroom) => Chatroom | void) {
    return this.database.transaction(async (database) => {
      const row = await this.lockedRow(database, id);
      if (!row) return undefined;
      const stored = await database.db
        .selectFrom('chat_messages')
        .select(['seq', 'doc'])
        .where('room_id', '=', id)
        .orderBy('seq', 'desc')
        .execute();
      const current = wholeRead(parseFields(row.doc), row.message_version, stored).room;
      const next = change(current) ?? current;
      next._id = id;
      next.members = current.members;
      const messages = next.messages ?? [];
      // Messages are matched to rows by position, counted from the oldest end, so new ones must be
      // put in front. With 2 rows stored and 3 messages now, added is 1 and the newest stored row
      // is compared with messages[1].
      const added = messages.length - stored.length;
      if (added < 0) throw new Error(`Messages of room ${id} are never taken out`);
      const rewritten = stored.flatMap((message, index) => {
        const text = JSON.stringify(messages[added + index]);
        return text === message.doc ? [] : [{ seq: message.seq, doc: text }];
      });
      const columns = roomColumns(roomFieldsOf(next));
      // A change that changes nothing writes nothing and tells nobody.
      if (columns.doc === row.doc && !added && !rewritten.length) return next;
      // The version rises by the number of messages added, or by 1 for rewrites alone. From
      // version 2, a rewrite gives 3; adding two messages then gives them seq 4 and 5 and version
      // 5. Rewrites so leave gaps in seq, but no number is used twice.
      const version = row.message_version + (added || rewritten.length ? Math.max(added, 1) : 0);
      await database.db
        .updateTable('chatrooms')
        .set({ ...columns, message_version: version })
        .where('id', '=', id)
        .execute();
      for (const message of rewritten) {
        await database.db
          .updateTable('chat_messages')
          .set({ doc: message.doc, changed_at: version })
          .where('room_id', '=', id)
          .where('seq', '=', message.seq)
          .execute();
      }
      if (added) {
        await database.db
          .insertInto('chat_messages')
          .values(newMessageRows(id, messages.slice(0, added), row.message_version, version))
          .execute();
      }
      await database.announce(chatroomsCollection, id);
      return next;
    });
  }

  updateFields(id: string, change: (room: RoomFields) => void) {
    return this.writeFields(id, change);
  }

  addMessage(id: string, message: ChatMessage, change: (room: RoomFields) => void) {
    // Neither this nor updateFields loads the stored messages, so the cost doesn't grow with the
    // length of the chat.
    return this.writeFields(id, change, message);
  }

  /** Changes the room's own fields, and puts a message at the front if one is given. */
  private writeFields(id: string, change: (room: RoomFields) => void, message?: ChatMessage) {
    return this.database.transaction(async (database) => {
      const row = await this.lockedRow(database, id);
      if (!row) return undefined;
      const room = parseFields(row.doc);
      // Taken before the callback runs, so a members list it assigns is put back. The pair key and
      // member columns aren't written here and have to keep matching the document.
      const { members } = room;
      change(room);
      room._id = id;
      room.members = members;
      const columns = roomColumns(room);
      // A change that changes nothing writes nothing and tells nobody.
      if (!message && columns.doc === row.doc) return room;
      // A change of fields alone keeps the version, as no message row was written. A new message
      // takes the next number both as its seq and as its changed_at.
      const version = row.message_version + (message ? 1 : 0);
      if (message) {
        const [added] = newMessageRows(id, [message], row.message_version, version);
        await database.raw(insertMessageSql, [
          id,
          added!.seq,
          added!.created_at,
          added!.changed_at,
          added!.doc,
        ]);
      }
      await database.raw(updateRoomSql, [columns.doc, columns.last_message_time, version, id]);
      await database.announce(chatroomsCollection, id);
      return room;
    });
  }

  remove(id: string) {
    return this.database.transaction(async (database) => {
      // Both deletes share the transaction, so the room and its messages go together or not at
      // all. An absent room gives false and no announcement.
      await database.db.deleteFrom('chat_messages').where('room_id', '=', id).execute();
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
