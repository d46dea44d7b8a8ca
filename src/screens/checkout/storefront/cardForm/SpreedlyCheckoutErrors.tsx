import { StyleSheet, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized } from '@/i18n';
import { Fonts } from '@/theme';

import type { CreditCardErrors, VaultFieldError } from './cardFormMessage';

/** The latest validation of the card form. */
export interface CreditCardValidation {
  creditCardErrors?: CreditCardErrors;
  billingAddressError?: boolean;
}

interface SpreedlyCheckoutErrorsProps {
  creditCardValidation: CreditCardValidation;
  /** The vault's latest refusal to tokenise. */
  errorValidations: readonly VaultFieldError[];
}

const BLANK_FIELD_KEYS: Readonly<Record<string, string>> = {
  month: "Month can't be blank",
  year: "Year can't be blank",
  first_name: "First name can't be blank",
  last_name: "Last name can't be blank",
};

function vaultErrorLine({ attribute, key, message }: VaultFieldError): string {
  const blankKey = key === 'errors.blank' && attribute ? BLANK_FIELD_KEYS[attribute] : undefined;
  // The vault's own text is shown as it comes.
  return blankKey ? KWLocalized(blankKey) : (message ?? '');
}

function bannerLines({ creditCardValidation, errorValidations }: SpreedlyCheckoutErrorsProps) {
  const { creditCardErrors: errors, billingAddressError } = creditCardValidation;
  const lines: string[] = [];
  if (errors?.validNumber === false)
    lines.push(
      KWLocalized(
        (errors.numberLength ?? 0) > 0 ? 'Credit Card is invalid' : 'Credit Card is required',
      ),
    );
  if (errors?.validCvv === false)
    lines.push(KWLocalized((errors.cvvLength ?? 0) > 0 ? 'CVV is invalid' : 'CVV is required'));
  if (billingAddressError === true) lines.push(KWLocalized('Please fill your billing address!'));
  return [...lines, ...errorValidations.map(vaultErrorLine)];
}

/** The card form's banner of what is wrong with the entry; nothing while nothing is. */
export function SpreedlyCheckoutErrors(props: SpreedlyCheckoutErrorsProps) {
  const lines = bannerLines(props);
  if (lines.length === 0) return null;
  return (
    <View style={styles.banner} testID={testIds.cardForm.banner}>
      {lines.map((line, index) => (
        // Two vault errors may read alike, so the line's place keys it.
        <Text key={index} style={styles.line} testID={testIds.cardForm.bannerLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#ffdadb', paddingHorizontal: 16, paddingVertical: 10 },
  line: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 14, lineHeight: 20 },
});
