/*
 * Feeds the check mocked answers of the versions service, inspects the alert it raises and presses
 * its button. Whether an alert is up is remembered in a module variable that outlives a test, so
 * each test that raises one also presses its button; otherwise the next test would see no alert.
 */
import { BackHandler, Platform } from 'react-native';

import type { AlertButton } from '@/platform/alert';
import { showAlert } from '@/platform/alert';
import { openWebUrl } from '@/platform/linking';
import type { VersionsResponse } from '@/services/hubs/getAppVersion';
import { getAppVersion } from '@/services/hubs/getAppVersion';

import { forceUpdateApp } from './forceUpdateApp';

jest.mock('@/services/hubs/getAppVersion', () => ({ getAppVersion: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openWebUrl: jest.fn(async () => true) }));
jest.mock('@/platform/deviceInfo', () => ({
  getAppVersion: () => '1.4.2',
  getBuildNumber: () => '57',
  // Read at call time, so the platform set before each test takes effect.
  devicePlatform: () => jest.requireActual('react-native').Platform.OS,
}));

const answer = jest.mocked(getAppVersion);
const alert = jest.mocked(showAlert);

/**
 * Forces an update for 1.4.2 build 57: the third segment, 2 against 3, decides before the build
 * number counts.
 */
const belowMin = {
  platform: 'android',
  min: '1.4.3',
  max: '1.5.0',
  updateUrl: 'https://play.example/kivo',
};

function respond(response: VersionsResponse | undefined): void {
  answer.mockResolvedValue(response);
}

/**
 * Takes the buttons from the third argument of the latest alert. Any count but one throws, so a
 * missing alert fails here with a clear message.
 */
function updateButton(): AlertButton {
  const buttons = alert.mock.lastCall?.[2];
  if (buttons?.length !== 1) throw new Error('expected one button');
  return buttons[0];
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('forceUpdateApp', () => {
  it('shows an alert that cannot be dismissed, with the platform in its text', async () => {
    respond({ status: 200, body: [belowMin] });
    await forceUpdateApp();
    expect(alert).toHaveBeenCalledWith(
      'Update Available',
      'An update to KIVO ANDROID is available. Would you like to update?',
      [expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    );
    // Lowers the module's flag for the tests that follow.
    updateButton().onPress?.();
  });

  it('opens the store page before it ends the app', async () => {
    // Both stubs write to one list, since separate call counts could not show which came first.
    const order: string[] = [];
    jest.mocked(openWebUrl).mockImplementation(async () => {
      order.push('open');
      return true;
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => order.push('exit'));
    respond({ status: 200, body: [belowMin] });
    await forceUpdateApp();
    updateButton().onPress?.();
    // The button does not hand back its promise, so the test waits a tick for the awaited store
    // page to resolve and the exit to follow.
    await new Promise(process.nextTick);
    expect(openWebUrl).toHaveBeenCalledWith(belowMin.updateUrl);
    expect(order).toEqual(['open', 'exit']);
    exit.mockRestore();
  });

  it('shows one update alert however often it checks, and shows it again once pressed', async () => {
    respond({ status: 200, body: [belowMin] });
    await forceUpdateApp();
    await forceUpdateApp();
    expect(alert).toHaveBeenCalledTimes(1);
    // The flag falls as soon as the button is pressed, before the store page has opened, so the
    // very next check can alert again.
    updateButton().onPress?.();
    await forceUpdateApp();
    expect(alert).toHaveBeenCalledTimes(2);
    updateButton().onPress?.();
  });

  // Where an answer carries `belowMin`, that entry would force the update, so the status or the
  // shape of the body alone keeps the alert away. In the last case the running version lies above
  // the minimum 1.4.2.
  it.each<[string, VersionsResponse | undefined]>([
    ['no answer', undefined],
    ['a status other than 200', { status: 204, body: [belowMin] }],
    ['an empty list', { status: 200, body: [] }],
    ['a body that is no list', { status: 200, body: { entries: [belowMin] } }],
    [
      'the running version at max',
      { status: 200, body: [{ ...belowMin, min: '1.4.2', max: '1.4.2.57' }] },
    ],
  ])('shows nothing for %s', async (_case, response) => {
    respond(response);
    await forceUpdateApp();
    expect(alert).not.toHaveBeenCalled();
  });
});
