import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { KWLocalized } from '@/i18n';
import type { RootStackParamList } from '@/navigation';

type NewAuthScreenProps = StackScreenProps<RootStackParamList, 'LoginScreen'>;

/** The identity-provider sign-in of independent hubs; until it lands, a page that only goes back. */
export function NewAuthScreen(_props: NewAuthScreenProps) {
  return (
    <View style={{ flex: 1 }}>
      <SimpleHeader title={KWLocalized('Sign In')} />
    </View>
  );
}
