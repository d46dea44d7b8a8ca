/*
 * Checks the drawer's summary of today and the full week page by rendering them with a hub whose
 * triggers and zone the test chooses. showWith stores the hub, mounts the element with a fake
 * navigation object and returns that object with the render result. The clock is faked where the
 * result depends on the day, and has to be set before the render because the components read it
 * while drawing. The time and line helpers add the invisible direction marks that the shown texts
 * carry.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { onDeviceOf } from '@/i18n/testing/onDeviceOf';
import { configureStore } from '@/state/store';
import { setHubLocation } from '@/state/thunks/location';
import type { HubLocation, HubTrigger } from '@/types/hub';

import { MenuOpeningHours } from './MenuOpeningHours';
import { OpeningHours } from './OpeningHours';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Lima is five hours behind UTC, so 17:00Z is 12:00 there, and the weekday is the same in both
 * zones.
 */
const MONDAY_NOON_LIMA = new Date('2026-03-02T17:00:00Z');
const SATURDAY_NOON_LIMA = new Date('2026-03-07T17:00:00Z');

const trigger = (text: string, triggerType: 'OPEN' | 'CLOSE'): HubTrigger => ({
  trigger: text,
  triggerType,
});
/**
 * The first two fields are minute and hour, the last is the weekday: '0 22 ? * MON-FRI' closes at
 * 10:00 PM from Monday to Friday.
 */
const WEEKDAYS = [trigger('0 8 ? * MON-FRI', 'OPEN'), trigger('0 22 ? * MON-FRI', 'CLOSE')];
// A split Friday and a Saturday night that ends on Sunday at 02:00.
const MIRAFLORES = [
  trigger('0 8 ? * MON-THU', 'OPEN'),
  trigger('0 22 ? * MON-THU', 'CLOSE'),
  trigger('0 8 ? * FRI', 'OPEN'),
  trigger('0 14 ? * FRI', 'CLOSE'),
  trigger('0 17 ? * FRI', 'OPEN'),
  trigger('0 23 ? * FRI', 'CLOSE'),
  trigger('0 10 ? * SAT', 'OPEN'),
  trigger('0 2 ? * SUN', 'CLOSE'),
];

function showWith(
  element: ReactElement,
  triggers: HubTrigger[] | undefined,
  timeZone = 'America/Lima',
) {
  const store = configureStore();
  const hub: HubLocation = {
    country: 'peru',
    countryISO: 'PE',
    id: 'hub-1',
    name: 'lima-miraflores',
    state: 'OPEN',
    triggers,
    timeZone,
  };
  store.dispatch(setHubLocation(hub));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <View>{element}</View>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigation, ...view };
}

/** Each card's texts, in order; the card is the bordered view around its day's name. */
function cardTexts(dayName: string): string[] {
  // Climbs from the day's name to the nearest ancestor with a borderWidth. This depends on no view
  // in between having a border; if none is found, card ends as null and the lookup below fails the
  // test.
  let card = screen.getByText(dayName).parent;
  while (card !== null && StyleSheet.flatten(card.props.style)?.borderWidth === undefined) {
    card = card.parent;
  }
  // The pattern also matches empty texts, which the filter then removes, so a row without a day
  // name adds just its hours.
  return within(card!)
    .getAllByText(/.*/)
    .map((text) => text.props.children as string)
    .filter((text) => text !== '');
}

/** A time as it shows: isolated left to right, so that the words around it cannot reorder it. */
const time = (text: string) => `\u2066${text}\u2069`;
/** A line of hours as it shows: marked left to right, whatever its first words. */
const line = (text: string) => `\u200e${text}`;

// Keeps a faked clock from leaking into the next test.
afterEach(() => jest.useRealTimers());

