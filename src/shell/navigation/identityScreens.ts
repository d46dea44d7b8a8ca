// The identity-provider sign-in screens and the support chat, by name. The web build's variant
// (identityScreens.web.ts) loads them with the other screens of their chunk.
export {
  AddPhoneNumberScreen,
  PhoneNumberSignUpScreen,
  VerifyOTPScreen,
} from './accountScreens';
export { ContactUsScreen } from './webViewScreens';
