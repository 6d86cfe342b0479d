// The body of a push notice the server composes itself (a match, a visit): the
// text in every language slot, the sender from the server's copy of the actor.
import type { UserDocument } from '../../contract/documents';
import { pushLanguageCodes, type PushData, type PushType } from '../../contract/push';
import type { Settings } from '../settings';
import { completeNotice, type PushNoticeBody } from './pushNotice';

export function buildNoticePush(
  recipient: UserDocument,
  sender: UserDocument,
  type: PushType,
  text: string,
  createdAt: string,
  settings: Pick<Settings, 'push' | 'webOrigin'>,
): PushNoticeBody {
  const data: PushData = {
    user: { _id: sender._id, name: sender.profile.name, avatar: sender.profile.mainImage },
    type,
    createdAt,
  };
  const contents = Object.fromEntries(pushLanguageCodes.map((code) => [code, text]));
  return completeNotice(contents as PushNoticeBody['contents'], recipient, data, settings);
}
