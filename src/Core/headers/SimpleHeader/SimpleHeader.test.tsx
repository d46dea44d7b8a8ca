/*
 * Puts the header in a handmade navigation context and checks which function the back arrow
 * reaches. The render helper presses the arrow itself, so the press has already happened when a
 * test starts its checks.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { testIds } from '@/config/testIds';

import { SimpleHeader } from './SimpleHeader';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

async function renderHeader(props: Partial<ComponentProps<typeof SimpleHeader>>) {
  const goBack = jest.fn();
  // The context value holds just goBack, the one method the header calls, hence the cast through
  // unknown.
  render(
    <NavigationContext.Provider value={{ goBack } as unknown as Navigation}>
      <SimpleHeader title="Orders" {...props} />
    </NavigationContext.Provider>,
  );
  // The arrow's icon font finishes loading.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(testIds.simpleHeader.goBack));
  return goBack;
}

describe('SimpleHeader', () => {
  it('shows the title as passed', async () => {
    await renderHeader({});
    expect(screen.getByText('Orders')).toBeTruthy();
  });

  // The two numbers are the expected calls of the navigator's goBack and of the `back` prop.
  it.each([
    ['goes back one screen by default', {}, 1, 0],
    ['calls `back` instead when given', { back: jest.fn() }, 0, 1],
    ['ignores touches when disabled', { disableBackButton: true, back: jest.fn() }, 0, 0],
  ])('%s', async (_case, props, wentBack, backCalls) => {
    const goBack = await renderHeader(props);
    expect(goBack).toHaveBeenCalledTimes(wentBack);
    // The default row passes no `back`, so there is no mock to count.
    if ('back' in props) expect(props.back).toHaveBeenCalledTimes(backCalls);
  });
});
