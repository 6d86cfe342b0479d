// Which component draws each route. Routes whose screen is not built yet show the
// placeholder; a finished screen replaces its entry here.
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
import { PlaceholderScreen } from './core/navigation/PlaceholderScreen';
import { UserInfo } from './discovery/profile/UserInfo';
import { UserPreview } from './discovery/profile/UserPreview';
import type { RouteScreens } from './core/navigation/screens';
import { FaqPage } from './settings/faq/FaqPage';
import { AboutUsPage, HowItWorksPage, WhyUsPage } from './settings/info/infoRoutes';
import { PrivacyPage, TermsPage } from './settings/legal/legalRoutes';

export const routeScreens: RouteScreens = {
  SignUp1,
  SignUp2,
  SignIn,
  ProfileDetails,
  AppSettings: PlaceholderScreen,
  Notifications: PlaceholderScreen,
  Privacy: PrivacyPage,
  ChangePassword: PlaceholderScreen,
  Appearance,
  HelpCentre: PlaceholderScreen,
  Account: PlaceholderScreen,
  ResetPassword,
  FAQ: FaqPage,
  ChoosePhoto,
  Camera: CameraScreen,
  MainScreen: PlaceholderScreen,
  Chat: PlaceholderScreen,
  BlockedUsers: PlaceholderScreen,
  UserInfo,
  ForgotPassword,
  MyList: PlaceholderScreen,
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
  Languages: PlaceholderScreen,
  LandingPage,
};
