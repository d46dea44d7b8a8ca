/*
 * Swaps the engagement service's listener registration for a spy that keeps the callback, then
 * plays messages into that callback by hand and checks what reaches a tracker double.
 */
import type { InAppMessage } from '@/platform/engagement';
import { engagement } from '@/platform/engagement';
import type { Analytics } from '@/services/analytics';

import { handleBrazeInAppMessages } from './handleBrazeInAppMessages';

describe('handleBrazeInAppMessages', () => {
  it('reports every message received, one report each, with its campaign details', () => {
    let listener: (message: InAppMessage) => void = () => undefined;
    jest.spyOn(engagement, 'addInAppMessageListener').mockImplementation((added) => {
      listener = added;
    });
    // The double has to return a promise, because the handler chains a `catch` onto the result of
    // each call.
    const trackBrazeInAppMessages = jest.fn(async () => undefined);
    handleBrazeInAppMessages({ trackBrazeInAppMessages } as unknown as Analytics);

    listener({ extras: { campaign: 'Summer', type: 'slideup', id: 'c-1' } });
    listener({ extras: { campaign: 'Winter', type: 'modal', id: 'c-2' } });
    // Empty extras still count as a report, with its three fields undefined.
    listener({ extras: {} });

    expect(trackBrazeInAppMessages.mock.calls).toEqual([
      [{ campaignName: 'Summer', type: 'slideup', campaignId: 'c-1' }],
      [{ campaignName: 'Winter', type: 'modal', campaignId: 'c-2' }],
      [{ campaignName: undefined, type: undefined, campaignId: undefined }],
    ]);
  });
});
