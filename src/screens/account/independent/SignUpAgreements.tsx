/*
 * Draws the agreement boxes of the sign-up form without keeping any state. A press passes the
 * opposite of the current value to the parent, and the tick moves only when the parent hands that
 * value back as a prop.
 */
import { Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized } from '@/i18n';
import { appStyles } from '@/theme';

import { signupScreenStyles } from '../accountFormStyles';
import { TermsOfUseView } from '../TermsOfUseView';
import { SquareCheckBox } from './identityControls';
import { identityScreenStyles } from './identityScreenStyles';

const form = signupScreenStyles(appStyles);

interface SignUpAgreementsProps {
  terms: boolean;
  /**
   * Receives the new value, not a request to toggle, so the parent can pass its state setter
   * directly.
   */
  onTerms: (checked: boolean) => void;
  /** Only hubs that ask for newsletter consent show its box. */
  offersConsent: boolean;
  /**
   * Not read while offersConsent is false; the parent still sends its own value with the sign-up
   * in that case.
   */
  consent: boolean;
  onConsent: (checked: boolean) => void;
}

/** The phone sign-up's terms box with the terms link and, where the hub asks for it, the newsletter box. */
export function SignUpAgreements({ terms, onTerms, offersConsent, consent, onConsent }: SignUpAgreementsProps) {
  return (
    <>
      <View style={form.termsRow}>
        <SquareCheckBox
          checked={terms}
          onPress={() => onTerms(!terms)}
          testId={testIds.signup.terms}
          label={KWLocalized('Terms of Use')}
        />
        <TermsOfUseView rebranding />
      </View>
      {offersConsent ? (
        <View style={identityScreenStyles.consentRow}>
          <SquareCheckBox
            checked={consent}
            onPress={() => onConsent(!consent)}
            testId={testIds.newsletter}
            label={KWLocalized('newsettler text')}
          />
          <Text style={identityScreenStyles.footerText}>{KWLocalized('newsettler text')}</Text>
        </View>
      ) : null}
    </>
  );
}
