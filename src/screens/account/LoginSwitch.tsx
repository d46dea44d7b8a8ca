import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation';
import { useIsIndependentHub } from '@/state/hooks';

import { NewAuthScreen } from './independent/NewAuthScreen';
import { LoginScreen } from './storefront/LoginScreen';

type LoginSwitchProps = StackScreenProps<RootStackParamList, 'LoginScreen'>;

/** The route `LoginScreen`: the shop's e-mail sign-in at storefront hubs, the identity chooser elsewhere. */
export function LoginSwitch(props: LoginSwitchProps) {
  return useIsIndependentHub() ? <NewAuthScreen {...props} /> : <LoginScreen {...props} />;
}
