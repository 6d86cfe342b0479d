// Which component draws each route, and what each tab of the main screen shows.
import { ForgotPassword } from './account/ForgotPassword';
import { LandingPage } from './account/LandingPage';
import { CameraScreen } from './account/photos/camera/CameraScreen';
import { ChoosePhoto } from './account/photos/chooser/ChoosePhoto';
import { ResetPassword } from './account/ResetPassword';
import { SignIn } from './account/SignIn';
import { SignUp1 } from './account/SignUp1';
import { SignUp2 } from './account/SignUp2';
import { Tutorial } from './account/Tutorial';
import {
  Appearance,
  Goodness,
  PersonalLife,
  Religion,
  Work,
} from './account/attributes/AttributePage';
import { MultiPicker } from './account/attributes/MultiPicker';
import { SinglePicker } from './account/attributes/SinglePicker';
import { ProfileDetails } from './account/profile/ProfileDetails';
import { UserCardsTab } from './discovery/grid/UserCardsTab';
import { HomeTab } from './discovery/home/HomeTab';
import { MessagesTab } from './messaging/messagesTab/MessagesTab';
import { createMainScreen, type MainTabScreens } from './main/MainScreen';
import { Chat } from './messaging/chat/Chat';
import { ActivityTab } from './activity/ActivityTab';
import { BlockedUsers } from './activity/lists/BlockedUsers';
import { MyList } from './activity/lists/MyList';
import { UserInfo } from './discovery/profile/UserInfo';
import { UserPreview } from './discovery/profile/UserPreview';
import type { RouteScreens } from './core/navigation/screens';
import { AppSettings } from './settings/menu/AppSettings';
import { AccountSettingsTab } from './settings/tab/AccountSettingsTab';
import { Notifications } from './settings/notifications/Notifications';
import { ChangePassword } from './settings/password/ChangePassword';
import { HelpCentre } from './settings/helpCentre/HelpCentre';
import { Account } from './settings/account/Account';
import { Languages } from './settings/languages/Languages';
import { FaqPage } from './settings/faq/FaqPage';
import { AboutUsPage, HowItWorksPage, WhyUsPage } from './settings/info/infoRoutes';
import { PrivacyPage, TermsPage } from './settings/legal/legalRoutes';

// What each tab of the main screen shows.
export const mainTabScreens: MainTabScreens = {
  Home: HomeTab,
  UserCards: UserCardsTab,
  Activity: ActivityTab,
  Messages: MessagesTab,
  AccountSettings: AccountSettingsTab,
};

export const routeScreens: RouteScreens = {
  SignUp1,
  SignUp2,
  SignIn,
  ProfileDetails,
  AppSettings,
  Notifications,
  Privacy: PrivacyPage,
  ChangePassword,
  Appearance,
  HelpCentre,
  Account,
  ResetPassword,
  FAQ: FaqPage,
  ChoosePhoto,
  Camera: CameraScreen,
  MainScreen: createMainScreen(mainTabScreens),
  Chat,
  BlockedUsers,
  UserInfo,
  ForgotPassword,
  MyList,
  Terms: TermsPage,
  SinglePicker,
  MultiPicker,
  PersonalLife,
  Religion,
  Goodness,
  Work,
  Tutorial,
  UserPreview,
  AboutUs: AboutUsPage,
  WhyUs: WhyUsPage,
  HowItWorks: HowItWorksPage,
  Languages,
  LandingPage,
};
