/*
 * Lists payment methods as radio rows and records the choice twice: a local index marks the row,
 * and the checkout slice holds the chosen method itself. Mounting writes the first method to the
 * slice, and a press updates both. The slice is written but not read here, so the mark follows the
 * local index alone.
 */
import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { Action } from 'redux';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { useAppDispatch } from '@/state/hooks';
import { setSelectedPaymentMethod } from '@/state/slices/checkout';
import { appStyles } from '@/theme';
import type { PaymentMethod } from '@/types/checkout';

import { checkoutFormStyles } from './checkoutFormStyles';

interface PaymentOptionsProps {
  paymentMethods: PaymentMethod[];
  onAddNewCard?: () => void;
  onPaymentMethodLongPress?: (method: PaymentMethod) => void;
}

/** The payment methods to choose from, the first chosen at first, and a button that adds one. */
export function PaymentOptions({ paymentMethods, onAddNewCard, onPaymentMethodLongPress }: PaymentOptionsProps) {
  const styles = checkoutFormStyles();
  // The slice's plain action, not a deferred one.
  const dispatch: (action: Action<string>) => unknown = useAppDispatch();
  // A position, not a method, so it keeps its meaning only while the list keeps its order.
  const [selected, setSelected] = useState(0);
  // Pins the first method of the first render. As its identity then stays the same, the effect
  // below does not run again when the parent passes a new array, and a later choice is not
  // overwritten.
  const [first] = useState(() => paymentMethods[0]);

  // Runs after the first render and replaces whatever choice the slice held before.
  useEffect(() => {
    // An empty list sets the choice to nothing, as the slice's record allows.
    dispatch(setSelectedPaymentMethod(first as PaymentMethod));
  }, [dispatch, first]);

  // The index comes from a drawn row, so it lies within the list.
  const choose = (index: number) => {
    setSelected(index);
    dispatch(setSelectedPaymentMethod(paymentMethods[index]));
  };

  // Resolved once, so the visible text and the test props share the same words.
  const addLabel = KWLocalized('Add New Payment Method');
  return (
    <View>
      {paymentMethods.map((method, index) => (
        <TouchableOpacity
          key={method.key ?? method.title}
          style={[styles.option, index === selected && styles.optionSelected]}
          onPress={() => choose(index)}
          // The device's own payment entry comes first and cannot be removed.
          onLongPress={index === 0 ? undefined : () => onPaymentMethodLongPress?.(method)}
          role="radio"
          aria-checked={index === selected}
          {...testProps(testIds.checkoutForm.paymentMethod, method.title)}
        >
          <Image
            source={method.title === 'Apple Pay' ? appStyles.iconSet.applePayIcon : appStyles.iconSet.creditCardIcon}
            style={styles.optionIcon}
          />
          <Text style={styles.optionTitle}>{method.title}</Text>
          <View style={styles.radio}>{index === selected ? <View style={styles.radioDot} /> : null}</View>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        style={styles.addButton}
        onPress={onAddNewCard}
        accessibilityRole="button"
        {...testProps(testIds.checkoutForm.addPaymentMethod, addLabel)}
      >
        <Text style={styles.addButtonText}>{addLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}
