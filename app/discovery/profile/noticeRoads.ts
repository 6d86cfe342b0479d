// What the profile tells the member shown: a visit, a match, a greeting. Texts sent to the
// member come from the member's own language table; the server checks each request
// against its own records and sends nothing twice.
import type { ChatMessage, UserDocument } from '../../../contract/documents';
import { getUserData, sendNotification } from '../../core/push';
import { capitalizeName } from '../../core/userUtils';
import { getPairText, getText, joinTexts, newMessageSubject } from '../../texts';
import { shouldSend, shouldSendEmail } from './memberRelations';
import { fire } from './serverCalls';

const sameInEvery = (text: string) => ({ en: text, lt: text, pl: text, ru: text });
const nameOf = (member: UserDocument) => capitalizeName(member.profile.name ?? '');

/** The short record of the viewer that events carry. */
export function eventSender(viewer: UserDocument) {
  const { mainImage, location, birthday } = viewer.profile;
  return { _id: viewer._id, mainImage, location, name: nameOf(viewer), birthday };
}

/** The visit notice: the push and mail the gates let through, and the notice record. */
export function sendVisitNotice(viewer: UserDocument, member: UserDocument, now: string): void {
  const viewed = getPairText(member.profile.language, 'userInfo_viewedYou', viewer.profile.gender);
  if (shouldSend(member, viewer._id, 'profileVisitors')) {
    sendNotification({
      recipientId: member._id,
      contents: sameInEvery(joinTexts(nameOf(viewer), viewed)),
      data: {
        user: { _id: viewer._id, avatar: viewer.profile.mainImage, name: viewer.profile.name },
        type: 'Views',
        createdAt: now,
      },
    });
  }
  const record = {
    user: getUserData(viewer),
    message: viewed,
    type: 'Views' as const,
    createdAt: now,
  };
  if (shouldSendEmail(member, viewer._id, 'profileVisitors')) {
    fire('sendNotificationEmail', record, joinTexts(viewer.profile.name, viewed), member._id);
  }
  fire('createNotification', member._id, { ...record, seen: false });
}

/** The match: both members' notices and events, and the member's push and mail. */
export function sendMatchNotices(viewer: UserDocument, member: UserDocument, now: string): void {
  const theirs = member.profile.language;
  const andYou = getText(theirs, 'messages_andYou');
  fire('createNotification', member._id, {
    user: getUserData(viewer),
    type: 'Matches',
    message: andYou,
    createdAt: now,
    seen: false,
  });
  fire('createNotification', viewer._id, {
    user: getUserData(member),
    type: 'Matches',
    message: getText(viewer.profile.language, 'messages_andYou'),
    createdAt: now,
    seen: true,
  });
  fire('addEvent', { type: 'Matches', from: eventSender(viewer), createdAt: now }, member._id);
  fire('addEvent', { type: 'Matches', from: eventSender(member), createdAt: now }, viewer._id);
  if (shouldSend(member, viewer._id, 'matches')) {
    const text = `${joinTexts(nameOf(viewer), getText(theirs, 'home_matchedWithYou'))}!`;
    sendNotification({
      recipientId: member._id,
      contents: sameInEvery(text),
      data: {
        user: { _id: viewer._id, avatar: viewer.profile.mainImage, name: viewer.profile.name },
        type: 'Matches',
        createdAt: now,
      },
    });
  }
  if (shouldSendEmail(member, viewer._id, 'matches')) {
    const message = joinTexts(nameOf(viewer), andYou);
    const record = { user: getUserData(viewer), type: 'Matches', message, createdAt: now };
    fire('sendNotificationEmail', record, message, member._id);
  }
}

/** The greeting message of "Say Hi!". */
export function greetingMessage(viewer: UserDocument, now: string) {
  const user: Required<Pick<ChatMessage['user'], '_id' | 'avatar' | 'name'>> = {
    _id: viewer._id,
    avatar: viewer.profile.mainImage?.uri ?? '',
    name: viewer.profile.name,
  };
  return { user, text: 'Hi!', sayHiMessage: true, createdAt: now };
}

/** Greets the member in the room: push and mail through their gates, then the message. */
export function sayHi(viewer: UserDocument, member: UserDocument, roomId: string, now: string) {
  const theirs = member.profile.language;
  const message = greetingMessage(viewer, now);
  const wantsToChat = joinTexts(nameOf(viewer), getText(theirs, 'emails_wantsToChat'));
  if (shouldSend(member, viewer._id, 'messages')) {
    sendNotification({
      recipientId: member._id,
      contents: sameInEvery(wantsToChat),
      data: { ...message, type: 'Messages', roomId },
    });
  }
  if (shouldSendEmail(member, viewer._id, 'messages')) {
    const record = {
      user: {
        _id: viewer._id,
        profile: { mainImage: viewer.profile.mainImage, name: viewer.profile.name },
      },
      message: wantsToChat,
      createdAt: now,
      type: 'Messages',
    };
    fire(
      'sendNotificationEmail',
      record,
      newMessageSubject(theirs, viewer.profile.name),
      member._id,
    );
  }
  fire('sendMessage', roomId, message);
}
