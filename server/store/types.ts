// The store's interface. Everything the server keeps goes through it; SQLite and
// PostgreSQL stand behind the same shape.
import type { ChatMessage, Chatroom, UserDocument } from '../../contract/documents';
import type { ChangeFeed } from './changes';
import type { DiscoveryQuery } from './discoveryQuery';
import type { DialectName } from './sqlDatabase';

/** Member selection; every condition is optional and all given ones must hold. */
export interface UserQuery {
  ids?: string[];
  excludeIds?: string[];
  online?: boolean;
  disabled?: boolean;
  genders?: string[];
  /** Inclusive range of "YYYY/MM/DD" birthdays (compared as text). */
  birthdayFrom?: string;
  birthdayTo?: string;
  nationalities?: string[];
  orientations?: string[];
  /** Leave out members whose main photo has one of these image-host ids. */
  excludeMainPublicIds?: string[];
  /** Within `km` kilometres of a point. */
  near?: { lon: number; lat: number; km: number };
  orderBy?: 'createdAtDesc' | 'createdAt' | 'nationality';
  limit?: number;
  offset?: number;
}

export interface UsersStore {
  /** The stored document; `profile.swipedUsers` is not part of it (see `getOwn`). */
  get(id: string): Promise<UserDocument | undefined>;
  /**
   * The member's document as the member's own connection gets it: with
   * `profile.swipedUsers`, the members it has swiped, which `swipes` keeps.
   */
  getOwn(id: string): Promise<UserDocument | undefined>;
  /** Looked up without regard to letter case. */
  getByEmail(address: string): Promise<UserDocument | undefined>;
  getByAppleId(appleId: string): Promise<UserDocument | undefined>;
  /** The stored members among `ids`, in the order of `ids`. */
  getMany(ids: readonly string[]): Promise<UserDocument[]>;
  /**
   * Fails with `EmailTakenError` when the first address is in use. Here and in the
   * other writes, ids in `profile.swipedUsers` are recorded as swipes, not in the document.
   */
  insert(doc: UserDocument): Promise<void>;
  /** Many members at once, for filling a database. */
  insertMany(docs: readonly UserDocument[]): Promise<void>;
  /**
   * Reads, changes and writes one member in a single transaction. The change may edit
   * the document in place or return a new one; returns the stored result.
   */
  update(
    id: string,
    change: (doc: UserDocument) => UserDocument | void,
  ): Promise<UserDocument | undefined>;
  /**
   * The same for several members at once, read in one go (locked on PostgreSQL);
   * `change` edits the stored ones in place. Returns what was written, by id.
   */
  updateMany(
    ids: readonly string[],
    change: (docs: Map<string, UserDocument>) => void,
  ): Promise<Map<string, UserDocument>>;
  remove(id: string): Promise<boolean>;
  find(query: UserQuery): Promise<UserDocument[]>;
  findIds(query: UserQuery): Promise<string[]>;
  /** The other members whose document holds `memberId` anywhere (in a list, a notice, a link). */
  idsNaming(memberId: string): Promise<string[]>;
}

export interface LoginTokensStore {
  add(userId: string, tokenHash: string, expiresAt: number): Promise<void>;
  /** The member and expiry of an unexpired token. */
  lookup(
    tokenHash: string,
    now: number,
  ): Promise<{ userId: string; expiresAt: number } | undefined>;
  remove(tokenHash: string): Promise<void>;
  removeForUser(userId: string, keepTokenHash?: string): Promise<void>;
}

export interface PasswordsStore {
  get(userId: string): Promise<string | undefined>;
  set(userId: string, bcryptHash: string): Promise<void>;
}

export interface ResetTokensStore {
  add(tokenHash: string, userId: string, address: string, expiresAt: number): Promise<void>;
  /** The member of an unexpired token, leaving it in place. */
  find(tokenHash: string, now: number): Promise<{ userId: string; address: string } | undefined>;
  /** Uses up an unexpired token: it cannot be taken twice. */
  take(tokenHash: string, now: number): Promise<{ userId: string; address: string } | undefined>;
  removeForUser(userId: string): Promise<void>;
}

export interface OutgoingMail {
  kind: string;
  to: string;
  subject: string;
  body: string;
}

export interface StoredMail extends OutgoingMail {
  id: number;
  createdAt: number;
  sentAt: number | null;
  failure: string | null;
}

