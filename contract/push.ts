// Push notices: what an acting screen hands to the push sender, and the links a
// notice opens. The server completes and posts the notice for the calling member.
import type { ProfileImage } from './documents';

export type PushType = 'Matches' | 'Views' | 'Messages';

/** The same text under each language code. */
export interface PushContents {
  en: string;
  lt: string;
  pl: string;
  ru: string;
}

export interface PushData {
  /** The sender; the server replaces these with its own copy of the caller. */
  user: {
    _id: string;
    name: string;
    /** the main photo record (match and visit notices) or its `uri` (message notices) */
    avatar: ProfileImage | string;
    mainImage?: ProfileImage;
  };
  type: PushType;
  createdAt: string;
  roomId?: string;
  image?: boolean;
  text?: string;
  sayHiMessage?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

/** A notice as the acting screen builds it: the recipient is a member id. */
export interface PushPayload {
  recipientId: string;
  contents: PushContents;
  data: PushData;
  web_url?: string;
  app_url?: string;
}

/** The notice the app hands to the server, with its links and badge fields. */
export interface PushRequest extends PushPayload {
  web_url: string;
  app_url: string;
  ios_badgeType: 'Increase';
  ios_badgeCount: 1;
}

export const pushLanguageCodes = ['en', 'lt', 'pl', 'ru'] as const;

/** The app and web links of a notice, chosen by its type. */
export function pushLinks(
  data: Pick<PushData, 'type' | 'roomId'> & { user: { _id: string } },
  webOrigin: string,
): { app_url: string; web_url: string } {
  const senderId = data.user._id;
  if (data.type === 'Messages') {
    return {
      app_url: `com.sorrelin://messages/${senderId}/${data.roomId ?? ''}`,
      web_url: `${webOrigin}/user/messages/${senderId}`,
    };
  }
  return {
    app_url: `com.sorrelin://user/${senderId}`,
    web_url: `${webOrigin}/user/${senderId}`,
  };
}
