import { lazyScreen } from './lazyScreen';

export const AddPhoneNumberScreen = lazyScreen(() =>
  import('@/screens/account/AddPhoneNumberScreen').then((module) => module.AddPhoneNumberScreen),
);
export const ContactUsScreen = lazyScreen(() =>
  import('@/screens/account/ContactUsScreen').then((module) => module.ContactUsScreen),
);
export const PhoneNumberSignUpScreen = lazyScreen(() =>
  import('@/screens/account/PhoneNumberSignUpScreen').then(
    (module) => module.PhoneNumberSignUpScreen,
  ),
);
export const VerifyOTPScreen = lazyScreen(() =>
  import('@/screens/account/VerifyOTPScreen').then((module) => module.VerifyOTPScreen),
);
