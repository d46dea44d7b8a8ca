/*
 * Shows the active card from the store in read-only fields beside one editable CVV field, and
 * passes the typed code to the confirmCvv thunk on Confirm. The thunk reports back through the
 * callbacks it is given: setRunning drives the press guard and the spinner, and
 * showDeclinedCardPopup fills and opens the popup. The popup's button then reads the code of those
 * texts to choose between staying here and opening the card form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { CREDIT_CARD_DECLINED, GeneralPopup, NO_POPUP_TEXTS } from '@/Core/popUps/checkout';
import { KWLocalized, testProps } from '@/i18n';
import { MainRoutes } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { confirmCvv } from '@/state/thunks/nativePayment';
import { Colors } from '@/theme';

import type { MainScreenProps } from '../checkoutNavigation';
import { declinedCardTexts } from './declinedCardTexts';
import { recacheCvvStyles as styles } from './recacheCvvStyles';

/**
 * A missing value becomes '' so that the field shows its placeholder; the test is for undefined
 * alone, so 0 would still read '0'.
 */
const text = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/**
 * The active card's security code typed again, after the shop refused the card without it: the code goes to
 * the vault, and the checkout is completed and its payment polled anew. The code lives only in this screen's
 * state and the vault's request, and is dropped whenever the screen is left.
 */
export function RecacheCVV({ navigation, route }: MainScreenProps<'RecacheCVV'>) {
  const dispatch = useAppDispatch();
  const card = useAppSelector((state) => state.activeCreditCard);
  const [cvv, setCvv] = useState('');
  // Drives the spinner and the busy state; the press guard reads the ref below instead, because
  // state changes only with the next render.
  const [running, setRunning] = useState(false);
  // Read at the press: one run at a time, whatever the last render showed.
  const runningNow = useRef(false);
  const [showPopup, setShowPopup] = useState(false);
  const [texts, setTexts] = useState(NO_POPUP_TEXTS);
  const cvvInput = useRef<TextInput>(null);

  useEffect(() => {
    // Runs after mounting and again when the route brings a new params object, so reopening the
    // screen with other params puts the cursor back into the field.
    cvvInput.current?.focus();
  }, [route.params]);

  // Leaving the screen forgets the code; a run under way goes on with its own copy.
  useFocusEffect(useCallback(() => () => setCvv(''), []));

  const confirm = () => {
    // The button is disabled by an empty code but not by a run, so presses during a run still
    // arrive here and this return is what drops them.
    if (runningNow.current || cvv === '') return;
    // Set before the dispatch, so a second press is refused even if the thunk has not yet called
    // setRunning. Nothing but setRunning(false) opens the guard again: a path through the thunk
    // that skipped it would leave Confirm without effect until the screen is mounted anew.
    runningNow.current = true;
    void dispatch(
      confirmCvv(route.params, cvv, {
        // The ref and the state must change together, or the spinner and the guard would disagree
        // about whether a run is under way.
        setRunning: (on) => {
          runningNow.current = on;
          setRunning(on);
        },
        // The texts stay in state after the popup opens, because its button still needs their
        // code.
        showDeclinedCardPopup: (message) => {
          setTexts(declinedCardTexts(message));
          setShowPopup(true);
        },
        navigation,
      }),
    );
  };

  const confirmLabel = KWLocalized('Confirm');
  // Leaves out the running state on purpose of the guard above: a run is announced as busy, not as
  // disabled.
  const disabled = cvv === '';

  return (
    <View style={styles.page} testID={testIds.recacheCvv.screen}>
      <SimpleHeader title="Confirm CVV" />
      <View style={styles.fields}>
        <TextInput
          style={styles.field}
          editable={false}
          value={text(card.full_name)}
          placeholder="Name as it appears on your Card"
          {...testProps(testIds.recacheCvv.nameOnCard)}
        />
        <View style={styles.row}>
          <TextInput
            style={[styles.field, styles.cardNumber]}
            editable={false}
            value={text(card.credit_card_number)}
            placeholder="Credit Card Number"
            {...testProps(testIds.recacheCvv.cardNumber)}
          />
          <TextInput
            ref={cvvInput}
            style={[styles.field, styles.cvv, cvv === '' && styles.cvvEmpty]}
            value={cvv}
            onChangeText={setCvv}
            keyboardType="numeric"
            placeholder="CVV"
            autoComplete="off"
            autoFocus
            {...testProps(testIds.recacheCvv.cvv)}
          />
        </View>
        <View style={styles.row}>
          <TextInput
            style={[styles.field, styles.half]}
            editable={false}
            value={text(card.month)}
            placeholder="MM"
            {...testProps(testIds.recacheCvv.month)}
          />
          <TextInput
            style={[styles.field, styles.half]}
            editable={false}
            value={text(card.year)}
            placeholder="YYYY"
            {...testProps(testIds.recacheCvv.year)}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.confirm, disabled && styles.confirmDisabled]}
          disabled={disabled}
          onPress={confirm}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: running }}
          {...testProps(testIds.recacheCvv.confirm, confirmLabel)}
        >
          {running ? (
            <ActivityIndicator size="small" color={Colors.COLOR_WHITE} />
          ) : (
            <Text style={styles.confirmLabel}>{confirmLabel}</Text>
          )}
        </TouchableOpacity>
      </View>
      <GeneralPopup
        showPopUp={showPopup}
        texts={texts}
        onPressUnderstood={() => {
          // Closing does not reset the texts, so the check that follows still sees the code of the
          // popup just answered. With any code other than CREDIT_CARD_DECLINED the customer stays
          // here.
          setShowPopup(false);
          if (texts.code === CREDIT_CARD_DECLINED)
            navigation.navigate(MainRoutes.AddSpreedlyCCScreen);
        }}
      />
    </View>
  );
}
