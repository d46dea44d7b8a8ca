/*
 * Checks the category list alone with a plain navigate mock, then the whole shop page with a real
 * store. The page gets its navigation through the context provider, and that object holds nothing
 * but a dispatch mock. Presses are therefore read back as the payloads of dispatched actions.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { appConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import { setCategories } from '@/state/actions';
import { configureStore } from '@/state/store';
import type { Collection } from '@/types/product';

import { ShopCategoryList } from './ShopCategoryList';
import { ShopScreen } from './ShopScreen';

/**
 * Taken from the provider's own props, so the cast below follows the library's type.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
type ScreenProps = ComponentProps<typeof ShopScreen>;

const fruit: Collection = { id: '42', name: 'Fruit', productCount: 3, description: '' };
const bread: Collection = { id: '43', name: 'Bread', productCount: 1, description: '' };

describe('ShopCategoryList', () => {
  it('opens the pressed category’s grid with its name, id and the list’s configuration', () => {
    const navigate = jest.fn();
    render(<ShopCategoryList categories={[fruit, bread]} appConfig={appConfig} navigation={{ navigate }} />);
    fireEvent.press(screen.getByText('Fruit'));
    // The route is written as a literal, so a renamed constant value would fail here.
    expect(navigate).toHaveBeenCalledWith('CategoryProductGrid', {
      title: 'Fruit',
      categoryId: '42',
      appConfig,
    });
  });

  it('shows an empty page for no categories', () => {
    render(<ShopCategoryList categories={[]} navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('ShopScreen', () => {
  it('without parameters shows the bar and the store’s categories, and opens the bag', () => {
    const store = configureStore();
    // Filled before the render, so the first drawing already has the category.
    store.dispatch(setCategories([fruit]));
    const dispatch = jest.fn();
    const navigation = { dispatch } as unknown as Navigation;
    // No parameters at all, which exercises the optional read of the configuration in the page.
    const route = { key: 'shop', name: 'Shop', params: undefined } as ScreenProps['route'];
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <ShopScreen route={route} navigation={navigation as unknown as ScreenProps['navigation']} />
        </NavigationContext.Provider>
      </Provider>,
    );

    expect(screen.getByTestId(testIds.headerButtons.menu)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fruit'));
    fireEvent.press(screen.getByTestId(testIds.headerButtons.bag));
    // Compares the whole list of payloads in order: the category press first, the bag press
    // second, and no further dispatch. The category gets an undefined configuration because the
    // route carries none, while the bag gets the imported one.
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      expect.objectContaining({ name: 'CategoryProductGrid', params: expect.objectContaining({ title: 'Fruit', appConfig: undefined }) }),
      expect.objectContaining({ name: 'Bag', params: { appConfig } }),
    ]);
  });
});
