// The records the server writes about one member into another's data: the member's
// summary in a notice, the sender of an event, and the server's clock.
import { capitalizeName } from '../../app/core/userUtils/capitalizeName';
import type { ActivityNotification, UserDocument, UserSummary } from '../../contract/documents';
import type { MemberEvent } from '../store/types';

/** The server's time as ISO 8601 text. */
export const serverNow = (): string => new Date().toISOString();

export function userSummary(member: UserDocument): UserSummary {
  const { mainImage, gender, name, birthday } = member.profile;
  return { _id: member._id, profile: { mainImage, gender, name, birthday } };
}

/** The sender of an event: the member's photo, position, name (capitalised) and birthday. */
export function eventSender(member: UserDocument): MemberEvent['from'] {
  const { mainImage, location, name, birthday } = member.profile;
  return { _id: member._id, mainImage, location, name: capitalizeName(name ?? ''), birthday };
}

export function memberEvent(
  type: MemberEvent['type'],
  sender: UserDocument,
  createdAt: string,
  extra: Partial<MemberEvent> = {},
): MemberEvent {
  return { type, from: eventSender(sender), createdAt, ...extra };
}

export function notice(
  type: ActivityNotification['type'],
  other: UserDocument,
  message: string,
  createdAt: string,
  extra: Partial<ActivityNotification> = {},
): ActivityNotification {
  return { user: userSummary(other), type, message, createdAt, seen: false, ...extra };
}

/** The member's notices, as a list that may be changed in place. */
export function noticesOf(member: UserDocument): ActivityNotification[] {
  if (!Array.isArray(member.profile.newNotifications)) member.profile.newNotifications = [];
  return member.profile.newNotifications;
}

/** Whether a notice comes from `otherId`. */
export const from = (entry: ActivityNotification | undefined, otherId: string): boolean =>
  entry?.user?._id === otherId;
