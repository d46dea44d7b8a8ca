/*
 * Renders the body of the checkout from three sources: store selectors, the parent's props and the
 * promo-code hook. Bag lines from the store are copied into local state, which both the focus
 * effect and the promo hook can write, and the cards are drawn from those copies. The price,
 * discounted or not, goes to the minimum-order rule by itself, then to orderTotal together with
 * the delivery fee and the tip. The two address inputs keep their text in the parent and report
 * changes through its setters. Small row components at the end draw the summary and payment lines
 * with the same style object as the main component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { isStorefrontLine } from '@/Core/bagLine/lineTypes';
import { ShoppingBagCard } from '@/Core/bagLine/ShoppingBagCard';
import { twoDecimalPriceText } from '@/Core/format/storefrontPrice';
import { KWLocalized, testProps } from '@/i18n';
import { MainRoutes, RootRoutes } from '@/navigation';
import type { OnShipping } from '@/services/storefront/promoCodes';
import { useAppSelector } from '@/state/hooks';
import { getCheckoutIdFromStore } from '@/state/selectors';
import { appStyles } from '@/theme';
import type { BagLine } from '@/types/bag';
import type { ShippingValues } from '@/types/checkout';
import type { Product } from '@/types/product';

import type { MainNavigation } from '../checkoutNavigation';
import { deepClone } from './deepClone';
import { orderDetailsStyles, PROMO_RED } from './orderDetailsStyles';
import type { ShownLine } from './orderSummary';
import { deliveryIsFree, isSet, orderTotal } from './orderSummary';
import { useKeptValue } from './useKeptValue';
import { useMinimumOrderRule } from './useMinimumOrderRule';
import { usePromoCode } from './usePromoCode';

/** What the checkout screen hands its details form: its state, and a setter for each part the form changes. */
export interface OrderDetailsProps {
  /**
   * The parent owns this text and the rider notes. Both inputs are controlled, so a keystroke
   * stays visible only once the setter has brought the new value back as a prop.
   */
  apartmentNumber: string;
  setApartmentNumber: (apartmentNumber: string) => void;
  riderNotes: string;
  setRiderNotes: (riderNotes: string) => void;
  checkoutPromoCode: string | undefined;
  /**
   * Passed on to usePromoCode with toggleCheckoutPromoCodeValid; the form itself calls neither
   * directly.
   */
  setCheckoutPromoCode: (code: string | undefined) => void;
  isCheckoutPromoCodeValid: boolean;
  toggleCheckoutPromoCodeValid: (valid: boolean) => void;
  /**
   * This setter and the next two are not called by name in the form. They reach
   * useMinimumOrderRule because the whole props object is handed to it.
   */
  setMinOrderValid: (valid: boolean) => void;
  setShowMinOrderPopup: (show: boolean) => void;
  setTotalAmountIsZero: (zero: boolean) => void;
  shippingName: string;
  shippingFee: string | undefined;
  /** Sets the shipping fee, then the shipping name. */
  changeDelivery: OnShipping;
  /**
   * While true, a spinner stands in for the price, delivery and discount rows, and the total row
   * is left out. A chosen tip keeps its row.
   */
  shippingLoading: boolean;
  /** Tip products, cheapest first. */
  productsForTips: Product[];
  setTheFinalTip: (index: number) => void;
  /** 0 for no tip, k for the k-th tip product. */
  theFinalTip: number;
  /**
   * Goes only to the promo hook. The cards are built from the store's bag, not from this list.
   */
  shoppingBag: BagLine[];
}

/**
 * Given to each card for its press, quantity, long-press and remove callbacks, so none of these
 * gestures changes the bag from the checkout.
 */
const nothing = () => undefined;

/**
 * The delivery row's condition compares against these same blanks, so it is not drawn while this
 * fallback is in use.
 */
const NO_SHIPPING = { name: '', fee: '' };
/**
 * Any index into this empty list gives undefined, which the tip lookup turns into 0.
 */
const NO_TIPS: number[] = [];

/** The slice's shipping rate once it holds both its name and fee. */
function shippingOf(values: ShippingValues | undefined) {
  // The undefined check has to come first, since reading fee from a missing object would throw. A
  // rate with only one of its two parts counts as no rate at all.
  if (values === undefined || !isSet(values.fee) || !isSet(values.name)) return undefined;
  // The fee becomes text so that it has the same type as the fallback's. A zero turns into "0",
  // which still differs from the blank fee that hides the delivery row.
  return { name: values.name, fee: String(values.fee) };
}

