/*
 * Starts crash reporting under several pairs of environment and device and compares the exact
 * calls of `init`.
 */
import { env } from '@/config/env';
import { crashReporting } from '@/platform/crashReporting';
import { isEmulator } from '@/platform/deviceInfo';

import { startCrashReporting } from './crashReporting';

jest.mock('@/config/env', () => ({ env: { APP_ENVIRONMENT: 'DEVELOPMENT', SENTRY_DSN: 'dsn' } }));
jest.mock('@/platform/deviceInfo', () => ({ isEmulator: jest.fn() }));

/**
 * The environment is read at each start, so writing to the mocked object is enough to switch it
 * between cases.
 */
const settings = env as { APP_ENVIRONMENT: string };

describe('crash reporting', () => {
  const cases: [string, boolean, boolean][] = [
    ['PRODUCTION', true, true],
    ['FRIENDS_AND_FAMILY', true, true],
    ['FRIENDS_AND_FAMILY', false, false],
    ['STAGING', true, false],
  ];
  it.each(cases)('in %s on a real device (%s) starts: %s', async (environment, device, starts) => {
    settings.APP_ENVIRONMENT = environment;
    jest.mocked(isEmulator).mockResolvedValue(!device);
    const init = jest.spyOn(crashReporting, 'init').mockImplementation(() => undefined);
    await startCrashReporting();
    // Friends-and-family builds report under "production" too, so one expected value serves both.
    expect(init.mock.calls).toEqual(starts ? [[{ dsn: 'dsn', environment: 'production' }]] : []);
    init.mockRestore();
  });
});
