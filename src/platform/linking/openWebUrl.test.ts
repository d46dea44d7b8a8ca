/*
 * Checks which addresses openWebUrl passes to a mocked Linking.openURL, and that a rejected open
 * comes back as false instead of an error.
 */
import { Linking } from 'react-native';

import { openWebUrl } from './index';

describe('openWebUrl', () => {
  it.each([
    ['https://apps.apple.com/app/id123', true],
    ['http://play.example/store?id=kivo', true],
    ['HTTPS://STORE.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['market://details?id=kivo', false],
    ['https://', false],
    ['https://store.example/a b', false],
    [' https://store.example', false],
    ['', false],
  ])('%p opens: %p', async (url, opens) => {
    const open = jest.mocked(Linking.openURL);
    // The rows share one mock, so calls from the row before would spoil the count.
    open.mockClear();
    await expect(openWebUrl(url)).resolves.toBe(opens);
    // False alone could also come from a failed open; the count shows a refused address never got
    // that far.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('answers false when the platform cannot open it', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await expect(openWebUrl('https://store.example')).resolves.toBe(false);
  });
});
