export { TermsAndPrivacyPolicy, type TermsAndPrivacyPolicyProps } from './TermsAndPrivacyPolicy';
export { urlToLinkDescription } from './urlToLinkDescription';
export { createWelcomeScreenOperations, type WebPage, WelcomeScreen } from './WelcomeScreen';