/** No tip first, then each tip product's price. */
function tipOptionsOf(tips: readonly Product[]) {
  // The leading 0 shifts the products by one, so that positions match theFinalTip. Tips priced 1
  // and 2.5 give [0, 1, 2.5], and index 2 picks 2.5. An empty product list gives undefined rather
  // than [0].
  return tips.length === 0 ? undefined : [0, ...tips.map((tip) => Number(tip.price))];
}

/**
 * The checkout's body: the lines as the checkout prices them, the promo code, the summary, the delivery address
 * with the apartment and rider inputs, and the payment card.
 */
export function OrderDetails(props: OrderDetailsProps) {
  // The empty dependency list builds the styles once per mount; the row components below receive
  // this same object.
  const styles = useMemo(() => orderDetailsStyles(), []);
  const navigation = useNavigation<MainNavigation>();
  const isAuthenticated = useAppSelector((state) => state.isAuthenticated);
  const card = useAppSelector((state) => state.activeCreditCard);
  // Undefined when there is no hub location or it has no configuration, and it is passed to the
  // minimum-order rule in that form.
  const minimum = useAppSelector((state) => state.hubLocation?.configuration?.orderMinAmount);
  // Holds every kind of bag line. freshLines narrows it to storefront lines, while its full length
  // goes to the promo hook.
  const bag = useAppSelector((state) => state.products.shoppingBag);
  const currency = useAppSelector((state) => state.currency.currencyData);
  const customer = useAppSelector((state) => state.app.user);
  const address = useAppSelector((state) => state.locationAddress?.long_formatted_address);
  const checkoutPrice = useAppSelector((state) => state.checkoutPrice);
  const checkoutId = useAppSelector(getCheckoutIdFromStore);

  // Empty on the first render, so no cards appear until the focus effect has run.
  const [shownLines, setShownLines] = useState<ShownLine[]>([]);

  // Copies, so that the marks of a code never reach the store's bag.
  const freshLines = useCallback(() => bag.filter(isStorefrontLine).map(deepClone), [bag]);
  // The inner useCallback is essential: useFocusEffect runs again whenever its callback changes,
  // so an inline function would set a new array on every render and loop. As written, it runs on
  // each focus and on each bag change while focused, replacing whatever lines were shown,
  // including any prices marked on them.
  useFocusEffect(useCallback(() => setShownLines(freshLines()), [freshLines]));

  // storeBagSize is counted before filtering: a bag of three lines with one non-storefront line
  // gives 3, while freshLines returns two.
  const promo = usePromoCode({
    customer,
    checkoutId: checkoutId.id,
    freshLines,
    storeBagSize: bag.length,
    shoppingBag: props.shoppingBag,
    changeDelivery: props.changeDelivery,
    setShownLines,
    setCheckoutPromoCode: props.setCheckoutPromoCode,
    toggleCheckoutPromoCodeValid: props.toggleCheckoutPromoCodeValid,
  });

  // The delivery row and the total both read this one value, so the fee shown and the fee added
  // come from the same rate.
  const shipping = useKeptValue(checkoutId.shippingValues, shippingOf, NO_SHIPPING);
  const tipOptions = useKeptValue(props.productsForTips, tipOptionsOf, NO_TIPS);

  // Compared with undefined rather than tested for truth, so a code that brings the total to 0
  // counts as 0. With a price of 40 and a discounted total of 0, the amount is 0, not 40.
  const amount =
    promo.discountedTotal !== undefined ? Number(promo.discountedTotal) : Number(checkoutPrice);
  // The amount checked here leaves out the delivery fee and the tip, so neither helps an order
  // reach the minimum.
  useMinimumOrderRule(amount, minimum, props);

  // An index past the end of the list falls back to 0, as happens while there are no tip options.
  const tip = tipOptions[props.theFinalTip] ?? 0;
  const total = orderTotal({
    checkoutPrice,
    discountedTotal: promo.discountedTotal,
    shippingFee: shipping.fee,
    tip,
  });

  // Both payment rows use this handler, so pressing a saved card also leads to the add-card
  // screen.
  const openPayment = () => {
    if (isAuthenticated) {
      navigation.navigate(MainRoutes.AddCreditCardScreen);
      return;
    }
    // LoginScreen belongs to RootRoutes, not MainRoutes. A navigate action that the current
    // navigator cannot handle is passed up to its parents. The from parameter tells the login
    // screen that the user came from the card step.
    navigation.dispatch(CommonActions.navigate(RootRoutes.LoginScreen, { from: 'CreditCard' }));
  };

  // Without a status this stays undefined, which React Native skips in a style array, leaving the
  // input's base look.
  const promoBorder =
    promo.status === 'valid'
      ? styles.promoInputValid
      : promo.status === 'invalid'
        ? styles.promoInputInvalid
        : undefined;
  // The first name alone unlocks the apartment and rider inputs. Without it they are still drawn
  // but refuse typing.
  const canEdit = isSet(customer.firstName);
  const ids = testIds.orderDetails;
  // Inputs are named by their placeholders, as the account forms' are.
  const promoPlaceholder = KWLocalized('Enter your Promo Code');
  const apartmentPlaceholder = KWLocalized('Apartment Number');
  const riderNotesPlaceholder = KWLocalized('Rider notes');

  // Card keys join linesGeneration, index and id. A new generation remounts every card, and the
  // index separates lines that share an id: two lines with id 7 in generation 1 become 1-0-7 and
  // 1-1-7.
  return (
    <View style={styles.container}>
      {shownLines.map((line, index) => (
        <ShoppingBagCard
          key={`${promo.linesGeneration}-${index}-${line.id}`}
          inCheckout
          item={line}
          priceAfterDiscount={line.priceAfterDiscount ?? null}
          currency={currency}
          disableButtons={false}
          onItemPress={nothing}
          onQtyChange={nothing}
          onLongPress={nothing}
          removeFromShoppingBag={nothing}
        />
      ))}

      <View style={styles.section}>
        <Text style={styles.title}>{KWLocalized('Promo Code')}</Text>
        {promo.status !== undefined && (
          <Text
            style={[
              styles.promoMessage,
              promo.status === 'valid' ? styles.promoValid : styles.promoInvalid,
            ]}
            testID={ids.promoMessage}
          >
            {promo.message}
          </Text>
        )}
        <View style={styles.promoRow}>
          <View style={styles.promoInputBox}>
            <TextInput
              style={[styles.promoInput, promoBorder]}
              value={promo.promoText}
              onChangeText={promo.setPromoText}
              placeholder={promoPlaceholder}
              editable={!promo.checking}
              autoCapitalize="characters"
              autoCorrect={false}
              {...testProps(ids.promoInput, promoPlaceholder)}
            />
            {promo.checking && (
              <ActivityIndicator
                size="small"
                style={styles.promoChecking}
                testID={ids.promoChecking}
              />
            )}
          </View>
          <TouchableOpacity
            style={styles.promoButton}
            onPress={promo.checkPromoCode}
            accessibilityRole="button"
            {...testProps(ids.checkPromoCode, KWLocalized('Promo Code'))}
          >
            <Image
              style={styles.promoIcon}
              source={
                promo.promoText === ''
                  ? appStyles.iconSet.checkoutPlusCircle
                  : appStyles.iconSet.checkoutPlusCircleBlue
              }
            />
          </TouchableOpacity>
        </View>
        {promo.appliedCode !== undefined && (
          <View style={styles.tag}>
            <Ionicons name="pricetags" size={16} />
            <Text style={styles.tagText} testID={ids.appliedCode}>
              {promo.appliedCode}
            </Text>
            <TouchableOpacity
              onPress={() => void promo.removePromoCode()}
              accessibilityRole="button"
              {...testProps(ids.closeIcon, KWLocalized('Remove'))}
            >
              <Ionicons name="close-outline" size={18} />
            </TouchableOpacity>
          </View>
        )}
      </View>

      <View style={styles.section}>
        <Text style={styles.title}>{KWLocalized('Summary')}</Text>
        {props.shippingLoading ? (
          <ActivityIndicator size="small" testID={ids.summaryLoading} />
        ) : (
          <>
            <SummaryRow
              label={KWLocalized('Cart Total')}
              value={twoDecimalPriceText(currency, checkoutPrice ?? 0)}
              testID={ids.cartTotal}
              styles={styles}
            />
            {shipping.name !== '' && shipping.fee !== '' && (
              <SummaryRow
                label={shipping.name}
                value={
                  deliveryIsFree(shipping.fee, promo.shippingDiscount)
                    ? KWLocalized('Free')
                    : twoDecimalPriceText(currency, shipping.fee)
                }
                testID={ids.delivery}
                styles={styles}
              />
            )}
            {promo.discount !== undefined && promo.discount !== 0 && (
              <SummaryRow
                label={KWLocalized('Discount')}
                value={twoDecimalPriceText(currency, promo.discount)}
                testID={ids.discount}
                styles={styles}
              />
            )}
          </>
        )}
        {props.theFinalTip > 0 && (
          <SummaryRow
            label={KWLocalized('Tip')}
            value={twoDecimalPriceText(currency, tip)}
            testID={ids.tip}
            styles={styles}
          />
        )}
        {!props.shippingLoading && (
          <View style={styles.row}>
            <Text style={styles.totalLabel}>Total</Text>
            <Text style={styles.totalValue} testID={ids.total}>
              {twoDecimalPriceText(currency, total)}
            </Text>
          </View>
        )}
      </View>

      <View style={styles.section}>
        <Text style={styles.title}>{KWLocalized('Delivery Address')}</Text>
        {isSet(customer.firstName) && isSet(customer.lastName) && (
          <Text style={styles.addressLine}>{`${customer.firstName} ${customer.lastName}`}</Text>
        )}
        {isSet(address) && <Text style={styles.addressLine}>{address}</Text>}
        {isSet(customer.phone) && <Text style={styles.addressLine}>{customer.phone}</Text>}
        <TextInput
          style={styles.input}
          value={props.apartmentNumber}
          onChangeText={props.setApartmentNumber}
          placeholder={apartmentPlaceholder}
          editable={canEdit}
          {...testProps(ids.apartmentNumber, apartmentPlaceholder)}
        />
        <TextInput
          style={styles.input}
          value={props.riderNotes}
          onChangeText={props.setRiderNotes}
          placeholder={riderNotesPlaceholder}
          editable={canEdit}
          {...testProps(ids.riderNotes, riderNotesPlaceholder)}
        />
      </View>

      <View style={styles.section}>
        <Text style={styles.title}>{KWLocalized('Payment')}</Text>
        {isSet(card.vaultId) ? (
          <PaymentRow
            main={isSet(card.card_type) ? card.card_type.toUpperCase() : undefined}
            hint={`${KWLocalized('Card ending in')} **** **** **** ${card.last_four_digits ?? ''}`}
            onPress={openPayment}
            testID={ids.creditCard}
            styles={styles}
          />
        ) : (
          <PaymentRow
            main={KWLocalized('None is selected')}
            hint={KWLocalized('Please add a payment method')}
            chevronColor={PROMO_RED}
            onPress={openPayment}
            testID={ids.addPaymentMethod}
            styles={styles}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The test ID sits on the value text alone, so a lookup by it finds the amount without the label.
 */
function SummaryRow({
  label,
  value,
  testID,
  styles,
}: {
  label: string;
  /**
   * Already formatted by the caller, which lets the delivery row show the word for free in place
   * of a price.
   */
  value: string;
  testID: string;
  styles: ReturnType<typeof orderDetailsStyles>;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The payment row; its texts, joined, are also its name, so a screen reader says what it shows. */
function PaymentRow({
  main,
  hint,
  chevronColor,
  onPress,
  testID,
  styles,
}: {
  /**
   * Undefined for a saved card without a type; the row then shows and announces the hint alone.
   */
  main: string | undefined;
  hint: string;
  /**
   * Passed only when no card is saved; otherwise the icon keeps its default colour.
   */
  chevronColor?: string;
  onPress: () => void;
  testID: string;
  styles: ReturnType<typeof orderDetailsStyles>;
}) {
  // The comma gives the spoken name a break that the visible text gets from its newline, as in
  // "VISA, Card ending in **** **** **** 1234".
  const name = main === undefined ? hint : `${main}, ${hint}`;
  return (
    <TouchableOpacity
      style={styles.paymentRow}
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testID, name)}
    >
      {/* One text of two lines: sibling texts would run together ("VISACard") where a browser reads them. */}
      <Text style={styles.paymentTexts}>
        {main !== undefined && <Text style={styles.paymentMain}>{`${main}\n`}</Text>}
        <Text style={styles.paymentHint}>{hint}</Text>
      </Text>
      <Ionicons name="chevron-forward" size={20} color={chevronColor} />
    </TouchableOpacity>
  );
}
