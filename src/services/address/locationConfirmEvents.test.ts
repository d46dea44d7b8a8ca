/*
 * Checks what a confirmed location sends to attribution and to engagement. Both services are
 * replaced by mocks, and the tests read the recorded calls. The hub supplies the name and country
 * throughout; city and zip come from its properties on confirmation but from the delivery point
 * after a sign-in.
 */
import { engagement } from '@/platform/engagement';
import { trackEvent } from '@/services/analytics/trackEvent';

import {
  reportSignInLocation,
  trackAdjustOnConfirm,
  trackBrazeOnConfirm,
} from './locationConfirmEvents';

jest.mock('@/services/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@/platform/engagement', () => ({
  engagement: { logCustomEvent: jest.fn(), setCustomUserAttribute: jest.fn() },
}));

const hub = {
  name: 'lima-miraflores',
  country: 'usa',
  countryISO: 'us',
  properties: [
    { name: 'hubAddressCity', value: 'Lima' },
    { name: 'hubAddressZip', value: '15074' },
  ],
};

describe('location confirmed events', () => {
  it('sends the shown country, city, hub and zip to attribution in order', () => {
    trackAdjustOnConfirm(hub);
    // Index 1 is the second argument of the first call, the parameter list; comparing it as an
    // array fixes the order too.
    expect(jest.mocked(trackEvent).mock.calls[0][1]).toEqual([
      { name: 'defaultShopCountry', value: 'Usa' },
      { name: 'defaultShopCity', value: 'Lima' },
      { name: 'defaultShopHub', value: 'lima-miraflores' },
      { name: 'defaultShopZip', value: '15074' },
    ]);
  });

  it('logs the engagement event and sets the attributes, empty texts for what the hub lacks', () => {
    // An absent properties list gives an empty record, so city and zip fall back to empty text.
    // Here the zip attribute is still set, unlike after a sign-in without a zip.
    trackBrazeOnConfirm({ name: 'h', country: '', countryISO: 'pe', properties: undefined });
    expect(engagement.logCustomEvent).toHaveBeenCalledWith('Location Confirmed', {
      defaultShopCountry: '',
      defaultShopCity: '',
      defaultShopZip: '',
      defaultShopHub: 'h',
    });
    expect(jest.mocked(engagement.setCustomUserAttribute).mock.calls).toEqual([
      ['defaultShopCountry', ''],
      ['defaultShopCountryCode', 'PE'],
      ['defaultShopCity', ''],
      ['defaultShopHub', 'h'],
      ['defaultShopZip', ''],
    ]);
  });

  it.each([
    ['with a zip', { city: 'Lima', zip: '15073' }, [['defaultShopZip', '15073']]],
    ['without one', { city: 'Lima', zip: undefined }, []],
  ])(
    "reports a sign-in's location from the delivery point %s, the zip attribute only when there is one",
    (_case, point, zipAttribute) => {
      // The mock is shared between tests, so zip attributes recorded earlier could otherwise pass
      // the filter below.
      jest.mocked(engagement.setCustomUserAttribute).mockClear();
      reportSignInLocation(hub, {
        latitude: 0,
        longitude: 0,
        formatted_address: '',
        long_formatted_address: '',
        address1: '',
        address2: '',
        ...point,
      });
      // Without a zip the event carries empty text, not the hub's own 15074, since the point's
      // values replace both hub properties.
      expect(engagement.logCustomEvent).toHaveBeenLastCalledWith(
        'Location Confirmed',
        expect.objectContaining({ defaultShopCity: 'Lima', defaultShopZip: point.zip ?? '' }),
      );
      expect(
        jest
          .mocked(engagement.setCustomUserAttribute)
          .mock.calls.filter(([name]) => name === 'defaultShopZip'),
      ).toEqual(zipAttribute);
    },
  );
});
