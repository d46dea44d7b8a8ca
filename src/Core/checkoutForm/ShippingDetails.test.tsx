/*
 * Exercises the shipping form against a real store: a test seeds the delivery point, renders the
 * form, types into inputs found by test ID and reads the shippingAddress slice. One helper does
 * the seeding and rendering and returns the store, so a test can inspect it or show the form again
 * on the same state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { configureStore } from '@/state/store';
import { updateShippingAddress } from '@/state/thunks/addresses';
import { setLocationAddress } from '@/state/thunks/location';
import type { LocationAddress } from '@/types/hub';
import type { User } from '@/types/user';

import { ShippingDetails } from './ShippingDetails';

const ids = testIds.shippingDetails;

/**
 * The short, long and first-line addresses all differ, so the expected record shows which one the
 * form takes.
 */
const point: LocationAddress = {
  latitude: 19.43,
  longitude: -99.13,
  formatted_address: 'Av. Juárez 10, Centro, CDMX',
  long_formatted_address: 'Av. Juárez 10, Centro, 06000 Ciudad de México, CDMX, México',
  address1: 'Av. Juárez 10',
  address2: '',
  zip: '06000',
  state: 'CDMX',
  city: 'Ciudad de México',
  country: 'México',
};

const ana: User = {
  firstName: 'Ana',
  lastName: 'López',
  email: 'ana@example.com',
  shippingAddress: { apt: '4B', phone: '5512345678' },
};

/**
 * The point is dispatched before rendering because the form builds its starting record once, at
 * the first render. Null skips the dispatch and leaves the store's initial state. The default
 * store is created anew on each call, so tests share none unless they pass one.
 */
function show(
  user: User | undefined,
  store = configureStore(),
  deliveryPoint: LocationAddress | null = point,
) {
  if (deliveryPoint) store.dispatch(setLocationAddress(deliveryPoint));
  const view = render(
    <Provider store={store}>
      <ShippingDetails title="Shipping" user={user} />
    </Provider>,
  );
  return { store, view };
}

/**
 * Holds the saved phone but no phoneNumber: that key appears only after the phone input reports a
 * change, and toEqual would reject it earlier.
 */
const anaAtPoint = {
  name: 'Ana López',
  email: 'ana@example.com',
  address: 'Av. Juárez 10, Centro, CDMX',
  apt: '4B',
  zipCode: '06000',
  state: 'CDMX',
  city: 'Ciudad de México',
  country: 'México',
  phone: '5512345678',
};

describe('ShippingDetails', () => {
  it('starts from the customer, the delivery point and the saved apt and phone', () => {
    const { store } = show(ana);
    expect(store.getState().shippingAddress).toEqual(anaAtPoint);
    expect(screen.getByTestId(ids.address).props.value).toBe(anaAtPoint.address);
  });

  // Half a name is not kept: both parts must be present for the joined text.
  it.each([
    ['a first name alone', { firstName: 'Ana' }],
    ['a last name alone', { lastName: 'López' }],
  ])('gives an empty name for %s', (_, user) => {
    const { store } = show(user);
    expect(store.getState().shippingAddress?.name).toBe('');
  });

  it('starts the address fields empty without a delivery point', () => {
    const { store } = show(ana, configureStore(), null);
    expect(store.getState().shippingAddress).toMatchObject({
      address: '',
      zipCode: '',
      city: '',
      state: '',
      country: '',
    });
  });

  // The second edit would undo the first if it were merged into the starting record instead of the
  // current one.
  it('merges a change into the slice and keeps every other field', () => {
    const { store } = show(ana);
    fireEvent.changeText(screen.getByTestId(ids.zipCode), '06600');
    fireEvent.changeText(screen.getByTestId(ids.email), 'ana.l@example.com');
    expect(store.getState().shippingAddress).toEqual({
      ...anaAtPoint,
      zipCode: '06600',
      email: 'ana.l@example.com',
    });
    expect(screen.getByTestId(ids.zipCode).props.value).toBe('06600');
  });

  // Unmounting makes the second show a new mount that writes its record again. The added
  // phoneNumber and note must vanish, since the set thunk replaces the record where the update
  // thunk merges.
  it('replaces whatever the slice held with a fresh record when shown again', () => {
    const { store, view } = show(ana);
    fireEvent.changeText(screen.getByTestId(ids.city), 'Puebla');
    view.unmount();
    store.dispatch(updateShippingAddress({ phoneNumber: '+525511112222', note: 'left over' }));
    show(ana, store);
    expect(store.getState().shippingAddress).toEqual(anaAtPoint);
  });

  // The digits gain +52 from the form's MX default; clearing them must give the empty text, not a
  // bare "+52".
  it('writes the formatted number, and the empty text once the digits are cleared', () => {
    const { store } = show(ana);
    const digits = screen.getByTestId(testIds.phoneInput.phoneNumber);
    fireEvent.changeText(digits, '5587654321');
    expect(store.getState().shippingAddress).toEqual({
      ...anaAtPoint,
      phoneNumber: '+525587654321',
    });
    fireEvent.changeText(digits, '');
    expect(store.getState().shippingAddress?.phoneNumber).toBe('');
    expect(store.getState().shippingAddress?.apt).toBe('4B');
  });
});
