import { useRef, useState } from 'react';
import { View } from 'react-native';

import { env } from '@/config/env';
import { testIds } from '@/config/testIds';
import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { KWLocalized } from '@/i18n';
import { MainRoutes } from '@/navigation';
import { showAlert } from '@/platform/alert';
import type { WebViewEvent, WebViewHandle, WebViewMessage } from '@/platform/webView';
import { WebView } from '@/platform/webView';
import { checkNetworkError } from '@/services/networkAlert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { keepVaultedCard } from '@/state/thunks/vaultedCard';

import type { MainScreenProps } from '../../checkoutNavigation';
import { checkoutStyles as styles } from '../../checkoutStyles';
import { PageLoading } from '../../PageLoading';
import type { BillingAddress, VaultFieldError } from './cardFormMessage';
import { readCardFormMessage } from './cardFormMessage';
import type { CardFormPage, CardFormPageSettings } from './cardFormPage';
import { cardFormPage } from './cardFormPage';
import { SUBMIT_USABLE_SCRIPT } from './cardFormScript';
import type { CreditCardValidation } from './SpreedlyCheckoutErrors';
import { SpreedlyCheckoutErrors } from './SpreedlyCheckoutErrors';

// Of the vault's settings only the public environment key goes into the page.
const PAGE_SETTINGS: CardFormPageSettings = {
  environmentKey: env.CARD_VAULT_ENVIRONMENT_KEY,
  hostedFieldsScript: env.CARD_FIELDS_SCRIPT_URL,
  domLibrary: env.CARD_FORM_DOM_LIBRARY_URL,
  cssSheet: env.CARD_FORM_CSS_URL,
  countryList: env.CARD_FORM_COUNTRIES_URL,
};

const samePage = (a: CardFormPage, b: CardFormPage) => a.html === b.html && a.script === b.script;

/** The card form: the vault's hosted fields in a page of ours; the card it tokenises becomes the active card. */
export function AddSpreedlyCC({ navigation }: MainScreenProps<'AddSpreedlyCCScreen'>) {
  const dispatch = useAppDispatch();
  const statesText = useAppSelector((state) => state.states);
  const country = useAppSelector((state) => state.locationAddress?.country) ?? '';
  const noSavedCard = useAppSelector((state) => state.creditCards.length === 0);
  const [errorValidations, setErrorValidations] = useState<VaultFieldError[]>([]);
  const [validation, setValidation] = useState<CreditCardValidation>({});
  const [loading, setLoading] = useState(true);
  // Follows the page's save switch; read as the token arrives.
  const retain = useRef(true);
  // One vault call at a time: the page's button is off while its token is handled.
  const keeping = useRef(false);
  const webView = useRef<WebViewHandle>(null);

  // The page is built at every render, but loaded again only when its text changes: the banner and the save
  // switch leave what the customer typed.
  const built = cardFormPage(PAGE_SETTINGS, { country, statesText });
  const [page, setPage] = useState(built);
  const [revision, setRevision] = useState(0);
  if (!samePage(page, built)) {
    setPage(built);
    setRevision((count) => count + 1);
  }

  const keepCard = async (token: string, billingAddress?: BillingAddress) => {
    keeping.current = true;
    const outcome = await dispatch(keepVaultedCard(token, retain.current, billingAddress));
    keeping.current = false;
    if (outcome.ok) {
      // Back to the checkout below, closing this screen and the saved cards above it.
      navigation.navigate(MainRoutes.NativeCheckout, undefined, { pop: true });
      return;
    }
    if (!checkNetworkError(outcome))
      showAlert('', KWLocalized('Something went wrong Please try again'), [
        { text: KWLocalized('OK') },
      ]);
    webView.current?.injectJavaScript(SUBMIT_USABLE_SCRIPT);
  };

  const heard = ({ nativeEvent }: WebViewEvent<WebViewMessage>) => {
    const message = readCardFormMessage(nativeEvent.data);
    switch (message?.kind) {
      case 'saveSwitch':
        retain.current = message.savePayment;
        return;
      case 'vaultErrors':
        setErrorValidations(message.errors);
        return;
      case 'validation':
        setErrorValidations([]);
        setValidation({
          creditCardErrors: message.creditCardErrors,
          billingAddressError: message.billingAddressError,
        });
        return;
      case 'token':
        if (!keeping.current) void keepCard(message.token, message.billingAddress);
        return;
      case undefined:
        return;
    }
  };

  // With no saved card the saved cards screen below opened this one at once: back skips it.
  const back = () => (noSavedCard ? navigation.pop(2) : navigation.goBack());

  return (
    <View style={styles.page} testID={testIds.cardForm.screen}>
      <SimpleHeader title={KWLocalized('Add Card')} back={back} />
      <SpreedlyCheckoutErrors
        creditCardValidation={validation}
        errorValidations={errorValidations}
      />
      <View style={styles.webView}>
        <WebView
          key={revision}
          ref={webView}
          source={{ html: page.html, baseUrl: env.CARD_VAULT_URL }}
          injectedJavaScript={page.script}
          javaScriptEnabled
          bounces={false}
          scalesPageToFit
          automaticallyAdjustContentInsets={false}
          onMessage={heard}
          onLoadEnd={() => setLoading(false)}
          accessibilityLabel={KWLocalized('Add Card')}
          style={styles.webView}
          testID={testIds.cardForm.page}
        />
        <PageLoading loading={loading} />
      </View>
    </View>
  );
}
