/** @jest-environment node */
import { cloudFunctionsAxios } from '@/services/http';

import { sandboxPerTestFile } from '../../../sandbox/testSupport';
import { trackingIdOf } from '../../../sandbox/trackingIds/trackingIds';
import { getTrackingIdService } from './trackingId';

const sandbox = sandboxPerTestFile();

// The address is read inside the hook, through the `sandbox` getter, so the client points at this
// file's sandbox before each request.
beforeEach(() => {
  cloudFunctionsAxios.defaults.baseURL = `${sandbox().url}/functions`;
});

// Texts that would end the order's path segment, start a query or fragment, or break a quoted value.
const AWKWARD = [
  ['a single quote', "10'01"],
  ['a double quote', '10"01'],
  ['a backslash', '10\\01'],
  ['a newline', '10\n01'],
  ['a quote and colon', '10":01'],
  ['a search clause', '1001 OR vendor:x'],
  ['a script end', '1001</script>'],
  ['a line separator', '10\u202801'],
  ['a slash', '1001/../../hubs-service/countries'],
  ['a question mark', '1001?orderNumber=1'],
  ['a hash', '1001#1002'],
];

describe("the tracking id's address", () => {
  // The whole text has to stay one path segment: `1001#1002` is sent as `1001%231002`, and the
  // sandbox must report the original text again. Comparing the full lookup list also proves that a
  // single lookup was made.
  it.each(AWKWARD)('asks for the one order whose number holds %s', async (_case, orderNumber) => {
    const answer = await getTrackingIdService(orderNumber);
    expect(sandbox().controls.trackingIds.lookups()).toEqual([orderNumber]);
    expect(answer).toEqual({ ok: true, trackingId: trackingIdOf(orderNumber) });
  });
});
