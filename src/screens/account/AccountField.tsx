import { TextInput } from 'react-native';

import { KWLocalized, testProps } from '@/i18n';
import { appStyles, Colors } from '@/theme';

import { accountFormStyles } from './accountFormStyles';

const styles = accountFormStyles(appStyles);

/** What a field holds decides its keyboard, its capitals and whether it hides what is typed. */
export type AccountFieldKind = 'email' | 'password' | 'name';

interface AccountFieldProps {
  kind: AccountFieldKind;
  value: string;
  onChangeText(text: string): void;
  /** The translation key of the placeholder, which also names the field. */
  placeholder: string;
  /** Outlined red: the form was sent with this field empty or wrong. */
  missing: boolean;
  testId: string;
}

/** One input of the account forms (sign-in, sign-up, password reset, phone sign-up). */
export function AccountField({
  kind,
  value,
  onChangeText,
  placeholder,
  missing,
  testId,
}: AccountFieldProps) {
  const label = KWLocalized(placeholder);
  return (
    <TextInput
      style={[styles.input, missing && styles.missing]}
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      placeholderTextColor={Colors.COLOR_GREY}
      autoCapitalize={kind === 'name' ? 'words' : 'none'}
      secureTextEntry={kind === 'password'}
      keyboardType={kind === 'email' ? 'email-address' : 'default'}
      {...testProps(testId, label)}
    />
  );
}
