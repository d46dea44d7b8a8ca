/*
 * Renders the carousel inside the home test harness and checks what it reports to analytics and
 * which route a tap opens. Nothing is laid out or scrolled under the test renderer, so the tests
 * call the list's viewability callback themselves. The spies sit on the Analytics prototype and
 * are set before rendering, so they catch calls from the instance the carousel gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { testIds } from '@/config/testIds';
import { Analytics } from '@/services/analytics';
import type { HomeBanner } from '@/types/catalog';

import { banner } from '../testing/catalogHomeFixtures';
import { openedRoute, renderHome, wait } from '../testing/homeTestHarness';
import { BannerSlider } from './BannerSlider';

function renderSlider(banners: HomeBanner[]) {
  renderHome(() => <BannerSlider banners={banners} />);
}

/** The carousel reports the slide in view, as it does when the customer swipes. */
async function slideInView(index: number) {
  // The index counts the slides the list was given, not the banners passed in: with b1 dropped for
  // want of a picture, index 0 is b2.
  const carousel = screen.UNSAFE_getByType(FlatList);
  const slides = carousel.props.data as unknown[];
  await act(async () => {
    carousel.props.onViewableItemsChanged({
      viewableItems: [{ index, item: slides[index], key: String(index), isViewable: true }],
      changed: [],
    });
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('BannerSlider', () => {
  it('starts with the first banner that has a picture, and reports each slide in view', async () => {
    const viewed = jest.spyOn(Analytics.prototype, 'trackBannerViewed');
    renderSlider([banner('b1', { image: undefined }), banner('b2'), banner('b3')]);
    await wait();
    expect(screen.getAllByTestId(testIds.home.banner)).toHaveLength(2);
    await slideInView(0);
    await slideInView(1);
    // Comparing the whole list of calls also proves that b1 was not reported. Positions count
    // slides from 1, so b2 is at 1 although it was passed in second.
    expect(viewed.mock.calls).toEqual([
      [
        {
          position: 1,
          title: 'Banner b2',
          campaignType: 'CAMPAIGN',
          UIElement: 'Banner',
          campaignId: 'b2',
          campaignDuration: [expect.objectContaining({ duration: '12:30:00' })],
        },
      ],
      [expect.objectContaining({ position: 2, campaignId: 'b3' })],
    ]);
  });

  it('opens the list of a banner at the position in view', async () => {
    const clicked = jest.spyOn(Analytics.prototype, 'trackBannerClicked');
    renderSlider([banner('b1'), banner('b2', { promotion_type: 'Banner + Category' })]);
    await wait();
    // A tap reports the position last seen in view, which starts at 1, so the second slide has to
    // come into view before the tap can carry 2.
    await slideInView(1);
    fireEvent.press(screen.getAllByTestId(testIds.home.banner)[1]);
    expect(
      await openedRoute('BannersCatalog', {
        bannerId: 'b2',
        title: 'Banner b2',
        bannerPosition: 2,
      }),
    ).toBeTruthy();
    expect(clicked).toHaveBeenCalledWith(
      expect.objectContaining({ position: 2, bannerTitle: 'Banner b2', campaignID: 'b2' }),
    );
  });

  it('reports a tap on a show-only banner and opens nothing', async () => {
    const clicked = jest.spyOn(Analytics.prototype, 'trackBannerClicked');
    renderSlider([banner('b1', { promotion_type: 'Banner ex Content' })]);
    await wait();
    fireEvent.press(screen.getByTestId(testIds.home.banner));
    await wait(1000);
    expect(clicked).toHaveBeenCalledWith(
      expect.objectContaining({ UIElement: 'Banner ex Content' }),
    );
    expect(screen.queryByText(/^opened/)).toBeNull();
    expect(screen.getByTestId(testIds.home.banner)).toBeTruthy();
  });
});
