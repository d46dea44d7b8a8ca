import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation';
import { useAppSelector } from '@/state/hooks';

import { LoginScreen } from './LoginScreen';
import { NewAuthScreen } from './NewAuthScreen';

type LoginSwitchProps = StackScreenProps<RootStackParamList, 'LoginScreen'>;

/** The route `LoginScreen`: the shop's e-mail sign-in at storefront hubs, the identity chooser elsewhere. */
export function LoginSwitch(props: LoginSwitchProps) {
  const independent = useAppSelector(
    (state) => state.hubLocation?.configuration?.isIndependent === true,
  );
  return independent ? <NewAuthScreen {...props} /> : <LoginScreen {...props} />;
}
