import { lazyScreen } from './lazyScreen';

export const VerifyOTPScreen = lazyScreen(() =>
  import('@/screens/account/VerifyOTPScreen').then((module) => module.VerifyOTPScreen),
);