describe('MenuOpeningHours', () => {
  // Each row gives the clock, the triggers, the zone, the heading and the lines expected below it.
  // In the Saturday night case the closing comes from the Sunday 02:00 trigger, yet it is listed
  // as the end of Saturday.
  it.each<[string, Date, HubTrigger[] | undefined, string, string, string[]]>([
    [
      'weekday hours on a Monday',
      MONDAY_NOON_LIMA,
      WEEKDAYS,
      'America/Lima',
      'Open Today',
      [line(time('08:00 AM')), line(` to ${time('10:00 PM')}`)],
    ],
    [
      'a night past midnight',
      SATURDAY_NOON_LIMA,
      MIRAFLORES,
      'America/Lima',
      'Open Today',
      [line(time('10:00 AM')), line(` to ${time('02:00 AM')}`)],
    ],
    ['Saturday at a weekday hub', SATURDAY_NOON_LIMA, WEEKDAYS, 'America/Lima', 'Closed', []],
    ['no triggers', MONDAY_NOON_LIMA, undefined, 'America/Lima', 'Closed', []],
    // The entries exist, their times cannot be read: nothing crashes and no time shows.
    ['an unreadable zone', MONDAY_NOON_LIMA, WEEKDAYS, 'Bad/Zone', 'Open Today', []],
  ])('%s', (_case, now, triggers, zone, heading, lines) => {
    jest.useFakeTimers({ now });
    showWith(<MenuOpeningHours />, triggers, zone);
    const texts = screen.getAllByText(/.*/).map((text) => text.props.children as string);
    expect(texts.filter((text) => text !== '')).toEqual([heading, ...lines]);
  });

  it('on an Arabic device lays the line out left to right, each time whole beside the Arabic words', () => {
    jest.useFakeTimers({ now: MONDAY_NOON_LIMA });
    const restore = onDeviceOf('ar-EG');
    // The restore sits in finally so that a failed check cannot leave the later tests on an Arabic
    // device.
    try {
      showWith(<MenuOpeningHours />, WEEKDAYS);
      expect(screen.getByText(line(` إلى ${time('10:00 PM')}`))).toBeTruthy();
    } finally {
      restore();
    }
  });

  it('opens the week', () => {
    const { navigation } = showWith(<MenuOpeningHours />, WEEKDAYS);
    // This test runs on the real clock, so the heading depends on the day it runs; either one may
    // be pressed, since the press reaches the surrounding button.
    fireEvent.press(screen.getByText(/Open Today|Closed/));
    expect(navigation.navigate).toHaveBeenCalledWith('OpeningHours');
  });
});

describe('OpeningHours', () => {
  beforeEach(() => jest.useFakeTimers({ now: MONDAY_NOON_LIMA }));

  // Maps day names to the texts of their cards; days left out are not checked. Sunday stays
  // 'Closed' although a trigger falls on it at 02:00, because that closing belongs to Saturday.
  // For the unreadable opening, hour 99 is two digits long but outside the cron range of 0 to 23,
  // so the closing at 18 shows alone as 06:00 PM.
  it.each<[string, HubTrigger[] | undefined, Record<string, string[]>]>([
    [
      'weekdays only',
      WEEKDAYS,
      {
        Monday: ['Monday', line(`${time('08:00 AM')} - ${time('10:00 PM')}`)],
        Friday: ['Friday', line(`${time('08:00 AM')} - ${time('10:00 PM')}`)],
        Saturday: ['Saturday', 'Closed'],
        Sunday: ['Sunday', 'Closed'],
      },
    ],
    [
      'a split day and a night past midnight',
      MIRAFLORES,
      {
        Thursday: ['Thursday', line(`${time('08:00 AM')} - ${time('10:00 PM')}`)],
        Friday: [
          'Friday',
          line(`${time('08:00 AM')} - ${time('02:00 PM')}`),
          line(`${time('05:00 PM')} - ${time('11:00 PM')}`),
        ],
        Saturday: ['Saturday', line(`${time('10:00 AM')} - ${time('02:00 AM')}`)],
        Sunday: ['Sunday', 'Closed'],
      },
    ],
    [
      'an unreadable opening shows its closing alone',
      [trigger('0 99 ? * MON', 'OPEN'), trigger('0 18 ? * MON', 'CLOSE')],
      { Monday: ['Monday', line(time('06:00 PM'))], Tuesday: ['Tuesday', 'Closed'] },
    ],
    [
      'no triggers',
      undefined,
      {
        Monday: ['Monday', 'Closed'],
        Wednesday: ['Wednesday', 'Closed'],
        Sunday: ['Sunday', 'Closed'],
      },
    ],
  ])('%s', (_case, triggers, cards) => {
    showWith(<OpeningHours />, triggers);
    expect(screen.getByText('Opening Hours')).toBeTruthy();
    for (const [day, texts] of Object.entries(cards)) expect(cardTexts(day)).toEqual(texts);
  });

  it('goes back from the header and from the Android back button while shown', () => {
    // The spy has to be in place before the render, because the page registers its back listener
    // when it mounts.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation, unmount } = showWith(<OpeningHours />, WEEKDAYS);
    fireEvent.press(screen.getByTestId(testIds.menu.goBack));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Takes the first listener registered since the spy was set and the subscription returned for
    // it. The spy on remove goes on that same object, before the unmount that should call it.
    const [[, onBack]] = added.mock.calls;
    const subscription = added.mock.results[0].value as { remove: () => void };
    const removed = jest.spyOn(subscription, 'remove');
    act(() => {
      // Returning true tells React Native that the press was handled, so its default back action
      // does not run as well.
      expect(onBack()).toBe(true);
    });
    // One call came from the header and one from the back button.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    unmount();
    expect(removed).toHaveBeenCalled();
  });
});
