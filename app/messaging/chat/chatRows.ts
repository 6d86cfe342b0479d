// The rows of the conversation, newest first: the partner's typing row, the match card,
// birthday cards and messages, with the run rules that join one sender's messages (corners,
// the partner's avatar, the one time under a run) and the day headings between days.
import type { ChatMessage, Chatroom, UserDocument } from '../../../contract/documents';
import { localDay } from '../relativeTime';

export interface MatchRecord {
  type: 'Matches';
  createdAt: string;
}

/** A message the member has just sent that the server's copy of the room does not hold yet. */
export interface LocalMessage {
  localId: string;
  message: ChatMessage;
  failed?: boolean;
}

export type ChatRowBody =
  | { kind: 'typing'; createdAt: string; sender?: string }
  | { kind: 'match'; createdAt: string }
  | { kind: 'birthday'; createdAt: string; message: ChatMessage; sender: string }
  | {
      kind: 'message';
      createdAt: string;
      message: ChatMessage;
      sender: string;
      own: boolean;
      local?: 'sending' | 'failed';
    };

export interface ChatRow {
  key: string;
  body: ChatRowBody;
  topCorner: number;
  bottomCorner: number;
  showAvatar: boolean;
  showTime: boolean;
  /** The member's newest message, and the partner has seen the room since. */
  seen: boolean;
  /** Set on the oldest row of each local day: the day's heading goes above it. */
  dayStart: boolean;
}

const round = 20;
const joined = 3;
const runGapMs = 60_000;

const instant = (time: string) => {
  const at = Date.parse(time);
  return Number.isNaN(at) ? 0 : at;
};

export const isBirthdayCard = (message: ChatMessage) =>
  (message.type as string) === 'Birthday' || (message.type as string) === 'Birthdays';

/** Whether the member can see the message. */
export const visibleTo = (message: ChatMessage, memberId: string) =>
  !(message.deletedBy ?? []).includes(memberId);

function messageBody(message: ChatMessage, memberId: string, local?: LocalMessage): ChatRowBody {
  const sender = message.user?._id ?? '';
  if (isBirthdayCard(message)) {
    return { kind: 'birthday', createdAt: message.createdAt, message, sender };
  }
  return {
    kind: 'message',
    createdAt: message.createdAt,
    message,
    sender,
    own: sender === memberId,
    ...(local ? { local: local.failed ? ('failed' as const) : ('sending' as const) } : {}),
  };
}

const senderOf = (body: ChatRowBody | undefined) =>
  body && body.kind !== 'match' ? body.sender : undefined;

const isCard = (body: ChatRowBody | undefined) =>
  body?.kind === 'match' || body?.kind === 'birthday';

const apart = (a: ChatRowBody, b: ChatRowBody) =>
  Math.abs(instant(a.createdAt) - instant(b.createdAt)) >= runGapMs;

/** The room's rows before the run rules: `getMessages`. */
export function rowBodies(
  room: Chatroom,
  memberId: string,
  partnerId: string,
  match: MatchRecord | null,
  local: LocalMessage[] = [],
  now: Date = new Date(),
): { key: string; body: ChatRowBody }[] {
  const stored = room.messages
    .filter((message) => visibleTo(message, memberId))
    .map((message, index) => ({
      key: message._id ?? `m${room.messages.length - index}`,
      body: messageBody(message, memberId),
    }));
  const pending = local.map((entry) => ({
    key: entry.localId,
    body: messageBody(entry.message, memberId, entry),
  }));
  let rows = [...pending, ...stored];
  if (match) {
    rows = [{ key: 'match', body: { kind: 'match', createdAt: match.createdAt } }, ...rows];
    rows.sort((a, b) => instant(b.body.createdAt) - instant(a.body.createdAt));
  }
  if (room.writing.includes(partnerId)) {
    const typing: ChatRowBody = match
      ? { kind: 'typing', createdAt: now.toISOString() }
      : { kind: 'typing', createdAt: now.toISOString(), sender: partnerId };
    rows = [{ key: 'typing', body: typing }, ...rows];
  }
  return rows;
}

/** The run rules over rows newest first (row i's older neighbour is i + 1). */
export function layoutRows(
  bodies: { key: string; body: ChatRowBody }[],
  partnerId: string,
  seenBy: string[],
): ChatRow[] {
  const newest = bodies.find(({ body }) => body.kind === 'message')?.body;
  const seenShown =
    newest?.kind === 'message' && newest.own && !newest.local && seenBy.includes(partnerId);
  return bodies.map(({ key, body }, i) => {
    const older = bodies[i + 1]?.body;
    const newer = i > 0 ? bodies[i - 1]!.body : undefined;
    const sender = senderOf(body);
    const breaksFrom = (other: ChatRowBody | undefined) =>
      !other || senderOf(other) !== sender || isCard(other) || apart(body, other);
    const topCorner = breaksFrom(older) ? round : joined;
    const partnerMessage = body.kind === 'message' && !body.own;
    const bottomCorner =
      breaksFrom(newer) || (partnerMessage && newer?.kind === 'typing') ? round : joined;
    const showAvatar =
      partnerMessage && (!older || older.kind === 'match' || senderOf(older) !== partnerId);
    const showTime =
      !newer || senderOf(newer) === undefined || senderOf(newer) !== sender || apart(body, newer);
    const dayStart =
      body.kind !== 'typing' &&
      (!older || older.kind === 'typing' || localDay(older.createdAt) !== localDay(body.createdAt));
    return {
      key,
      body,
      topCorner,
      bottomCorner,
      showAvatar,
      showTime,
      seen: seenShown && body === newest,
      dayStart,
    };
  });
}

/** Every row of the conversation, newest first, laid out. */
export function chatRows(
  room: Chatroom,
  member: UserDocument,
  partner: UserDocument,
  match: MatchRecord | null,
  local: LocalMessage[] = [],
  now: Date = new Date(),
): ChatRow[] {
  const bodies = rowBodies(room, member._id, partner._id, match, local, now);
  return layoutRows(bodies, partner._id, room.seenBy);
}

/** Drops the local messages that the server's copy of the room now holds. */
export function stillLocal(local: LocalMessage[], room: Chatroom, knownIds: Set<string>) {
  const arrived = room.messages.filter((message) => message._id && !knownIds.has(message._id));
  const used = new Set<ChatMessage>();
  return local.filter((entry) => {
    if (entry.failed) return true;
    const match = arrived.find(
      (message) =>
        !used.has(message) &&
        message.user?._id === entry.message.user._id &&
        (message.type ?? 'text') === (entry.message.type ?? 'text') &&
        (message.type === 'image' || message.text === entry.message.text),
    );
    if (!match) return true;
    used.add(match);
    return false;
  });
}
