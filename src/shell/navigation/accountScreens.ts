// The web build loads these screens from this one module, so in one chunk: they share the account forms, the
// alerts and the phone input (the address form has it too), which two chunks would otherwise share through
// the common chunk that the page loads before its first paint.
export { EditProfileScreen } from '@/screens/account/EditProfileScreen';
export { AddPhoneNumberScreen } from '@/screens/account/independent/AddPhoneNumberScreen';
export { PhoneNumberSignUpScreen } from '@/screens/account/independent/PhoneNumberSignUpScreen';
export { VerifyOTPScreen } from '@/screens/account/independent/VerifyOTPScreen';
export { LoginSwitch } from '@/screens/account/LoginSwitch';
export { ForgotPasswordScreen } from '@/screens/account/storefront/ForgotPasswordScreen';
export { SignupScreen } from '@/screens/account/storefront/SignupScreen';
export { WalkthroughScreen } from '@/screens/account/WalkthroughScreen';
export { AddNewAddressScreen } from '@/screens/bag/address/AddNewAddressScreen';
