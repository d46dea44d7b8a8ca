/*
 * Runs the profile page inside two nested stack navigators with a real store, while the alert and
 * the shop's update call are mocked. Each test renders the page on top of a home page, presses or
 * types through test ids, and then looks at the alerts, the arguments of the request, the store
 * and the stored user. The nesting matters because a successful save resets the outer navigator,
 * which shows as the home page coming back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { engagement } from '@/platform/engagement';
import { AuthStorage } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { updateUserService } from '@/services/storefront/customerServices';
import { configureStore } from '@/state/store';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import { EditProfileScreen } from './EditProfileScreen';
import { alerts, romaHub, settle } from './testing/accountHarness';

// Jest lifts these mocks above the imports, so the screen already gets the mocked functions when
// it is loaded.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/storefront/customerServices', () => ({ updateUserService: jest.fn() }));

const ids = testIds.editProfile;
/**
 * The spy only records; the real logCustomEvent still runs.
 */
const logged = jest.spyOn(engagement, 'logCustomEvent');
const update = jest.mocked(updateUserService);
/**
 * The token and stripeCustomer are not part of the shop's answer, so they show whether a save
 * keeps what the answer does not mention.
 */
const ana: User = {
  id: 'gid-6101',
  email: 'ana.lopez@example.com',
  firstName: 'Ana',
  lastName: 'López',
  phone: '+525512345678',
  token: 'token-ana',
  stripeCustomer: 'cus_1',
};
/**
 * An accepted update: no user errors, and absent fields given as null. The token and
 * stripeCustomer of the customer passed in are dropped.
 */
const shopAnswer = (customer: User) => ({
  data: {
    customerUpdate: {
      customer: {
        id: customer.id ?? '',
        email: customer.email ?? null,
        firstName: customer.firstName ?? null,
        lastName: customer.lastName ?? null,
        phone: customer.phone ?? null,
      },
      userErrors: [],
    },
  },
});

/**
 * Root takes the part of the parent navigator that the screen looks up with getParent; Main holds
 * the screen itself.
 */
const Root = createStackNavigator();
const Main = createStackNavigator();

function Drawer() {
  return <Text>home</Text>;
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="Drawer" component={Drawer} />
      <Main.Screen name="EditProfile" component={EditProfileScreen} />
    </Main.Navigator>
  );
}

/**
 * Starts with EditProfile at index 1 above Drawer, so there is a page to go back to. The store
 * gets only the hub and app slices as its starting state, hence the cast. It is returned for tests
 * that check what was saved.
 */
async function renderProfile(user: User = ana, hub: HubLocation = romaHub) {
  const store = configureStore({ hubLocation: hub, app: { isLoading: false, user } } as never);
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [
            {
              name: 'MainStack',
              state: { index: 1, routes: [{ name: 'Drawer' }, { name: 'EditProfile' }] },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="MainStack" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * The press starts asynchronous work that the button does not wait for, so the pending steps are
 * settled before the test goes on.
 */
async function save() {
  fireEvent.press(screen.getByTestId(ids.save));
  await settle();
}

/**
 * A field without the editable prop counts as editable, as in React Native, where only false locks
 * it.
 */
const editable = (id: string) => screen.getByTestId(id).props.editable !== false;

// Clearing the mocks forgets their calls but not their answers, so a test that reaches the request
// sets its own answer for update.
beforeEach(async () => {
  await clearStores();
  jest.clearAllMocks();
});

describe('EditProfileScreen', () => {
  it('edits names and phone at a storefront hub, never the e-mail', async () => {
    await renderProfile();
    expect(editable(ids.firstName)).toBe(true);
    expect(editable(testIds.phoneInput.phoneNumber)).toBe(true);
    expect(editable(ids.email)).toBe(false);
  });

  // Only the hub's configuration differs from the first test; the user is the same.
  it('only shows the details at an independent hub', async () => {
    await renderProfile(ana, { ...romaHub, configuration: { isIndependent: true } } as HubLocation);
    for (const id of [ids.firstName, ids.lastName, ids.email, testIds.phoneInput.phoneNumber]) {
      expect(editable(id)).toBe(false);
    }
    expect(screen.queryByTestId(ids.save)).toBeNull();
    expect(screen.queryByTestId(ids.cancel)).toBeNull();
  });

  // The two rows fail different checks. The undefined phone becomes '' in the form and is caught
  // as an empty input; '5512345678' is filled in but has no plus sign.
  it.each([
    [
      'a stored phone without "+"',
      { phone: '5512345678' },
      'Your phone number should contain + and should be unique.',
    ],
    ['no phone', { phone: undefined }, 'You need to fill all the inputs'],
  ])('refuses %s, sending nothing but the events', async (_, change, message) => {
    await renderProfile({ ...ana, ...change });
    await save();
    // Comparing the whole list also proves that no second alert followed.
    expect(alerts()).toEqual([{ title: 'Information', message }]);
    expect(update).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Edit Profile Changed');
  });

  it('saves the edited name, keeps the token and card-payment customer, and starts the main stack anew', async () => {
    update.mockResolvedValue(shopAnswer({ ...ana, firstName: 'Anita' }));
    const store = await renderProfile();
    fireEvent.changeText(screen.getByTestId(ids.firstName), 'Anita');
    await save();
    // The arguments go by position: token, e-mail, first name, last name, phone. Just the first
    // name was typed; the others come from the stored user.
    expect(update).toHaveBeenCalledWith('token-ana', ana.email, 'Anita', 'López', '+525512345678');
    const saved = { ...ana, firstName: 'Anita' };
    expect(store.getState().app.user).toEqual(saved);
    expect(await AuthStorage.getUser()).toEqual(saved);
    // Home showing and the save button gone together prove that the reset replaced the page.
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId(ids.save)).toBeNull();
  });

  // The answers are functions, so a rejected promise is made only when the screen asks for it, and
  // not while the table is built, where nobody would catch it.
  it.each([
    [
      'an unreachable shop',
      () => Promise.reject(new Error('Network Error')),
      'We can’t reach our network right now. Please check your internet connection',
    ],
    [
      'an error status',
      () => Promise.reject(new Error('Request failed with status code 500')),
      'Something went wrong. Please try again!',
    ],
    [
      'an answer without a result',
      () => Promise.resolve({ errors: [{ message: 'Throttled' }] }),
      'Something went wrong. Please try again!',
    ],
    [
      'a refusal',
      () =>
        Promise.resolve({
          data: {
            customerUpdate: {
              customer: null,
              userErrors: [{ field: ['phone'], message: 'Phone is invalid' }],
            },
          },
        }),
      'The given phone number is invalid',
    ],
  ])('tells %s, keeps the page and stores nothing', async (_, answer, message) => {
    update.mockImplementation(answer);
    const store = await renderProfile();
    fireEvent.changeText(screen.getByTestId(ids.firstName), 'Anita');
    await save();
    expect(alerts()).toEqual([{ title: '', message }]);
    expect(store.getState().app.user).toEqual(ana);
    // The stores were emptied before the test and the user was put only into the redux state, so
    // false means the failed save wrote nothing.
    expect(await AuthStorage.getUser()).toBe(false);
    expect(screen.getByTestId(ids.firstName).props.value).toBe('Anita');
  });

  it('sends a request for each press of Save Changes', async () => {
    // A promise that never settles keeps the first request open during the second press, so the
    // count of two shows that a pending save does not block another.
    update.mockReturnValue(new Promise(() => undefined));
    await renderProfile();
    await save();
    await save();
    expect(update).toHaveBeenCalledTimes(2);
  });
});
