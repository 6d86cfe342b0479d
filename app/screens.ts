// Which component draws each route. Routes whose screen is not built yet show the
// placeholder; a finished screen replaces its entry here.
import { LandingPage } from './account/LandingPage';
import { CameraScreen } from './account/photos/camera/CameraScreen';
import { ChoosePhoto } from './account/photos/chooser/ChoosePhoto';
import { PlaceholderScreen } from './core/navigation/PlaceholderScreen';
import type { RouteScreens } from './core/navigation/screens';

export const routeScreens: RouteScreens = {
  SignUp1: PlaceholderScreen,
  SignUp2: PlaceholderScreen,
  SignIn: PlaceholderScreen,
  ProfileDetails: PlaceholderScreen,
  AppSettings: PlaceholderScreen,
  Notifications: PlaceholderScreen,
  Privacy: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  Appearance: PlaceholderScreen,
  HelpCentre: PlaceholderScreen,
  Account: PlaceholderScreen,
  ResetPassword: PlaceholderScreen,
  FAQ: PlaceholderScreen,
  ChoosePhoto,
  Camera: CameraScreen,
  MainScreen: PlaceholderScreen,
  Chat: PlaceholderScreen,
  BlockedUsers: PlaceholderScreen,
  UserInfo: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  MyList: PlaceholderScreen,
  Terms: PlaceholderScreen,
  SinglePicker: PlaceholderScreen,
  MultiPicker: PlaceholderScreen,
  PersonalLife: PlaceholderScreen,
  Religion: PlaceholderScreen,
  Goodness: PlaceholderScreen,
  Work: PlaceholderScreen,
  Tutorial: PlaceholderScreen,
  UserPreview: PlaceholderScreen,
  AboutUs: PlaceholderScreen,
  WhyUs: PlaceholderScreen,
  HowItWorks: PlaceholderScreen,
  Languages: PlaceholderScreen,
  LandingPage,
};
