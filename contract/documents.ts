// Documents exchanged between the app and the server.

export type LanguageName = 'English' | 'Russian' | 'Polish' | 'Lithuanian';
/**
 * `placeholderPhoto`, `getAgeFilter` and `defaultFilters` take the gender as plain text and treat
 * anything but 'female' as the men's case.
 */
export type Gender = 'male' | 'female';
export type Orientation = 'straight' | 'bisexual' | 'homosexual' | 'couple';

/**
 * Longitude comes first, as in GeoJSON: [25.22, 54.74] lies 25.22° east and 54.74° north. Swapped
 * numbers still fit the type, so the compiler does not catch them.
 */
export interface GeoPoint {
  type: 'Point';
  /** [longitude, latitude] in decimal degrees */
  coordinates: [number, number];
}

export interface ProfileImage {
  uri: string;
  /**
   * `isPlaceholderPhoto` recognises a default photo by this id; a photo without it counts as the
   * member's own, whatever its `uri`.
   */
  publicId?: string;
  /** degrees, a multiple of 90 from -270 to 270; absent counts as 0 */
  rotation?: number;
  crop?: Record<string, string | number>;
  locked?: boolean;
}

export interface DiscoveryFilters {
  /** radius in km, 10 to 350; 350 means no limit */
  location: number;
  /**
   * Youngest and oldest age, in whole years. The upper bound can pass 100, as a woman of 97 starts
   * with [92, 107], and [0, 0] stands for a birthday that could not be read.
   */
  age: [number, number];
  filterBy: 'All' | 'Online' | 'New';
  /**
   * `defaultFilters` gives 'Guys' for 'female' and 'Girls' otherwise; it does not produce 'Both'
   * or the empty text.
   */
  showMe: 'Guys' | 'Girls' | 'Both' | '';
  nationality: string[];
  /**
   * Lower-case 'all' here, but 'All' in `filterBy`: a comparison with the wrong case does not
   * match.
   */
  interest: 'all' | Orientation;
}

export interface NotificationChannels {
  emails: boolean;
  push: boolean;
}

/**
 * Both a runtime list and, through `as const`, the source of the type below. A category added here
 * becomes a required key of `NotificationSettings`.
 */
export const notificationCategories = [
  'messages',
  'favouritedYou',
  'matches',
  'profileVisitors',
  'friends',
  'birthdays',
] as const;
export type NotificationCategory = (typeof notificationCategories)[number];

/**
 * The category keys share one record with the other settings, so walking over its own keys also
 * meets plain booleans and `promotional`. Loop over `notificationCategories` to reach only the
 * channel pairs.
 */
export type NotificationSettings = Record<NotificationCategory, NotificationChannels> & {
  personalised: boolean;
  activitySummary: boolean;
  promotional: { bySorrelin: boolean; partners: boolean };
};

export interface UserSummary {
  _id: string;
  profile: {
    mainImage: ProfileImage;
    /**
     * The union widens to plain string, so the compiler accepts any text here, unlike in
     * `UserProfile`.
     */
    gender: Gender | string;
    name: string;
    birthday: string;
  };
}

export interface ActivityNotification {
  user: UserSummary;
  type: 'Matches' | 'Views' | 'Friends' | 'Favourites';
  message: string;
  /**
   * Text, not a Date, so it crosses the wire unchanged; the {$date} form of ejson.ts applies to
   * Date objects only.
   */
  createdAt: string;
  seen: boolean;
  friendInvitation?: boolean;
  removed?: boolean;
  count?: number;
}

export interface ChatLink {
  chattingWith: string;
  roomId: string;
  lastTimeActive?: string;
}

export interface UserListEntry {
  userId: string;
  createdAt: string;
  seen?: boolean;
}

/** One photo of an imported Facebook album. */
export interface FacebookPhoto {
  source: string;
}

/** An imported Facebook album; an album that Facebook gave no photos for has no `photos`. */
export interface FacebookAlbum {
  name: string;
  photos?: { data: FacebookPhoto[] };
}

/**
 * Each field is optional, so an empty record is valid too: a group that is present does not mean
 * that anything in it is filled in.
 */
