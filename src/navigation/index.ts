export { DrawerRoutes, MainRoutes, RootRoutes } from './routes';
export type {
  DrawerParamList,
  DrawerStackParamList,
  MainStackParamList,
  RootStackParamList,
} from './types';
export type { AddPhoneNumberParams, PhoneSignUpParams, VerifyOtpParams } from './types';
