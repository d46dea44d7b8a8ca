/*
 * Draws a header with an empty title above the localized text 'Sign In'; it does not use its route
 * props and holds no state or input fields.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { KWLocalized } from '@/i18n';
import type { RootStackParamList } from '@/navigation';

type LoginScreenProps = StackScreenProps<RootStackParamList, 'LoginScreen'>;

export function LoginScreen(_props: LoginScreenProps) {
  return (
    <View style={{ flex: 1 }}>
      <SimpleHeader title="" />
      <Text>{KWLocalized('Sign In')}</Text>
    </View>
  );
}
