/*
 * Draws a header with an empty title above the localized text 'Create new account'; it ignores its
 * route props and holds no state or input fields.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { KWLocalized } from '@/i18n';
import type { RootStackParamList } from '@/navigation';

type SignupScreenProps = StackScreenProps<RootStackParamList, 'SignupScreen'>;

export function SignupScreen(_props: SignupScreenProps) {
  return (
    <View style={{ flex: 1 }}>
      <SimpleHeader title="" />
      <Text>{KWLocalized('Create new account')}</Text>
    </View>
  );
}
