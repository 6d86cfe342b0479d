// The messages of the chat rooms, one row each, keyed by room and order of arrival:
// a new message is one row more, not a rewrite of the whole room. Each room counts
// the writes of its messages (`message_version`), and every row holds the count it
// was last written at, so a reader that knows a room as of one count reads only the
// rows written since.
import type { ChatMessage, Chatroom } from '../../contract/documents';
import type { ChatMessagesTable } from './tables';
import type { RoomFields, RoomRead } from './types';

/** The table of messages and the rooms' count of their writes (a later change is a migration of its own). */
export const chatMessagesSchema = `
  ALTER TABLE chatrooms ADD COLUMN message_version INTEGER NOT NULL DEFAULT 0;
  CREATE TABLE chat_messages (
    room_id TEXT NOT NULL,
    seq INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    changed_at INTEGER NOT NULL,
    doc TEXT NOT NULL,
    PRIMARY KEY (room_id, seq)
  );
  CREATE INDEX chat_messages_changed ON chat_messages(room_id, changed_at);
`;

export type MessageRow = Pick<ChatMessagesTable, 'seq' | 'doc'>;

const parseMessage = (text: string) => JSON.parse(text) as ChatMessage;

/** The room's own fields and its messages apart. */
export function roomFieldsOf(room: Chatroom): RoomFields {
  const { messages: _messages, ...fields } = room;
  return fields;
}

/** The rows of messages listed newest first, numbered on from `lastSeq` (oldest first). */
export function newMessageRows(
  roomId: string,
  messages: readonly ChatMessage[],
  lastSeq: number,
  version: number,
): ChatMessagesTable[] {
  return messages.map((message, index) => ({
    room_id: roomId,
    seq: lastSeq + messages.length - index,
    created_at: typeof message?.createdAt === 'string' ? message.createdAt : '',
    changed_at: version,
    doc: JSON.stringify(message),
  }));
}

/** A room read whole: its fields and all its rows, newest first. */
export function wholeRead(fields: RoomFields, version: number, rows: MessageRow[]): RoomRead {
  return {
    room: { ...fields, messages: rows.map((row) => parseMessage(row.doc)) },
    version,
    seqs: rows.map((row) => row.seq),
  };
}

/**
 * An earlier read brought up to date with the rows written since (newest first): new
 * rows go in front, rewritten ones take their old places, the others stay as they were.
 */
export function readSince(
  since: RoomRead,
  fields: RoomFields,
  version: number,
  rows: MessageRow[],
): RoomRead {
  if (!rows.length)
    return { room: { ...fields, messages: since.room.messages }, version, seqs: since.seqs };
  const newest = since.seqs[0] ?? 0;
  const added = rows.filter((row) => row.seq > newest);
  const rewritten = new Map(
    rows.filter((row) => row.seq <= newest).map((row) => [row.seq, parseMessage(row.doc)]),
  );
  const kept = since.room.messages.map(
    (message, index) => rewritten.get(since.seqs[index]!) ?? message,
  );
  return {
    room: { ...fields, messages: [...added.map((row) => parseMessage(row.doc)), ...kept] },
    version,
    seqs: [...added.map((row) => row.seq), ...since.seqs],
  };
}

/**
 * A room document as it was stored with its messages inside, split into the document
 * without them and their rows, for the migration that moves them out.
 */
export function splitStoredRoom(
  roomId: string,
  doc: string,
): { doc: string; version: number; rows: ChatMessagesTable[] } {
  const room = JSON.parse(doc) as Partial<Chatroom>;
  const messages = Array.isArray(room.messages) ? room.messages : [];
  const version = messages.length;
  return {
    doc: JSON.stringify(roomFieldsOf(room as Chatroom)),
    version,
    rows: newMessageRows(roomId, messages, 0, version),
  };
}
