/** @jest-environment node */
import { call, sandboxPerTestFile } from '../testSupport';
import { trackingIdOf } from './trackingIds';

/**
 * The getter throws until the file's beforeAll has started the sandbox, so call it inside tests
 * and hooks; the two helpers below read the URL at each call.
 */
const sandbox = sandboxPerTestFile();
const lookUp = (orderNumber: string) =>
  call(`${sandbox().url}/functions/bringgSDK/bringgId/${orderNumber}`);
const answerWith = (setting: object) =>
  call(`${sandbox().url}/__control/tracking-ids`, {
    method: 'POST',
    body: JSON.stringify(setting),
  });

beforeEach(() => sandbox().controls.reset());

it('answers each order number its own tracking id, the same every time', async () => {
  const first = await lookUp('1001');
  expect(first.status).toBe(200);
  expect(await first.json()).toEqual({ data: { bringg_order_uuid: trackingIdOf('1001') } });
  expect(trackingIdOf('1001')).not.toBe(trackingIdOf('1002'));
});

it('answers 400 as often as asked, then as the mode says', async () => {
  await answerWith({ badRequests: 2, mode: 'empty' });
  const statuses = [];
  for (let turn = 0; turn < 3; turn += 1) statuses.push((await lookUp('1001')).status);
  // The third lookup finds the count at zero, so mode "empty" answers it with 200.
  expect(statuses).toEqual([400, 400, 200]);
  expect(await (await lookUp('1001')).json()).toEqual({ data: {} });
  await answerWith({ mode: 'error' });
  expect((await lookUp('1001')).status).toBe(500);
  // Three looped lookups, one for the empty body and one for the 500 make five: a number is
  // recorded before its answer is chosen, so refused lookups count too.
  expect(sandbox().controls.trackingIds.lookups()).toEqual([
    '1001',
    '1001',
    '1001',
    '1001',
    '1001',
  ]);
});

it.each([{ badRequests: -1 }, { mode: 'sometimes' }, 'not json'])(
  'refuses the setting %p',
  async (setting) => {
    // A string goes out as it is, because JSON.stringify would make it valid JSON.
    const answer = await call(`${sandbox().url}/__control/tracking-ids`, {
      method: 'POST',
      body: typeof setting === 'string' ? setting : JSON.stringify(setting),
    });
    expect(answer.status).toBe(400);
  },
);
