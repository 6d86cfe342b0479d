import type { FacebookAlbum, ProfileImage, UserDocument } from '../../../contract';

/** The tab that `MainScreen` shows first. */
export type MainTab = 'Home' | 'UserCards' | 'Activity' | 'Messages' | 'AccountSettings';

/** Every route of the app's one stack with its params (`undefined`: opened without params). */
export type RootStackParamList = {
  SignUp1: { appleId?: string; name?: string } | undefined;
  SignUp2: {
    email: string;
    password: string;
    reEnterPassword: string;
    appleId?: string;
    name?: string;
  };
  SignIn: undefined;
  ProfileDetails: undefined;
  AppSettings: undefined;
  Notifications: undefined;
  Privacy: undefined;
  ChangePassword: undefined;
  Appearance: { user: UserDocument };
  HelpCentre: undefined;
  Account: undefined;
  ResetPassword: undefined;
  FAQ: undefined;
  ChoosePhoto: {
    selected?: ProfileImage[];
    /** called once with the final list by the done button */
    goBack?: (finalList: ProfileImage[]) => void;
    /** called with the whole list after every tap on a photo */
    selectImages?: (list: ProfileImage[]) => void;
    maximum?: number;
    facebookGallery?: FacebookAlbum[];
    instaGallery?: string[];
  };
  Camera: {
    selected: ProfileImage[];
    selectImages?: (list: ProfileImage[]) => void;
    /** the chooser opener's done callback; absent when the sign-up opens the camera itself */
    goBack?: (finalList: ProfileImage[]) => void;
    /** the signed-in member; absent during sign-up */
    user?: UserDocument;
  };
  MainScreen: { route: MainTab };
  Chat: {
    otherUserId: string;
    chatId: string;
    route?: string;
    unfavouriteUser?: (userId: string) => void;
  };
  BlockedUsers: undefined;
  UserInfo: {
    user: string | UserDocument;
    route?: string;
    swipeRight?: () => void;
    swipeLeft?: () => void;
    unfavouriteUser?: (userId: string) => void;
  };
  ForgotPassword: undefined;
  MyList: undefined;
  Terms: undefined;
  SinglePicker: { objectKey: string; key: string };
  MultiPicker: { objectKey: string; key?: string };
  PersonalLife: undefined;
  Religion: undefined;
  Goodness: undefined;
  Work: undefined;
  Tutorial: undefined;
  UserPreview: undefined;
  AboutUs: undefined;
  WhyUs: undefined;
  HowItWorks: undefined;
  Languages: undefined;
  LandingPage: { deleteAccount?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

/** The order in which the stack registers its routes. */
export const routeNames = [
  'SignUp1',
  'SignUp2',
  'SignIn',
  'ProfileDetails',
  'AppSettings',
  'Notifications',
  'Privacy',
  'ChangePassword',
  'Appearance',
  'HelpCentre',
  'Account',
  'ResetPassword',
  'FAQ',
  'ChoosePhoto',
  'Camera',
  'MainScreen',
  'Chat',
  'BlockedUsers',
  'UserInfo',
  'ForgotPassword',
  'MyList',
  'Terms',
  'SinglePicker',
  'MultiPicker',
  'PersonalLife',
  'Religion',
  'Goodness',
  'Work',
  'Tutorial',
  'UserPreview',
  'AboutUs',
  'WhyUs',
  'HowItWorks',
  'Languages',
  'LandingPage',
] as const satisfies readonly RouteName[];

export const initialRouteName: RouteName = 'LandingPage';
