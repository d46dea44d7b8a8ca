import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { storedHub } from '@/services/hubs/testing/storedHub';
import { setHubLocation } from '@/state/thunks/location';

import { hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import { HomeSwitch } from './HomeSwitch';
import { LOADED_TREE, loadedHome } from './testing/catalogHomeFixtures';
import { homeStore, renderHome, wait } from './testing/homeTestHarness';

// Each home stands in as its name, so the test reads which one is shown and with whom.
function MockHome({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
// Jest lifts these mocks above the imports and lets a factory refer to an outer name only if it
// starts with "mock", in any case; renaming MockHome without that prefix breaks the suite.
jest.mock('./independent/CatalogHomeScreen', () => ({
  // The user's id goes into the text, so a HomeSwitch that stopped passing the user would fail the
  // test; the storefront home is given no user to show.
  CatalogHomeScreen: ({ user }: { user: { id?: string } }) => (
    <MockHome name={`catalogue home for ${user.id ?? 'nobody'}`} />
  ),
}));
jest.mock('./storefront', () => ({
  StorefrontHomeScreen: () => <MockHome name="storefront home" />,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the home of the hub family, with the signed-in customer, and swaps it when the family changes', async () => {
  const store = homeStore({
    hubLocation: storedHub(hubAnswers.roma, hubPoints.roma),
    homeCatalog: loadedHome(),
    bigQuery: LOADED_TREE,
    auth: { user: { id: 'kivo|u-1001' } },
  });
  // HomeSwitch requires the drawer route's props, hence the cast to a component with no particular
  // ones.
  renderHome(HomeSwitch as ComponentType<object>, { store });
  await wait();
  expect(screen.getByText('storefront home')).toBeTruthy();

  // The dispatch runs inside an awaited act so that the re-render it causes is finished before the
  // next assertion reads the screen.
  await act(async () => {
    store.dispatch(setHubLocation(storedHub(hubAnswers.miraflores, hubPoints.miraflores)));
  });
  expect(screen.getByText('catalogue home for kivo|u-1001')).toBeTruthy();

  // Going back to the first hub shows that the choice is made anew on each change rather than once
  // at mount.
  await act(async () => {
    store.dispatch(setHubLocation(storedHub(hubAnswers.roma, hubPoints.roma)));
  });
  expect(screen.getByText('storefront home')).toBeTruthy();
});
