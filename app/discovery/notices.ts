// What the app tells another member when the signed-in member (the actor) acts on them:
// the records it asks the server to keep, the two gates for e-mail and push, the texts in
// the recipient's language, and the like road of the Home tab. Pure functions but for the
// road, which takes the connection's calls as an argument.
import dayjs from 'dayjs';

import type { ActivityNotification, ProfileImage, UserDocument } from '../../contract/documents';
import type { MemberEventRequest } from '../../contract/methods';
import type { PushPayload } from '../../contract/push';
import { isActive } from '../core/discovery';
import { getUserData } from '../core/push';
import { capitalizeName } from '../core/userUtils';
import { getText } from '../texts';

export type NoticeKind = 'matches' | 'profileVisitors' | 'messages';

/** Now as ISO 8601 text with seconds and the device's UTC offset. */
export const nowText = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

type Channel = 'push' | 'emails';
const wants = (recipient: UserDocument, kind: NoticeKind, channel: Channel): boolean => {
  const settings = recipient.profile?.notifications as
    Partial<Record<NoticeKind, Partial<Record<Channel, boolean>>>> | undefined;
  return settings?.[kind]?.[channel] === true;
};

/** Push gate: the recipient is not active (online and not idle) and wants pushes of the kind. */
export function shouldSendNotification(recipient: UserDocument, kind: NoticeKind): boolean {
  return !isActive(recipient) && wants(recipient, kind, 'push');
}

/** E-mail gate: the recipient has a status, is not online, and wants e-mails of the kind. */
export function shouldSendEmail(recipient: UserDocument, kind: NoticeKind): boolean {
  return !!recipient.status && !recipient.status.online && wants(recipient, kind, 'emails');
}

const nameOf = (member: UserDocument) => capitalizeName(member.profile?.name ?? '');
const languageOf = (member: UserDocument) => member.profile?.language;

/** The `from` of an event: the actor with the name capitalised. */
export function eventSender(actor: UserDocument) {
  const { mainImage, location, name, birthday } = actor.profile;
  return { _id: actor._id, mainImage, location, name: capitalizeName(name ?? ''), birthday };
}

/** The texts of a match, for the recipient, in the recipient's language. */
export function matchTexts(actor: UserDocument, recipient: UserDocument) {
  const language = languageOf(recipient);
  const likeEachOther = getText(language, 'messages_andYou');
  const mail = `${nameOf(actor)} ${likeEachOther}`;
  return {
    push: `${nameOf(actor)} ${getText(language, 'home_matchedWithYou')}!`,
    message: likeEachOther,
    mailMessage: mail,
    mailSubject: mail,
  };
}

/** The same text under each of the push service's language codes. */
export const sameContents = (text: string) => ({ en: text, lt: text, pl: text, ru: text });

/** The match push to the recipient. */
export function matchPush(actor: UserDocument, recipient: UserDocument, now: string): PushPayload {
  return {
    recipientId: recipient._id,
    contents: sameContents(matchTexts(actor, recipient).push),
    data: {
      user: {
        _id: actor._id,
        avatar: actor.profile.mainImage as ProfileImage,
        name: actor.profile.name,
      },
      type: 'Matches',
      createdAt: now,
    },
  };
}

/** The pair of match notifications: the recipient's unseen, the actor's own seen. */
export function matchNotifications(actor: UserDocument, other: UserDocument, now: string) {
  const toOther: Omit<ActivityNotification, 'seen'> = {
    user: getUserData(actor),
    type: 'Matches',
    message: getText(languageOf(other), 'messages_andYou'),
    createdAt: now,
  };
  const toActor: ActivityNotification = {
    user: getUserData(other),
    type: 'Matches',
    message: getText(languageOf(actor), 'messages_andYou'),
    createdAt: now,
    seen: true,
  };
  return { toOther, toActor };
}

export function matchEvent(from: UserDocument, now: string): MemberEventRequest {
  return { type: 'Matches', from: eventSender(from), createdAt: now };
}

/** The calls the like road makes; the app's connection in the app, a recorder in tests. */
export interface LikeRoadCalls {
  checkIfLiked: (memberId: string, done: (error: unknown, liked: unknown) => void) => void;
  swipeUser: (memberId: string, liked: boolean, time: string) => void;
  addBirthdayNotification: (pair: { user: UserDocument; otherUser: UserDocument }) => void;
  createNotification: (recipientId: string, notice: ActivityNotification) => void;
  addEvent: (event: MemberEventRequest, recipientId: string) => void;
  sendNotification: (payload: PushPayload) => void;
  sendNotificationEmail: (
    mail: Record<string, unknown>,
    subject: string,
    recipientId: string,
  ) => void;
}

/**
 * A like on the Home tab: the like check leaves first, the swipe record at once after it;
 * a truthy answer is a match, and `matched` opens the dialog before the notices go. The
 * server makes and dedupes the match itself, so two likes at the same moment both match.
 */
export function runLikeRoad(
  actor: UserDocument,
  other: UserDocument,
  calls: LikeRoadCalls,
  matched: (other: UserDocument) => void,
  now: () => string = nowText,
): void {
  calls.checkIfLiked(other._id, (error, liked) => {
    if (error) {
      console.warn('the like check failed', error);
      return;
    }
    if (!liked) return;
    calls.addBirthdayNotification({ user: actor, otherUser: other });
    calls.addBirthdayNotification({ user: other, otherUser: actor });
    matched(other);
    const { toOther, toActor } = matchNotifications(actor, other, now());
    calls.createNotification(other._id, toOther as ActivityNotification);
    calls.createNotification(actor._id, { ...toActor, createdAt: now() });
    calls.addEvent(matchEvent(actor, now()), other._id);
    calls.addEvent(matchEvent(other, now()), actor._id);
    if (shouldSendNotification(other, 'matches'))
      calls.sendNotification(matchPush(actor, other, now()));
    if (shouldSendEmail(other, 'matches')) {
      const texts = matchTexts(actor, other);
      calls.sendNotificationEmail(
        { ...toOther, message: texts.mailMessage },
        texts.mailSubject,
        other._id,
      );
    }
  });
  calls.swipeUser(other._id, true, now());
}
