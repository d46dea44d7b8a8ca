import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { LoadScreen } from './authScreens';
import { screenHeightCard } from './headerOptions';
import { AddPhoneNumberScreen, PhoneNumberSignUpScreen, VerifyOTPScreen } from './identityScreens';
import type { ScreenRegistry } from './registeredRoutes';
import { registeredRoutes } from './registeredRoutes';
import type { RouteAccess } from './rootRoutes';
import { rootRoutesFor } from './rootRoutes';
import { MainStackScreen } from './rootScreens';
import {
  ForgotPasswordScreen,
  LocationScreen,
  LoginScreen,
  PrivacyPolicy,
  SignupScreen,
  TermsOfServices,
} from './screens';

const Stack = createStackNavigator<RootStackParamList>();

/** Where the root stack starts: the load screen at launch, the location screen to choose another point. */
export type StartRoute = typeof RootRoutes.LoadScreen | typeof RootRoutes.LocationScreen;

const rootScreens: ScreenRegistry<RootStackParamList> = {
  [RootRoutes.LoadScreen]: LoadScreen,
  [RootRoutes.LoginScreen]: LoginScreen,
  [RootRoutes.SignupScreen]: SignupScreen,
  [RootRoutes.ForgotPassword]: ForgotPasswordScreen,
  [RootRoutes.MainStack]: MainStackScreen,
  [RootRoutes.PhoneNumberSignUp]: PhoneNumberSignUpScreen,
  [RootRoutes.VerifyOTPScreen]: VerifyOTPScreen,
  [RootRoutes.AddPhoneNumber]: AddPhoneNumberScreen,
  [RootRoutes.LocationScreen]: LocationScreen,
  [RootRoutes.TermsOfServicesScreen]: TermsOfServices,
  [RootRoutes.PrivacyPolicyScreen]: PrivacyPolicy,
};

const selectSignedIn = (state: RootState) => state.isAuthenticated === true;
const selectIndependent = (state: RootState) =>
  state.hubLocation?.configuration?.isIndependent === true;

/**
 * The outermost navigator. Its sign-in routes follow the sign-in state and the hub's family at every render:
 * a route whose condition stops holding leaves the stack with its screen.
 */
export function RootStack({ startRoute }: { startRoute: StartRoute }) {
  const access: RouteAccess = {
    signedIn: useAppSelector(selectSignedIn),
    independent: useAppSelector(selectIndependent),
  };
  const routes = registeredRoutes(rootRoutesFor(access), rootScreens);
  return (
    <Stack.Navigator
      initialRouteName={startRoute}
      screenOptions={{ headerShown: false, ...screenHeightCard }}
    >
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
