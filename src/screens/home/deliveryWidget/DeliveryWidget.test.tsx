/*
 * Exercises the delivery bar against a real store and navigation harness: what it draws for each
 * service state, the sheet that explains the state, and the way to the location screen. Each test
 * renders through renderWidget, which lays the fields under test over one stored hub. The expected
 * minutes, icons and sheet heights come from the widget's helpers, so a change to those defaults
 * shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { testIds } from '@/config/testIds';
import { Analytics } from '@/services/analytics';
import { storedHub } from '@/services/hubs/testing/storedHub';
import { Images } from '@/theme';

import { hubAnswers, hubPoints } from '../../../../sandbox/testSupport';
import { homeStore, larcoAddress, openedRoute, renderHome, wait } from '../testing/homeTestHarness';
import { DeliveryWidget } from './DeliveryWidget';

const miraflores = storedHub(hubAnswers.miraflores, hubPoints.miraflores);

function Home() {
  return <DeliveryWidget />;
}

/**
 * Picks by drawing order: image 0 is the location pin, image 1 the state icon. A picture added
 * before it in the bar would shift the index.
 */
const stateIcon = () => screen.UNSAFE_getAllByType(Image)[1];

/**
 * The default address applies only when the argument is left out, so an explicit null really
 * renders without an address.
 */
async function renderWidget(hub: object, address: object | null = larcoAddress) {
  // The spread lets a case blank a field of the base hub by giving it as undefined, as "no
  // estimate" does.
  renderHome(Home, {
    store: homeStore({ hubLocation: { ...miraflores, ...hub }, locationAddress: address as never }),
  });
  await wait();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DeliveryWidget', () => {
  it('shows nothing without a delivery address', async () => {
    await renderWidget({}, null);
    expect(screen.queryByTestId(testIds.home.deliveryAddress)).toBeNull();
  });

  // The columns are the title, the hub fields to override, the minutes, the icon and its width.
  // "Strike" has no look of its own and must fall back to the clock, while its 25 minutes still
  // show.
  it.each([
    ['no estimate', { etaValue: undefined, etaReason: undefined }, '15', Images.clockIcon, 20],
    [
      'an unknown state',
      { etaValue: { value: '25' }, etaReason: { type: 'Strike' } },
      '25',
      Images.clockIcon,
      20,
    ],
    ['severe weather', { etaReason: { type: 'Severe weather' } }, '15', Images.rainyIcon, 20],
    [
      'an accident',
      { etaReason: { type: 'Accident / heavy traffic' } },
      '15',
      Images.warningIcon,
      26,
    ],
    ['a surge', { etaReason: { type: 'Surge in demand' } }, '15', Images.longDelayIcon, 15],
  ])('with %s shows the minutes and the state icon', async (_case, hub, minutes, icon, width) => {
    await renderWidget(hub);
    expect(screen.getByText(`${minutes}\nmins.`)).toBeTruthy();
    const image = stateIcon();
    expect(image.props.source).toBe(icon);
    // The style is an array whose last entry carries the state's width, so the width is looked for
    // in any of its objects.
    expect(image.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
  });

  // The comment loses its full stops before it is translated and shown, so the text to look for is
  // "Heavy rain Expect delays".
  it('explains the state in a sheet without the full stops of the comment, until OK', async () => {
    await renderWidget({
      etaReason: { type: 'Severe weather', comment: 'Heavy rain. Expect delays.' },
    });
    fireEvent.press(screen.getByText('15\nmins.'));
    await wait();
    expect(screen.getByText('Heavy rain Expect delays')).toBeTruthy();
    // No layout has been reported yet, so the sheet has the height of two lines: 220 + 33 * 2 =
    // 286.
    expect(screen.getByTestId(testIds.popUps.deliveryStatus).props.style).toEqual(
      expect.arrayContaining([{ height: 286 }]),
    );
    // Plays the text layout event by hand with four lines; only their count matters, which makes
    // the height 220 + 33 * 4 = 352.
    fireEvent(screen.getByText('Heavy rain Expect delays'), 'textLayout', {
      nativeEvent: { lines: [{}, {}, {}, {}] },
    });
    expect(screen.getByTestId(testIds.popUps.deliveryStatus).props.style).toEqual(
      expect.arrayContaining([{ height: 352 }]),
    );
    fireEvent.press(screen.getByTestId(testIds.popUps.ok));
    // OK takes the sheet out of the tree rather than just hiding it.
    expect(screen.queryByTestId(testIds.popUps.deliveryStatus)).toBeNull();
  });

  it('shows the default comment without an explanation from the hub', async () => {
    await renderWidget({ etaReason: undefined });
    fireEvent.press(screen.getByText('15\nmins.'));
    await wait();
    expect(screen.getByText('Our service is running smoothly')).toBeTruthy();
  });

  it('opens the location screen from the address, reporting the edit', async () => {
    // Spying on the prototype catches the call on whichever instance the widget gets; the original
    // method still runs.
    const edit = jest.spyOn(Analytics.prototype, 'trackEditAddressClicked');
    await renderWidget({});
    fireEvent.press(screen.getByTestId(testIds.home.deliveryAddress));
    expect(await openedRoute('LocationScreen')).toBeTruthy();
    expect(edit).toHaveBeenCalledTimes(1);
  });
});
