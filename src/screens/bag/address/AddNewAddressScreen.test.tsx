/*
 * Renders the address screen with a real store and a fake navigation object, then drives it
 * through test ids as a user would. `show` builds the store and mounts the screen, `fill` types
 * into the fields, and the assertions look at the state, the device storage and the navigation
 * calls. The navigation mocks and the storage outlive a single test, so both are cleared before
 * each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { getStoredShoppingAddress } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import type { AppStore } from '@/state/store';
import { configureStore } from '@/state/store';
import { setShoppingAddress } from '@/state/thunks/addresses';
import type { ShoppingAddress } from '@/types/user';

import { AddNewAddressScreen } from './AddNewAddressScreen';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
type ScreenProps = ComponentProps<typeof AddNewAddressScreen>;

const ids = testIds.addressEntry;
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  // `useFocusEffect` consults `isFocused` and subscribes through `addListener`. Reporting focus at
  // once makes the screen's refill run on mount, and the listener must return an unsubscribe
  // function for the cleanup.
  isFocused: () => true,
  addListener: () => () => undefined,
};

/**
 * The same fake goes in as a prop and through the context, because the screen takes its navigation
 * from `useNavigation`.
 */
function show(from?: 'ShoppingBag', stored?: ShoppingAddress): AppStore {
  const store = configureStore();
  // Dispatched before rendering, so the first focus already finds the record.
  if (stored) store.dispatch(setShoppingAddress(stored));
  const route = {
    key: 'address',
    name: 'AddNewAddressScreen',
    params: from ? { from } : undefined,
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <AddNewAddressScreen
          route={route as ScreenProps['route']}
          navigation={navigation as unknown as ScreenProps['navigation']}
        />
      </NavigationContext.Provider>
    </Provider>,
  );
  return store;
}

/**
 * Leaves out the company and the apartment, which may stay blank, and the phone, which `fill`
 * types separately.
 */
const required = {
  [ids.firstName]: 'Ana',
  [ids.lastName]: 'Quispe',
  [ids.street]: 'Av. Larco 345',
  [ids.zip]: '15074',
  [ids.city]: 'Lima',
  [ids.state]: 'Lima',
  [ids.country]: 'Peru',
};

/**
 * Each change event is flushed before the next, so every handler sees the values typed so far. The
 * phone gets national digits only; the country code comes from the picker.
 */
function fill(values: Record<string, string>, digits = '5512345678') {
  for (const [id, text] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(id), text);
  fireEvent.changeText(screen.getByTestId(testIds.phoneInput.phoneNumber), digits);
}

const invalid = (id: string) => screen.getByTestId(id).props['aria-invalid'] === true;

beforeEach(async () => {
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  await clearStores();
});

describe('AddNewAddressScreen', () => {
  it('saves blank optional fields as empty texts, with the phone in international form', async () => {
    const store = show('ShoppingBag');
    fill(required);
    fireEvent.press(screen.getByTestId(ids.save));

    const saved = {
      first_name: 'Ana',
      last_name: 'Quispe',
      company: '',
      phone: '+525512345678',
      address1: 'Av. Larco 345',
      address2: '',
      zip: '15074',
      city: 'Lima',
      province: 'Lima',
      country: 'Peru',
    };
    // The state is updated synchronously by the press, whereas the storage write is not awaited by
    // the screen, hence the `waitFor` on the next check.
    expect(store.getState().shoppingAddress).toEqual(saved);
    await waitFor(async () => expect(await getStoredShoppingAddress()).toEqual(saved));
    expect(navigation.navigate).toHaveBeenCalledWith('Bag');
  });

  it('marks only the blank zip code, keeps what is held, and clears the mark once it is filled', async () => {
    const store = show();
    fill({ ...required, [ids.zip]: '' });
    fireEvent.press(screen.getByTestId(ids.save));

    // Some ids may not be on screen, and `getByTestId` throws for those, so `queryByTestId`
    // filters them out first.
    expect(Object.values(ids).filter((id) => screen.queryByTestId(id) && invalid(id))).toEqual([
      ids.zip,
    ]);
    expect(store.getState().shoppingAddress).toBeNull();
    // `false` is what the storage getter yields when no address is stored.
    expect(await getStoredShoppingAddress()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId(ids.zip), '15074');
    expect(invalid(ids.zip)).toBe(false);
  });

  // The stored number carries its prefix: `+51987654321` must appear as `987654321`, with 51 taken
  // as the country code.
  it('shows the held record again, the company and the phone included', () => {
    show(undefined, { first_name: 'Ana', company: 'Kivo SAC', phone: '+51987654321' });
    expect(screen.getByTestId(ids.company).props.value).toBe('Kivo SAC');
    expect(screen.getByTestId(testIds.phoneInput.phoneNumber).props.value).toBe('987654321');
  });

  it.each([
    ['ShoppingBag', ids.back, 'navigate'],
    ['ShoppingBag', ids.cancel, 'navigate'],
    [undefined, ids.back, 'goBack'],
    [undefined, ids.cancel, 'goBack'],
  ] as const)('opened from %p, %s leaves by %s', (from, id, way) => {
    show(from);
    fireEvent.press(screen.getByTestId(id));
    // Checks both directions: the expected exit is used exactly once and the other one not at all.
    expect(navigation[way]).toHaveBeenCalledTimes(1);
    expect(navigation[way === 'navigate' ? 'goBack' : 'navigate']).not.toHaveBeenCalled();
  });
});
