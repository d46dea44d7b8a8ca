/*
 * Wraps the identity and support screens so that their code loads on demand; the three that import
 * the account module share one chunk, fetched by whichever loads first.
 */
import { lazyScreen } from './lazyScreen';

export const AddPhoneNumberScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.AddPhoneNumberScreen),
);
export const ContactUsScreen = lazyScreen(() =>
  import('./webViewScreens').then((module) => module.ContactUsScreen),
);
export const PhoneNumberSignUpScreen = lazyScreen(() =>
  import('./accountScreens').then(
    (module) => module.PhoneNumberSignUpScreen,
  ),
);
export const VerifyOTPScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.VerifyOTPScreen),
);
