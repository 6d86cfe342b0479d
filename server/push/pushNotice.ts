// Builds the body posted to the push service: the client's texts and event, with the
// sender taken from the server's copy of the caller and the devices of the recipient.
import type { UserDocument } from '../../contract/documents';
import { pushLinks, type PushData } from '../../contract/push';
import type { Settings } from '../settings';
import type { ParsedPushRequest } from './pushRequest';

export interface PushNoticeBody {
  contents: ParsedPushRequest['contents'];
  include_player_ids: string[];
  data: PushData;
  web_url: string;
  app_url: string;
  app_id: string;
  android_channel_id: string;
  ios_badgeType: 'Increase';
  ios_badgeCount: 1;
}

/** The recipient's push device ids as stored, without empty or malformed entries. */
export function deviceIds(recipient: UserDocument): string[] {
  const stored = (recipient.profile as { playerId?: unknown }).playerId;
  const list = Array.isArray(stored) ? stored : [];
  return [...new Set(list.filter((id): id is string => typeof id === 'string' && id !== ''))];
}

function senderOf(
  caller: UserDocument,
  claimed: ParsedPushRequest['data']['user'],
): PushData['user'] {
  const mainImage = caller.profile.mainImage;
  const sender: PushData['user'] = {
    _id: caller._id,
    name: caller.profile.name,
    // message notices carry the photo's address, the others the photo record
    avatar: typeof claimed.avatar === 'string' ? (mainImage?.uri ?? '') : mainImage,
  };
  if (claimed.mainImage !== undefined) sender.mainImage = mainImage;
  return sender;
}

/** A notice with its texts and event, for the recipient's devices, as the push service takes it. */
export function completeNotice(
  contents: PushNoticeBody['contents'],
  recipient: UserDocument,
  data: PushData,
  settings: Pick<Settings, 'push' | 'webOrigin'>,
): PushNoticeBody {
  return {
    contents,
    include_player_ids: deviceIds(recipient),
    data,
    ...pushLinks(data, settings.webOrigin),
    app_id: settings.push.appId,
    android_channel_id: settings.push.androidChannelId,
    ios_badgeType: 'Increase',
    ios_badgeCount: 1,
  };
}

export function buildPushNotice(
  request: ParsedPushRequest,
  caller: UserDocument,
  recipient: UserDocument,
  settings: Pick<Settings, 'push' | 'webOrigin'>,
): PushNoticeBody {
  const data = { ...request.data, user: senderOf(caller, request.data.user) } as PushData;
  return completeNotice(request.contents, recipient, data, settings);
}
