// The identity-provider sign-in screens and the support chat, by name. The web build's variant
// (identityScreens.web.ts) loads each in its own chunk.
export { AddPhoneNumberScreen } from '@/screens/account/AddPhoneNumberScreen';
export { ContactUsScreen } from '@/screens/account/ContactUsScreen';
export { PhoneNumberSignUpScreen } from '@/screens/account/PhoneNumberSignUpScreen';
export { VerifyOTPScreen } from '@/screens/account/VerifyOTPScreen';
