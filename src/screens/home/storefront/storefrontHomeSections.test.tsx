/*
 * Renders the storefront home's orders bar, category section and banner carousel one at a time,
 * with props made in the test and no store or navigation container around them. Jest mocks stand
 * for navigation and the tap callbacks, so a test presses an element and then reads which record
 * was handed on. The states that draw nothing are told apart by their spinners: loading shows one,
 * having nothing to show leaves none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { testIds } from '@/config/testIds';
import { Collection } from '@/services/storefront/Collection';
import { Order } from '@/services/storefront/Order';
import { appStyles } from '@/theme';
import type { Collection as ShopCollection } from '@/types/product';

import { HomeBannerSlider } from './HomeBannerSlider';
import { HomeCategoriesSection } from './HomeCategoriesSection';
import { StorefrontOrdersInProgress } from './StorefrontOrdersInProgress';

/**
 * The id and count are the same for every category made here, so tests tell tiles apart by name.
 * Leaving out the photo gives the placeholder case.
 */
const category = (name: string, photo?: string): ShopCollection => ({
  id: ' ',
  productCount: 2,
  name,
  photo,
  description: '1',
});

/**
 * The number goes into the encoded id as well as the name, but the name has a K before it. A row
 * reading "Order #1003" therefore cannot have taken its text from the name "#K1003".
 */
const orderNumbered = (number: number) =>
  new Order(
    btoa(`gid://shopify/Order/${number}?key=abc`),
    '2024-06-01T10:00:00Z',
    '10.00',
    '',
    `#K${number}`,
    'IN_PROGRESS',
    'PAID',
    number,
  );

describe('the orders bar', () => {
  const navigation = { navigate: jest.fn() };
  // The overrides are spread last and replace whole props: `user: {}` leaves no token at all.
  const renderBar = (props: Partial<Parameters<typeof StorefrontOrdersInProgress>[0]> = {}) =>
    render(
      <StorefrontOrdersInProgress
        navigation={navigation}
        user={{ token: 'token-ana' }}
        orders={[orderNumbered(1003), orderNumbered(1004)]}
        loadingOrders={false}
        {...props}
      />,
    );

  // The mock is shared by the whole group; without clearing, a call from an earlier test could
  // satisfy a later expectation.
  beforeEach(() => navigation.navigate.mockClear());

  it('shows the number of orders, opens to one row per order, and a row opens its status', () => {
    renderBar();
    // The header shows the count while the rows are still absent, which proves the list starts
    // closed.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByTestId(testIds.home.orderStatus)).toBeNull();

    fireEvent.press(screen.getByTestId(testIds.home.ordersInProgress));
    expect(screen.getByText('Order #1003')).toBeTruthy();
    // Pressing the second row, not the first, shows that each row keeps its own order's id.
    fireEvent.press(screen.getAllByTestId(testIds.home.orderStatus)[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderStatus', {
      orderId: orderNumbered(1004).id,
    });

    // A second press on the header closes the list again.
    fireEvent.press(screen.getByTestId(testIds.home.ordersInProgress));
    expect(screen.queryByTestId(testIds.home.orderStatus)).toBeNull();
  });

  it('shows the order’s name when its id names no order number', () => {
    // This id holds a character outside base64, so no number can be read from it and the name is
    // used. The row's own "Order #" comes before "#K77", hence the doubled sign; the order number
    // 77 is not shown.
    const unnamed = new Order('not base64 ☃', '', '1.00', '', '#K77', 'IN_PROGRESS', 'PAID', 77);
    renderBar({ orders: [unnamed] });
    fireEvent.press(screen.getByTestId(testIds.home.ordersInProgress));
    expect(screen.getByText('Order ##K77')).toBeTruthy();
  });

  // The last column is the expected number of spinners.
  it.each([
    ['while loading', { loadingOrders: true }, 1],
    ['without a signed-in customer', { user: {} }, 0],
    ['without orders', { orders: [] }, 0],
  ])('shows no bar %s', (_case, props, spinners) => {
    renderBar(props);
    expect(screen.queryByTestId(testIds.home.ordersInProgress)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});

describe('the category section', () => {
  const twelve = Array.from({ length: 12 }, (_, index) => category(`Category ${index + 1}`));

  // The limit of 10 takes effect with `shouldLimit` false; with true all twelve tiles are drawn.
  it.each([
    [true, 12],
    [false, 10],
  ])('with shouldLimit %p shows %p of twelve categories', (shouldLimit, shown) => {
    render(
      <HomeCategoriesSection
        categories={twelve}
        onCardPress={jest.fn()}
        shouldLimit={shouldLimit}
        limit={10}
      />,
    );
    expect(screen.getAllByText(/^Category \d+$/)).toHaveLength(shown);
  });

  it('shows the placeholder without a picture, no label without a name, and reports the tapped tile', () => {
    const onCardPress = jest.fn();
    const tiles = [category('', 'https://shop.test/a.png'), category('Bakery')];
    render(
      <HomeCategoriesSection categories={tiles} onCardPress={onCardPress} shouldLimit limit={10} />,
    );
    const images = screen.getAllByTestId(testIds.home.categoryImage);
    // A tile's source is expected as a list of one, unlike the carousel's pictures, which are
    // compared as bare sources.
    expect(images[0].props.source).toEqual([{ uri: 'https://shop.test/a.png' }]);
    expect(images[1].props.source).toEqual([appStyles.imageSet.noimg]);
    // The pattern matches any text that is not empty, so "Bakery" must be the only one and the
    // nameless tile adds no blank label.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    fireEvent.press(screen.getByText('Bakery'));
    expect(onCardPress).toHaveBeenCalledWith(tiles[1]);
  });
});

describe('the banner carousel', () => {
  const banners = [
    new Collection(undefined, 'https://shop.test/1.png', undefined, 'Free delivery', '1'),
    new Collection(undefined, undefined, undefined, 'Offers', '2'),
  ];

  it('draws one page per banner, the placeholder without a picture, and hands the tapped banner on', () => {
    const bannerClick = jest.fn();
    render(<HomeBannerSlider banners={banners} bannerClick={bannerClick} loadingBanner={false} />);
    const pages = screen.getAllByTestId(testIds.home.banner);
    expect(pages).toHaveLength(2);
    const pictures = screen
      .getAllByTestId(testIds.home.storefrontBannerImage)
      .map((image) => image.props.source);
    // The order counts here: the pictures must follow the order of the banners.
    expect(pictures).toEqual([{ uri: 'https://shop.test/1.png' }, appStyles.imageSet.noimg]);
    fireEvent.press(pages[1]);
    expect(bannerClick).toHaveBeenCalledWith(banners[1]);
  });

  // The loading case passes real banners, so it shows that loading wins over banners already at
  // hand.
  it.each([
    ['while loading', banners, true, 1],
    ['without banners', [], false, 0],
  ])('draws no page %s', (_case, shown, loadingBanner, spinners) => {
    render(
      <HomeBannerSlider banners={shown} bannerClick={jest.fn()} loadingBanner={loadingBanner} />,
    );
    expect(screen.queryByTestId(testIds.home.banner)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});
