/*
 * Shows a form of ten texts held in one `values` object, filled from the stored address on focus.
 * Typing updates `values`; saving checks the required fields first and, only when none is empty,
 * writes to the state, starts the device copy and leaves. The phone has its own input component,
 * which keeps its own text and therefore has to be remounted to show a newly loaded number. Back,
 * Cancel and a successful save share one exit.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { PhoneInput } from '@/Core/pickers/PhoneInput';
import { testProps } from '@/i18n';
import type { MainStackParamList } from '@/navigation';
import { MainRoutes } from '@/navigation';
import { storeShoppingAddress } from '@/services/storage';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShoppingAddress } from '@/state/thunks/addresses';
import { appStyles } from '@/theme';

import { addNewAddressStyles as styles } from './addNewAddressStyles';
import type { AddressField, AddressValues } from './shoppingAddressForm';
import { addressValues, EMPTY_ADDRESS, missingFields } from './shoppingAddressForm';

type Props = StackScreenProps<MainStackParamList, typeof MainRoutes.AddNewAddressScreen>;

// This screen's texts are English in every language.
const CONTACT: readonly [AddressField, string, string][] = [
  ['first_name', 'First Name', testIds.addressEntry.firstName],
  ['last_name', 'Last Name', testIds.addressEntry.lastName],
  ['company', 'Company (optional)', testIds.addressEntry.company],
];
/**
 * Each entry holds the field, its placeholder and its test id, in display order. The phone is in
 * neither list because it is drawn by `PhoneInput` between the two sections.
 */
const DELIVERY: readonly [AddressField, string, string][] = [
  ['address1', 'Street and number', testIds.addressEntry.street],
  ['address2', 'Appartment/Suite # (optional)', testIds.addressEntry.apartment],
  ['zip', 'Zip code', testIds.addressEntry.zip],
  ['city', 'City', testIds.addressEntry.city],
  ['province', 'State', testIds.addressEntry.state],
  ['country', 'Country/Region', testIds.addressEntry.country],
];

/** The customer's contact details and delivery address, kept in the state and on the device. */
export function AddNewAddressScreen({ route }: Props) {
  const navigation = useNavigation<Props['navigation']>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.shoppingAddress);
  // Starts with empty texts rather than undefined, which keeps the inputs controlled from the
  // first render.
  const [values, setValues] = useState<AddressValues>(EMPTY_ADDRESS);
  // `null` means no save was tried yet, so nothing is marked while the customer first types. After
  // a save it is a set, possibly an empty one.
  const [errors, setErrors] = useState<ReadonlySet<AddressField> | null>(null);
  // Each refill starts the phone field afresh from the stored number.
  const [fill, setFill] = useState(0);

  // Runs on each focus and also when the stored address changes while focused, replacing unsaved
  // typing with the stored values. `useCallback` is required: a new function on each render would
  // repeat the effect, and its state updates would render again without end.
  useFocusEffect(
    useCallback(() => {
      // With no stored address, whatever is already typed stays.
      if (!stored) return;
      setValues(addressValues(stored));
      setFill((count) => count + 1);
    }, [stored]),
  );

  // The bag is named explicitly when it opened this screen; otherwise the previous screen is
  // shown.
  const leave = () => {
    if (route.params?.from === 'ShoppingBag') navigation.navigate(MainRoutes.Bag);
    else navigation.goBack();
  };

  // Once a save failed, every change checks the fields again.
  const change = (field: AddressField) => (text: string) => {
    // `values` still holds the old texts during this call, so the check has to use `next`. With
    // `zip` going from empty to `15074`, `next` no longer lists it as missing and its mark
    // disappears at once.
    const next = { ...values, [field]: text };
    setValues(next);
    if (errors !== null) setErrors(missingFields(next));
  };

  const save = () => {
    const missing = missingFields(values);
    // Set before the early return so that a refused save shows its marks.
    setErrors(missing);
    if (missing.size > 0) return;
    // Precedes `leave`, so the next screen can already read the new address from the state.
    dispatch(setShoppingAddress(values));
    // The state keeps the address for this launch; a copy the storage refuses costs only the next one.
    storeShoppingAddress(values).catch(() => undefined);
    leave();
  };

  // Takes a whole list entry, which lets both lists be passed straight to `map`. `errors?.has`
  // gives undefined before the first save, hence the comparison with `true` for the accessibility
  // flag.
  const input = ([field, placeholder, id]: readonly [AddressField, string, string]) => (
    <TextInput
      key={field}
      style={[styles.input, errors?.has(field) && styles.invalid]}
      value={values[field]}
      placeholder={placeholder}
      onChangeText={change(field)}
      aria-invalid={errors?.has(field) === true}
      {...testProps(id, placeholder)}
    />
  );

  // An absent, non-text or empty phone becomes undefined, and only then is the country preset to
  // `MX`. A stored number such as `+51987654321` brings its own country code, so no preset is
  // passed beside it.
  const storedPhone =
    typeof stored?.phone === 'string' && stored.phone !== '' ? stored.phone : undefined;
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.back}
          onPress={leave}
          accessibilityRole="button"
          {...testProps(testIds.addressEntry.back, 'Back')}
        >
          <Image source={appStyles.iconSet.arrowBack} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          My Addresses
        </Text>
        <View style={styles.headerSide} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>Contact Details</Text>
        {CONTACT.map(input)}
        <View
          style={[styles.phone, errors?.has('phone') && styles.invalid]}
          testID={testIds.addressEntry.phone}
        >
          <PhoneInput
            key={fill}
            defaultCode={storedPhone === undefined ? 'MX' : undefined}
            defaultValue={storedPhone}
            layout="first"
            withShadow
            containerStyle={styles.phoneContainer}
            onChangeFormattedText={change('phone')}
          />
        </View>
        <Text style={styles.section}>Delivery Address</Text>
        {DELIVERY.map(input)}
        <TouchableOpacity
          style={styles.cancel}
          onPress={leave}
          accessibilityRole="button"
          {...testProps(testIds.addressEntry.cancel, 'Cancel')}
        >
          <Text style={styles.cancelLabel}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.save}
          onPress={save}
          accessibilityRole="button"
          {...testProps(testIds.addressEntry.save, 'Save Changes')}
        >
          <Text style={styles.saveLabel}>Save Changes</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
