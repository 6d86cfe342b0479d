// Every server method with its arguments and result. The app's `call` and the
// server's handlers are both typed from this map.
import type {
  ChatMessage,
  Chatroom,
  CountryEntry,
  DiscoveryFilters,
  ActivityNotification,
  FacebookAlbum,
  UserDocument,
  UserListEntry,
  UserProfile,
} from './documents';
import type { CreateUserRequest, LoginRequest, LoginResult, PasswordDigest } from './accounts';
import type { PushRequest } from './push';

/** An event the app asks the server to keep for a member (the server writes the sender). */
export interface MemberEventRequest {
  type: 'Matches' | 'Views' | 'Friends';
  from?: { _id: string };
  createdAt?: string;
}

/** One member who viewed the caller: the latest visit and the number of visits. */
export interface ViewerEntry {
  _id: string;
  profile: UserDocument['profile'];
  viewedAt: string;
  timesViewed: number;
}

/** A member to leave out of a discovery list: an id or a delivered document. */
export type LeaveOut = string | { _id: string };

interface Method<Args extends unknown[], Result> {
  args: Args;
  result: Result;
}

export interface Methods {
  // accounts
  login: Method<[LoginRequest], LoginResult>;
  createUser: Method<[CreateUserRequest], LoginResult>;
  logout: Method<[], void>;
  changePassword: Method<[PasswordDigest | null, PasswordDigest], { passwordChanged: boolean }>;
  forgotPassword: Method<[{ email: string }], void>;
  resetPassword: Method<[string, PasswordDigest], LoginResult>;

  // account state
  isClientBlocked: Method<[], boolean>;
  checkEmail: Method<[string], boolean>;
  updateIsNewUser: Method<[], void>;
  changeOnlineStatus: Method<[boolean], void>;
  deleteAccount: Method<[string?], void>;
  removeUserPlayerId: Method<[string, string], void>;
  updateUserPlayerId: Method<[string], void>;
  updateAccountStatus: Method<[boolean], void>;
  saveUserProfile: Method<[UserProfile, string], void>;
  updateDescription: Method<[string], void>;
  updateLocation: Method<[[number, number]], void>;
  saveFilters: Method<[DiscoveryFilters], void>;
  seenShuffle: Method<[], void>;
  changeNotifications: Method<[boolean, string, string], void>;
  checkedBdays: Method<[string], void>;
  changeEmail: Method<[string], void>;
  sendHelpCentreEmail: Method<[string, string], void>;

  // photo sources
  attachFacebookImages: Method<[Record<string, unknown>], FacebookAlbum[]>;
  getInstaPhotosMobile: Method<[Record<string, unknown>], string[]>;
  setInstaPhotosMobile: Method<[string[]], void>;

  // discovery
  getFilterNationalities: Method<[], { info: { nationalities: CountryEntry[] } }>;
  getWhoLikesMe: Method<[LeaveOut[]], UserDocument[]>;
  getVipUser: Method<[], UserDocument | null>;
  getUsersToSwipe: Method<[LeaveOut[]], UserDocument[]>;
  getAllUsers: Method<[LeaveOut[]], UserDocument[]>;
  swipeUser: Method<[string, boolean, string], void>;
  checkIfLiked: Method<[string], boolean>;
  visitedUser: Method<[string], void>;
  getEvent: Method<[string], { events: unknown[] }>;

  // lists and notices
  createNotification: Method<[string, ActivityNotification], void>;
  updateNotifications: Method<[ActivityNotification[]], ActivityNotification[]>;
  updateFavouriteUsers: Method<[UserListEntry[]], void>;
  sendNotificationEmail: Method<[Record<string, unknown>, string, string], void>;
  /** Posts a push notice from the caller to `recipientId`'s devices. */
  sendPushNotification: Method<[PushRequest], void>;
  addToFavourites: Method<[{ userId: string; createdAt: string }], void>;
  unfavouriteUser: Method<[string], void>;
  blockUser: Method<[{ userId: string; createdAt: string }], void>;
  unblockUser: Method<[string], void>;
  addToFriends: Method<[memberId: string], boolean>;
  removeFromFriends: Method<[string], void>;
  reportUser: Method<[string, { message: string; reportedBy?: string }], void>;

  // social: the records and lists the server keeps of members' dealings
  getMatchedUsers: Method<[], UserDocument[]>;
  addEvent: Method<[event: MemberEventRequest, recipientId: string], void>;
  addBirthdayNotification: Method<
    [pair: { user: { _id: string }; otherUser: { _id: string } }],
    void
  >;
  getUserNotifications: Method<[memberId: string], ActivityNotification[]>;
  getViewers: Method<[], ViewerEntry[]>;
  getFavouriteUsers: Method<[], UserDocument[]>;
  sendFriendRequest: Method<[memberId: string], boolean>;
  clearFriendRequest: Method<[memberId: string], boolean>;
  getFriends: Method<[], UserDocument[]>;
  getBlockedUsers: Method<[], UserDocument[]>;
  getBlockedByUsersIds: Method<[], string[]>;
  getDisabledUsers: Method<[], { _id: string }[]>;
  getAnonymousUsers: Method<[], { _id: string }[]>;
  getUsersForBirthdayNotifications: Method<[], UserDocument[]>;
  getCertainUser: Method<[memberId: string], UserDocument | null>;

  // chat
  /** The room of the caller and the other member, made (with both links) when there is none. */
  createChatroom: Method<[otherUserId: string], string>;
  /** The room when the caller is one of its members, else null. */
  findChat: Method<[roomId: string], Chatroom | null>;
  /** The sender, time and deletions are the server's; 'Birthday' only through createBirthdayMessage. */
  sendMessage: Method<[roomId: string, message: SentChatMessage], void>;
  seenMessages: Method<[roomId: string], void>;
  startedWritingChat: Method<[roomId: string], void>;
  stoppedWritingChat: Method<[roomId: string], void>;
  createBirthdayMessage: Method<
    [roomId: string, card: ChatMessage, members: [ownId: string, partnerId: string]],
    void
  >;
  /** The pair's match: when the two came to like each other. */
  checkLiked: Method<[otherUserId: string], { type: 'Matches'; createdAt: string } | null>;
  clearChat: Method<[roomId: string], void>;
  updateChatState: Method<[otherUserId: string, roomId: string, active: boolean], void>;
  /** The candidates within the caller's distance, in the order given, in the public projection. */
  filterByRegion: Method<[candidates: { _id: string }[]], UserDocument[]>;
  getFakeUsers: Method<[], UserDocument[]>;
}

/** A message as the app sends it. */
export type SentChatMessage = Pick<
  ChatMessage,
  'text' | 'type' | 'createdAt' | 'sayHiMessage' | 'message'
> & { user?: Partial<ChatMessage['user']> };

export type MethodName = keyof Methods;
export type MethodArgs<N extends MethodName> = Methods[N]['args'];
export type MethodResult<N extends MethodName> = Methods[N]['result'];