export interface OutboxStore {
  /** `memberId`: the member the mail is written to, whose account deletion removes it. */
  add(mail: OutgoingMail, memberId?: string): Promise<number>;
  markSent(id: number): Promise<void>;
  markFailed(id: number, failure: string): Promise<void>;
  list(): Promise<StoredMail[]>;
  get(id: number): Promise<StoredMail | undefined>;
  /** Mail not sent yet, written at or after `since`, oldest first. */
  unsent(since: number): Promise<StoredMail[]>;
  /** Removes every mail written to the member. */
  removeForMember(memberId: string): Promise<void>;
}

export interface RateDecision {
  allowed: boolean;
  /** Milliseconds until the key's window ends. */
  timeToReset: number;
}

export interface RateRequest {
  key: string;
  calls: number;
  windowMs: number;
}

export interface RateWindowsStore {
  /** Counts one call of `key`: allowed while the window holds at most `calls` of them. */
  take(key: string, calls: number, windowMs: number, now?: number): Promise<RateDecision>;
  /** Counts one call of each key at once; the decisions in the order of the requests. */
  takeMany(requests: readonly RateRequest[], now?: number): Promise<RateDecision[]>;
  /** The calls counted under `key` in its current window, counting none. */
  peek(key: string, now?: number): Promise<{ count: number; timeToReset: number }>;
}

export interface SwipeRecord {
  fromId: string;
  toId: string;
  liked: boolean;
  at: string;
}

export interface RelationsStore {
  /** The members who blocked the viewer or whom the viewer blocked. */
  blockedEitherWay(viewerId: string): Promise<Set<string>>;
  /**
   * A swipe verdict; a repeated swipe replaces the earlier one. Announced as a change
   * of the swiper, whose own document lists the members it swiped. True when `toId`
   * likes `fromId`, as read after the locks the transaction holds so far.
   */
  recordSwipe(fromId: string, toId: string, liked: boolean, at?: string): Promise<boolean>;
  /**
   * The swipe as `recordSwipe` records it, only while both members are stored and
   * neither blocks the other: null when it was not recorded.
   */
  swipeBetweenMembers(
    fromId: string,
    toId: string,
    liked: boolean,
    at: string,
  ): Promise<boolean | null>;
  /** Whether each of two members is stored, and whether either blocks the other, from the rows alone. */
  standing(a: string, b: string): Promise<{ exists: [boolean, boolean]; blocked: boolean }>;
  /**
   * Many verdicts at once, for filling a database, as `recordSwipe` one after another
   * would leave them; announces nothing.
   */
  recordSwipes(swipes: readonly SwipeRecord[]): Promise<void>;
  /** True when `fromId` has liked `toId` (and not passed on them since). */
  likes(fromId: string, toId: string): Promise<boolean>;
  /** Puts a member at the front of discovery for everyone whose filters they pass. */
  promote(userId: string, at?: string): Promise<void>;
  /** When the two members came to like each other (the later like), or null while they do not. */
  matchedAt(a: string, b: string): Promise<string | null>;
}

/** A room as it is first stored: with its two members. */
export type PairRoom = Chatroom & { members: [string, string] };

/** The room's own fields; its messages are stored one by one. */
export type RoomFields = Omit<Chatroom, 'messages'>;

/** A room as read, with what a later read takes to fetch only what changed since. */
export interface RoomRead {
  room: Chatroom;
  /** The room's message version read. */
  version: number;
  /** The order number of each message, in the order of `room.messages`. */
  seqs: readonly number[];
}

export interface ChatroomsStore {
  get(id: string): Promise<Chatroom | undefined>;
  /**
   * The room, reading only the messages written since `since` (an earlier read of it,
   * which is not changed); its unchanged messages are the very same objects.
   */
  read(id: string, since?: RoomRead): Promise<RoomRead | undefined>;
  /** The room of two members, if they have one. */
  ofPair(a: string, b: string): Promise<Chatroom | undefined>;
  /** Stores the room unless its pair has one already (also one being stored meanwhile). */
  insertIfAbsent(room: PairRoom): Promise<boolean>;
  /** The member's rooms, the latest message first. */
  forMember(memberId: string): Promise<Chatroom[]>;
  /**
   * Reads, changes and writes one room in a single transaction, like `UsersStore.update`;
   * its members stay. A change that leaves the room as it was writes and announces nothing.
   * Messages may be added at the front and changed, never taken out.
   */
  update(id: string, change: (room: Chatroom) => Chatroom | void): Promise<Chatroom | undefined>;
  /** Like `update` for the room's own fields alone, without reading its messages. */
  updateFields(id: string, change: (room: RoomFields) => void): Promise<RoomFields | undefined>;
  /**
   * Puts the message at the front of the room and applies `change` to the room's own
   * fields, in one transaction, without reading the other messages.
   */
  addMessage(
    id: string,
    message: ChatMessage,
    change: (room: RoomFields) => void,
  ): Promise<RoomFields | undefined>;
  remove(id: string): Promise<boolean>;
}

