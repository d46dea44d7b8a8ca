/*
 * Lets a customer request a password-reset e-mail from the shop of the current hub. A press checks
 * the typed address, then the hub, and only then sends the request through useSubmitOnce, whose
 * busy flag also disables the button. The answer picks one of three alerts; the two that settle
 * the matter also lead back to the previous page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { alertNetWorkError } from '@/services/networkAlert';
import { authManager } from '@/services/shopAccount';
import { useAppSelector } from '@/state/hooks';
import { appStyles } from '@/theme';
import type { HubLocation } from '@/types/hub';

import { isUnreachable, showFormAlert } from '../accountAlerts';
import { AccountField } from '../AccountField';
import { forgotPasswordScreenStyles } from '../accountFormStyles';
import { isValidEmail } from '../emailPattern';
import { useSubmitOnce } from '../useSubmitOnce';
import { AccountPage } from './AccountPage';

type ForgotPasswordScreenProps = StackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** Asks the shop for a password-reset e-mail. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const styles = useMemo(() => forgotPasswordScreenStyles(appStyles), []);
  const hub = useAppSelector((state) => state.hubLocation);
  const [email, setEmail] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const { busy, run } = useSubmitOnce();

  // The shop comes in as an argument because the hub from the store may still be null where this
  // function is defined; restore passes it after its check.
  const askForReset = async (address: string, shop: HubLocation) => {
    const answer = await authManager.resetUserPassword(address, appConfig, shop);
    const goBack = [{ text: 'OK', onPress: () => navigation.goBack() }];
    // The answer carries either success or error, so testing for the key also narrows the type for
    // the branches below.
    if ('success' in answer) {
      showAlert(
        KWLocalized('We have sent you an email with instructions to reset your password'),
        KWLocalized('Please check your inbox'),
        goBack,
      );
    } else if (isUnreachable(answer.error)) {
      // No goBack is passed here: the form stays open with the typed address, ready for another
      // try.
      alertNetWorkError();
    } else {
      // A refusal must not read as sent.
      showAlert('Something went wrong.', '', goBack);
    }
  };

  const restore = async () => {
    // The mark stays set after the first press: typing clears the field's missing state, and
    // emptying the field brings it back.
    setSubmitted(true);
    // An empty field is only marked, without an alert. A field of spaces passes this line and is
    // judged by the pattern after the trim.
    if (email === '') return;
    const address = email.trim();
    if (!isValidEmail(address)) {
      showFormAlert(KWLocalized('Please enter a valid email address'));
      return;
    }
    // Without a hub there is no shop to ask, so the page closes and sends nothing.
    if (!hub) {
      navigation.goBack();
      return;
    }
    // No indicator shows while it runs, but a second press asks for no second e-mail.
    await run(() => askForReset(address, hub));
  };

  const restoreLabel = KWLocalized('Restore');
  return (
    <AccountPage
      title={KWLocalized('Restore your Password')}
      backTestId={testIds.forgotPassword.goBack}
      onBack={navigation.goBack}
    >
      <AccountField
        kind="email"
        value={email}
        onChangeText={setEmail}
        placeholder="E-mail Address"
        missing={submitted && email === ''}
        testId={testIds.forgotPassword.email}
      />
      <TouchableOpacity
        style={styles.button}
        onPress={() => void restore()}
        disabled={busy}
        accessibilityRole="button"
        {...testProps(testIds.forgotPassword.restore, restoreLabel)}
      >
        <Text style={styles.buttonText}>{restoreLabel}</Text>
      </TouchableOpacity>
    </AccountPage>
  );
}
