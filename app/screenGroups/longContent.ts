// The pages of long content: the privacy policy, the terms, the FAQ and the information pages.
export { FaqPage } from '../settings/faq/FaqPage';
export { AboutUsPage, HowItWorksPage, WhyUsPage } from '../settings/info/infoRoutes';
export { PrivacyPage, TermsPage } from '../settings/legal/legalRoutes';
