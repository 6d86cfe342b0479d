// Which component draws each route, and what each tab of the main screen shows. The first
// path (the landing router, the welcome screen, the main screen with Home) comes with the app;
// the other screens come in groups fetched the first time one of them is drawn.
import { LandingPage } from './account/LandingPage';
import { Tutorial } from './account/Tutorial';
import { lazyScreens } from './core/navigation/lazyScreens';
import type { RouteScreens } from './core/navigation/screens';
import { HomeTab } from './discovery/home/HomeTab';
import { createMainScreen, type MainTabScreens } from './main/MainScreen';

const visitor = lazyScreens(() => import('./screenGroups/visitor'));
const profile = lazyScreens(() => import('./screenGroups/profile'));
const member = lazyScreens(() => import('./screenGroups/member'));
const profileSheet = lazyScreens(() => import('./screenGroups/profileSheet'));
const settings = lazyScreens(() => import('./screenGroups/settings'));
const longContent = lazyScreens(() => import('./screenGroups/longContent'));

// What each tab of the main screen shows.
export const mainTabScreens: MainTabScreens = {
  Home: HomeTab,
  UserCards: member.screen('UserCardsTab'),
  Activity: member.screen('ActivityTab'),
  Messages: member.screen('MessagesTab'),
  AccountSettings: settings.screen('AccountSettingsTab'),
};

export const routeScreens: RouteScreens = {
  SignUp1: visitor.screen('SignUp1'),
  SignUp2: visitor.screen('SignUp2'),
  SignIn: visitor.screen('SignIn'),
  ProfileDetails: profile.screen('ProfileDetails'),
  AppSettings: settings.screen('AppSettings'),
  Notifications: settings.screen('Notifications'),
  Privacy: longContent.screen('PrivacyPage'),
  ChangePassword: settings.screen('ChangePassword'),
  Appearance: profile.screen('Appearance'),
  HelpCentre: settings.screen('HelpCentre'),
  Account: settings.screen('Account'),
  ResetPassword: visitor.screen('ResetPassword'),
  FAQ: longContent.screen('FaqPage'),
  ChoosePhoto: profile.screen('ChoosePhoto'),
  Camera: profile.screen('CameraScreen'),
  MainScreen: createMainScreen(mainTabScreens),
  Chat: member.screen('Chat'),
  BlockedUsers: member.screen('BlockedUsers'),
  UserInfo: profileSheet.screen('UserInfo'),
  ForgotPassword: visitor.screen('ForgotPassword'),
  MyList: member.screen('MyList'),
  Terms: longContent.screen('TermsPage'),
  SinglePicker: profile.screen('SinglePicker'),
  MultiPicker: profile.screen('MultiPicker'),
  PersonalLife: profile.screen('PersonalLife'),
  Religion: profile.screen('Religion'),
  Goodness: profile.screen('Goodness'),
  Work: profile.screen('Work'),
  Tutorial,
  UserPreview: profileSheet.screen('UserPreview'),
  AboutUs: longContent.screen('AboutUsPage'),
  WhyUs: longContent.screen('WhyUsPage'),
  HowItWorks: longContent.screen('HowItWorksPage'),
  Languages: settings.screen('Languages'),
  LandingPage,
};
