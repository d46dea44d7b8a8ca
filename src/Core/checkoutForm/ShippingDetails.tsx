import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TextInput, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShippingAddress, updateShippingAddress } from '@/state/thunks/addresses';
import type { LocationAddress } from '@/types/hub';
import type { ShippingAddress, User } from '@/types/user';

import { PhoneInput } from '../pickers/PhoneInput';
import { checkoutFormStyles } from './checkoutFormStyles';

type TextField = 'name' | 'email' | 'address' | 'apt' | 'zipCode' | 'city' | 'state' | 'country';

// The placeholders are fixed English texts.
const TEXT_FIELDS: readonly { field: TextField; placeholder: string }[] = [
  { field: 'name', placeholder: 'Name' },
  { field: 'email', placeholder: 'Email' },
  { field: 'address', placeholder: 'Address' },
  { field: 'apt', placeholder: 'Apt.' },
  { field: 'zipCode', placeholder: 'Zip Code' },
  { field: 'city', placeholder: 'City' },
  { field: 'state', placeholder: 'State' },
  { field: 'country', placeholder: 'Country' },
];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record the form starts from: the customer's name and e-mail, the delivery point, and the saved apt and phone. */
function initialShippingAddress(
  user: User | undefined,
  point: LocationAddress | null,
): ShippingAddress {
  const first = textOf(user?.firstName);
  const last = textOf(user?.lastName);
  const saved = user?.shippingAddress as ShippingAddress | undefined;
  return {
    name: first && last ? `${first} ${last}` : '',
    email: textOf(user?.email),
    address: textOf(point?.formatted_address),
    apt: textOf(saved?.apt),
    zipCode: textOf(point?.zip),
    state: textOf(point?.state),
    city: textOf(point?.city),
    country: textOf(point?.country),
    phone: textOf(saved?.phone),
  };
}

interface ShippingDetailsProps {
  title: string;
  user?: User;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The checkout's shipping address form, kept in the shipping-address slice as the customer types: each change
 * merges its one field, so the other fields stay as they were.
 */
export function ShippingDetails({ title, user, containerStyle, titleStyle }: ShippingDetailsProps) {
  const styles = checkoutFormStyles();
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => state.shippingAddress);
  const point = useAppSelector((state) => state.locationAddress);
  // Both are taken at the first show: the phone input keeps its own text from then on.
  const [initial] = useState(() => initialShippingAddress(user, point));
  const [startPhone] = useState(() => textOf(address?.phoneNumber));

  useEffect(() => {
    dispatch(setShippingAddress(initial));
  }, [dispatch, initial]);

  return (
    <View style={containerStyle}>
      <Text style={[styles.cardTitle, titleStyle]}>{title}</Text>
      {TEXT_FIELDS.map(({ field, placeholder }) => (
        <TextInput
          key={field}
          style={styles.shippingInput}
          value={textOf(address?.[field])}
          placeholder={placeholder}
          onChangeText={(text) => dispatch(updateShippingAddress({ [field]: text }))}
          {...testProps(testIds.shippingDetails[field], placeholder)}
        />
      ))}
      <View {...testProps(testIds.shippingDetails.phoneNumber)}>
        <PhoneInput
          defaultCode="MX"
          layout="first"
          withShadow
          defaultValue={startPhone}
          onChangeFormattedText={(text) => dispatch(updateShippingAddress({ phoneNumber: text }))}
        />
      </View>
    </View>
  );
}