export interface AppearanceGroup {
  height?: number;
  weight?: number;
  bodyType?: string;
  hairLength?: string;
  hairColor?: string;
  iLook?: string;
  style?: string;
  bestFeature?: string;
}

export interface PersonalLifeGroup {
  relationship?: string;
  children?: string;
  iLive?: string;
  smoke?: string;
  alcohol?: string;
  pets?: string[];
  diet?: string[];
}

export interface WorkGroup {
  occupation?: string[];
  income?: string;
  education?: string;
}

export interface ReligionGroup {
  religion?: string;
  iAm?: string;
}

export interface GoodnessGroup {
  marriage?: string;
  children?: string;
  personality?: string[];
  romance?: string;
}

export interface UserProfile {
  name: string;
  /**
   * "YYYY/MM/DD", year first. `parseBirthday` gives undefined for a day that does not exist, such
   * as 2001/02/30, and the member then has no age.
   */
  birthday: string;
  gender: Gender;
  iAm: Orientation;
  nationality: string;
  city: string;
  country: string;
  countryCode: string;
  location: GeoPoint;
  description?: string;
  language: LanguageName;
  appleId: string;
  playerId: string[];
  createdAt: string;
  lastTimeActive?: string;
  images: ProfileImage[];
  mainImage: ProfileImage;
  facebookImages?: FacebookAlbum[];
  instagramImages?: string[];
  filters: DiscoveryFilters;
  notifications: NotificationSettings;
  disabled: boolean;
  isNew: boolean;
  seenShuffle: boolean;
  fakeUser?: boolean;
  newNotifications: ActivityNotification[];
  lastTimeCheckedBdays?: string;
  chats: ChatLink[];
  /**
   * This list and the next two hold records, so a member is found by comparing `userId`; `visited`
   * and the lists after it hold bare strings, where `includes` works.
   */
  favouriteUsers: UserListEntry[];
  friendList: UserListEntry[];
  blockList: UserListEntry[];
  visited: string[];
  swipedUsers: string[];
  unlikedUsersOnce: string[];
  appearance?: AppearanceGroup;
  personalLife?: PersonalLifeGroup;
  work?: WorkGroup;
  religion?: ReligionGroup;
  goodness?: GoodnessGroup;
  leisure?: string[];
  sport?: string[];
  movies?: string[];
  music?: string[];
}

export interface UserStatus {
  online: boolean;
  idle?: boolean;
}

/**
 * `emails` and `status` may be absent, so readers must allow for a member without either;
 * `profile` is required.
 */
export interface UserDocument {
  _id: string;
  emails?: { address: string; verified?: boolean }[];
  status?: UserStatus;
  profile: UserProfile;
}

/** What sign-up hands to account creation; the server completes the rest. */
export interface NewAccountProfile {
  appleId: string;
  birthday: string;
  name: string;
  gender: Gender;
  country: string;
  countryCode: string;
  nationality: string;
  language: LanguageName;
  iAm: Orientation;
  city: string;
  location: GeoPoint;
  filters: DiscoveryFilters;
  images: ProfileImage[];
  /**
   * May carry a `uri` alone, and `isPlaceholderPhoto` then answers false.
   */
  mainImage: ProfileImage;
}

export interface ChatMessage {
  _id?: string;
  /** The sender; on a birthday card the member whose birthday it is. */
  user: { _id: string; avatar?: string; name?: string; mainImage?: ProfileImage };
  text: string;
  type?: 'text' | 'emoji' | 'image' | 'Birthday';
  createdAt: string;
  deletedBy?: string[];
  sayHiMessage?: boolean;
  /** The match dialog's first message carries its text here too. */
  message?: string;
  image?: string;
}

export interface Chatroom {
  _id: string;
  members?: string[];
  messages: ChatMessage[];
  seenBy: string[];
  writing: string[];
  lastMessageTime?: string;
  createdAt?: string;
}

export interface CountryEntry {
  name: string;
  demonym: string;
  countryCode: string;
}

/**
 * Ties each collection name to its document type, so code generic over `CollectionName` can look
 * up the matching record. A collection added here joins that union by itself.
 */
export interface CollectionDocuments {
  users: UserDocument;
  chatrooms: Chatroom;
}
export type CollectionName = keyof CollectionDocuments;
