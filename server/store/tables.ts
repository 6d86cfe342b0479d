// The tables of the store as the query builder sees them. Both databases hold the
// same tables and columns; 0/1 flags are integers and times in milliseconds are
// integers on both.
import type { Generated } from 'kysely';

export interface UsersTable {
  id: string;
  /** The whole member document as JSON text. */
  doc: string;
  email: string | null;
  apple_id: string | null;
  gender: string | null;
  birthday: string | null;
  disabled: number;
  lon: number | null;
  lat: number | null;
  created_at: string | null;
  online: number;
  nationality: string | null;
  i_am: string | null;
  main_public_id: string | null;
  cell: number | null;
}

export interface ChatroomsTable {
  id: string;
  /** The two member ids, sorted, as one text: a pair has one room. */
  pair_key: string;
  member_a: string;
  member_b: string;
  /** The room document without its messages, as JSON text. */
  doc: string;
  last_message_time: string | null;
  /** Counts the writes of the room's messages; a message row holds the count it was written at. */
  message_version: Generated<number>;
}

/** One message of a room; `seq` orders a room's messages as they were added. */
export interface ChatMessagesTable {
  room_id: string;
  seq: number;
  created_at: string;
  /** The room's `message_version` when the row was last written. */
  changed_at: number;
  /** The message as JSON text. */
  doc: string;
}

export interface Tables {
  users: UsersTable;
  chatrooms: ChatroomsTable;
  chat_messages: ChatMessagesTable;
  passwords: { user_id: string; bcrypt_hash: string };
  login_tokens: { token_hash: string; user_id: string; created_at: number; expires_at: number };
  reset_tokens: {
    token_hash: string;
    user_id: string;
    address: string;
    created_at: number;
    expires_at: number;
  };
  outbox: {
    id: Generated<number>;
    kind: string;
    to_address: string;
    subject: string;
    body: string;
    created_at: number;
    sent_at: number | null;
    failure: string | null;
    /** The member the mail was written to; null for mail to the staff. */
    member_id: string | null;
  };
  rate_windows: { key: string; window_end: number; count: number };
  blocks: { blocker_id: string; blocked_id: string };
  swipes: { from_id: string; to_id: string; liked: number | null; created_at: string | null };
  promoted_members: { user_id: string; promoted_at: string };
  facebook_identities: { facebook_id: string; user_id: string };
  member_cells: { cell: number; members: number };
  /** One row per pair of members (lower id first) that a like has touched; the pair's lock. */
  member_pairs: { low_id: string; high_id: string; matched_at: string | null };
  events: {
    id: Generated<number>;
    recipient_id: string;
    sender_id: string;
    type: string;
    /** The event record as JSON text. */
    event: string;
    created_ms: number;
  };
  birthday_partners: { user_id: string; partner_id: string };
  reports: {
    id: Generated<number>;
    reported_id: string;
    reporter_id: string;
    message: string;
    created_at: string;
  };
  verified_identities: {
    provider: string;
    identity: string;
    session_key: string;
    until: number;
  };
}
