/*
 * Draws a header with an empty title above the localized text 'Restore your Password'; it does not
 * use its route props, keeps no state and has no input fields.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { KWLocalized } from '@/i18n';
import type { RootStackParamList } from '@/navigation';

type ForgotPasswordScreenProps = StackScreenProps<RootStackParamList, 'ForgotPassword'>;

export function ForgotPasswordScreen(_props: ForgotPasswordScreenProps) {
  return (
    <View style={{ flex: 1 }}>
      <SimpleHeader title="" />
      <Text>{KWLocalized('Restore your Password')}</Text>
    </View>
  );
}
