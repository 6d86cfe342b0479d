// Which component draws each route. Routes whose screen is not built yet show the
// placeholder; a finished screen replaces its entry here.
import {
  Appearance,
  Goodness,
  PersonalLife,
  Religion,
  Work,
} from './account/attributes/AttributePage';
import { MultiPicker } from './account/attributes/MultiPicker';
import { SinglePicker } from './account/attributes/SinglePicker';
import { LandingPage } from './account/LandingPage';
import { ProfileDetails } from './account/profile/ProfileDetails';
import { PlaceholderScreen } from './core/navigation/PlaceholderScreen';
import type { RouteScreens } from './core/navigation/screens';

export const routeScreens: RouteScreens = {
  SignUp1: PlaceholderScreen,
  SignUp2: PlaceholderScreen,
  SignIn: PlaceholderScreen,
  ProfileDetails,
  AppSettings: PlaceholderScreen,
  Notifications: PlaceholderScreen,
  Privacy: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  Appearance,
  HelpCentre: PlaceholderScreen,
  Account: PlaceholderScreen,
  ResetPassword: PlaceholderScreen,
  FAQ: PlaceholderScreen,
  ChoosePhoto: PlaceholderScreen,
  Camera: PlaceholderScreen,
  MainScreen: PlaceholderScreen,
  Chat: PlaceholderScreen,
  BlockedUsers: PlaceholderScreen,
  UserInfo: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  MyList: PlaceholderScreen,
  Terms: PlaceholderScreen,
  SinglePicker,
  MultiPicker,
  PersonalLife,
  Religion,
  Goodness,
  Work,
  Tutorial: PlaceholderScreen,
  UserPreview: PlaceholderScreen,
  AboutUs: PlaceholderScreen,
  WhyUs: PlaceholderScreen,
  HowItWorks: PlaceholderScreen,
  Languages: PlaceholderScreen,
  LandingPage,
};
