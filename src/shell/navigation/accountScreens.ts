// The web build loads these screens from this one module, so in one chunk: they share the account forms, the
// alerts and the phone input (the address form has it too), which two chunks would otherwise share through
// the common chunk that the page loads before its first paint.
export { AddPhoneNumberScreen } from '@/screens/account/AddPhoneNumberScreen';
export { EditProfileScreen } from '@/screens/account/EditProfileScreen';
export { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';
export { LoginSwitch } from '@/screens/account/LoginSwitch';
export { PhoneNumberSignUpScreen } from '@/screens/account/PhoneNumberSignUpScreen';
export { SignupScreen } from '@/screens/account/SignupScreen';
export { VerifyOTPScreen } from '@/screens/account/VerifyOTPScreen';
export { WalkthroughScreen } from '@/screens/account/WalkthroughScreen';
export { AddNewAddressScreen } from '@/screens/bag/address/AddNewAddressScreen';
