// Push notices to other members. The app completes the notice and hands it to the
// server, which holds the push service's key, finds the recipient's devices and posts it.
import type { UserDocument, UserSummary } from '../../../contract/documents';
import { pushLinks, type PushPayload, type PushRequest } from '../../../contract/push';
import { config } from '../config';
import { server } from '../server';

/** The notice with its links chosen by type (replacing the caller's) and its badge fields. */
export function completeNotice(payload: PushPayload): PushRequest {
  return {
    ...payload,
    ...pushLinks(payload.data, config.webOrigin),
    ios_badgeType: 'Increase',
    ios_badgeCount: 1,
  };
}

/** Sends a notice in the background; a failure is only logged. */
export function sendNotification(payload: PushPayload): void {
  server.call(
    'sendPushNotification',
    completeNotice(payload),
    (error?: unknown, reply?: unknown) => {
      if (error) console.warn('Error:', error);
      else console.log('push notice sent', reply);
    },
  );
}

/** The short member record that notices and notification records carry. */
export function getUserData(member: UserDocument): UserSummary {
  const { mainImage, gender, name, birthday } = member.profile;
  return { _id: member._id, profile: { mainImage, gender, name, birthday } };
}
