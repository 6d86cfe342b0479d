// Whether a member is told of a notice by push or by e-mail, from the member's
// presence and own choice. Settings that are absent count as switched off.
import type { NotificationCategory, UserDocument } from '../../contract/documents';

/** Active: online and not idle; a member without a status is not active. */
export function isActive(member: UserDocument): boolean {
  return member.status?.online === true && member.status.idle !== true;
}

const wants = (member: UserDocument, kind: NotificationCategory, channel: 'push' | 'emails') =>
  member.profile?.disabled !== true && member.profile?.notifications?.[kind]?.[channel] === true;

/** A push while the member is not active and wants pushes of this kind. */
export function pushGate(member: UserDocument, kind: NotificationCategory): boolean {
  return !isActive(member) && wants(member, kind, 'push');
}

/** An e-mail while the member has a status, is offline and wants e-mails of this kind. */
export function mailGate(member: UserDocument, kind: NotificationCategory): boolean {
  return (
    member.status !== undefined && member.status.online !== true && wants(member, kind, 'emails')
  );
}