/** An event kept for a member: what another member did that concerns them. */
export interface MemberEvent {
  type: string;
  /** The sender's record as the server wrote it; `_id` is the sender. */
  from: { _id: string } & Record<string, unknown>;
  createdAt: string;
  friendRequest?: boolean;
}

/** One member who viewed another: how often, and when last. */
export interface ViewerCount {
  viewerId: string;
  timesViewed: number;
  viewedAt: string;
}

export interface MemberReport {
  reportedId: string;
  reporterId: string;
  message: string;
  createdAt: string;
}

/** Matches, events, birthday partners, reports and the member lists built from them. */
export interface SocialStore {
  /**
   * Holds the pair's row until the transaction ends, so that two likes of one pair
   * are decided one after the other. Call inside a transaction, before reading likes.
   */
  lockPair(a: string, b: string): Promise<void>;
  /** Records the pair's match; true only for the one call that recorded it. */
  recordMatch(a: string, b: string, at: string): Promise<boolean>;
  /** When the pair matched, if it has. */
  matchedAt(a: string, b: string): Promise<string | undefined>;
  /** The members matched with `userId`, most recent match first. */
  matchedWith(userId: string): Promise<string[]>;
  addEvent(recipientId: string, event: MemberEvent): Promise<void>;
  /** Several events at once, in their order. */
  addEvents(entries: readonly { recipientId: string; event: MemberEvent }[]): Promise<void>;
  /** The events of `recipientId` sent by `senderId`, oldest first. */
  eventsFrom(recipientId: string, senderId: string): Promise<MemberEvent[]>;
  /** Every member who has viewed `recipientId`, latest visit first. */
  viewers(recipientId: string): Promise<ViewerCount[]>;
  /** Registers each member for the other's birthday (both ways). */
  addBirthdayPartners(a: string, b: string): Promise<void>;
  birthdayPartners(userId: string): Promise<string[]>;
  addReport(report: MemberReport): Promise<void>;
  reports(reportedId: string): Promise<MemberReport[]>;
  /** The members whose push devices include `playerId`. */
  deviceHolders(playerId: string): Promise<string[]>;
  /** The members whose main photo has one of these image-host ids. */
  withMainPhoto(publicIds: readonly string[]): Promise<string[]>;
  /** The members whose block list names `userId`. */
  blockersOf(userId: string): Promise<string[]>;
}

export interface FacebookIdentitiesStore {
  /** The member a verified Facebook user id belongs to. */
  memberOf(facebookId: string): Promise<string | undefined>;
  link(facebookId: string, userId: string): Promise<void>;
  /** Ends every Facebook identity linked to the member. */
  unlinkMember(userId: string): Promise<void>;
}

/** Identities an outside service has just vouched for, until a new account may take them. */
export interface VerifiedIdentitiesStore {
  remember(provider: string, identity: string, sessionKey: string, until: number): Promise<void>;
  /** Whether the identity was vouched for to this session and the time has not run out. */
  isVerified(provider: string, identity: string, sessionKey: string, now: number): Promise<boolean>;
}

export interface DiscoveryStore {
  /**
   * The stored documents of one page of a discovery list, in page order. A document may
   * be handed to other callers too (see parsedDocuments): it is not to be changed.
   */
  page(query: DiscoveryQuery): Promise<UserDocument[]>;
}

export interface Store {
  users: UsersStore;
  chatrooms: ChatroomsStore;
  loginTokens: LoginTokensStore;
  passwords: PasswordsStore;
  resetTokens: ResetTokensStore;
  outbox: OutboxStore;
  rateWindows: RateWindowsStore;
  relations: RelationsStore;
  social: SocialStore;
  facebookIdentities: FacebookIdentitiesStore;
  verifiedIdentities: VerifiedIdentitiesStore;
  discovery: DiscoveryStore;
  changes: ChangeFeed;
  /**
   * Runs `work` as one transaction on the store it is handed, which everything inside
   * must use; a transaction begun on that store joins the outer one.
   */
  transaction<T>(work: (store: Store) => Promise<T>): Promise<T>;
  /** Which database the store is on. */
  dialect: DialectName;
  /**
   * Runs a large fill of a store that nothing else uses meanwhile, as fast as the
   * database allows (SQLite builds the member indexes once, after).
   */
  bulkLoad(work: (store: Store) => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

export class EmailTakenError extends Error {
  constructor() {
    super('Email already exists.');
    this.name = 'EmailTakenError';
  }
}
