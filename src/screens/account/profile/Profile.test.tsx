/*
 * Tests the profile page, its card, the footer button and the row navigation with mock callbacks
 * in place of a real navigator. The page tests check only what is handed to the host;
 * `openProfileItem` is then tested on its own for what a host does with those values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { testIds } from '@/config/testIds';
import { FooterButton } from '@/Core/buttons/FooterButton';
import { appStyles } from '@/theme';
import type { User } from '@/types/user';

import { openProfileItem } from './openProfileItem';
import { Profile, ProfileCard } from './Profile';

/**
 * Gives back the three mocks, so a test can press something and then read which of them was
 * called.
 */
function showProfile(user: User = { firstName: 'Ana', lastName: 'Quispe' }) {
  const onItemPress = jest.fn();
  const onLogout = jest.fn();
  const goBack = jest.fn();
  render(
    <Profile user={user} onItemPress={onItemPress} onLogout={onLogout} navigation={{ goBack }} />,
  );
  return { onItemPress, onLogout, goBack };
}

describe('Profile', () => {
  it('hands each row its route and title, in order, and leaves sign-out and back to the host', () => {
    const { onItemPress, onLogout, goBack } = showProfile();
    // The rows share one test id and come back in render order, so the expected calls below also
    // fix the order of the rows.
    for (const row of screen.getAllByTestId(testIds.profile.item)) fireEvent.press(row);
    fireEvent.press(screen.getByText('Sign Out'));
    fireEvent.press(screen.getByTestId(testIds.profile.back));

    // Compares whole argument lists: the wishlist and the order history must pass a route and no
    // title.
    expect(onItemPress.mock.calls).toEqual([
      ['EditProfile', 'Profile'],
      ['Wishlist'],
      ['Order'],
      ['Contact', 'Contact Us'],
    ]);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The card joins both names with one blank, which stays when a name is missing: 'Ana' alone
  // becomes 'Ana ' and never 'Ana undefined'.
  it.each<[User, string]>([
    [{ firstName: 'Ana' }, 'Ana '],
    [{ lastName: 'Quispe' }, ' Quispe'],
  ])('writes a missing name as empty: %p', (user, shown) => {
    render(<ProfileCard user={user} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The cases follow the order of preference: `photoURI` wins when both are set, then
  // `profilePictureURL`, then the bundled avatar.
  it.each<[User, unknown]>([
    [
      { photoURI: 'file:///me.jpg', profilePictureURL: 'https://x/p.jpg' },
      { uri: 'file:///me.jpg' },
    ],
    [{ profilePictureURL: 'https://x/p.jpg' }, { uri: 'https://x/p.jpg' }],
    [{}, appStyles.iconSet.userProfileAvatar],
  ])('picks the picture of %p', (user, source) => {
    const { UNSAFE_getAllByType } = render(<ProfileCard user={user} />);
    expect(UNSAFE_getAllByType(Image)[0].props.source).toEqual(source);
  });

  it('a disabled footer button ignores presses', () => {
    const onPress = jest.fn();
    render(<FooterButton title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId(testIds.kit.footerButton));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('openProfileItem', () => {
  // The order history is the nested case: its route goes inside the drawer's params, and no title
  // is passed along.
  it.each([
    ['EditProfile', 'Profile', ['EditProfile', { title: 'Profile' }]],
    ['Contact', 'Contact Us', ['Contact', { title: 'Contact Us' }]],
    ['Order', undefined, ['Drawer', { screen: 'Drawer', params: { screen: 'Order' } }]],
  ] as const)('opens %s', (route, title, call) => {
    const navigate = jest.fn();
    openProfileItem({ navigate }, route, title);
    expect(navigate.mock.calls).toEqual([call]);
  });

  // 'Wishlist' is a valid row route, so it must be accepted quietly rather than throw or reach
  // `navigate`.
  it('opens nothing for the wishlist, which has no route', () => {
    const navigate = jest.fn();
    expect(() => openProfileItem({ navigate }, 'Wishlist')).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});
