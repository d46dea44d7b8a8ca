/*
 * Feeds trackingReaction messages as the page would post them and compares the reaction each one
 * gives. The cases run from input that is no JSON object, through actions without a reaction, to
 * order updates with differing way points.
 */
import { trackingReaction } from './trackingMessages';

const updated = (data: unknown) => JSON.stringify({ action: 'UPDATED_ORDER', data });

describe('trackingReaction', () => {
  // An undefined reaction asks nothing of the caller, while an eta reaction holding undefined
  // makes it drop its estimate. So an empty way point list gives the latter, and a missing or
  // non-array list the former. Position '2' as text fails the strict comparison with the number 2.
  it.each([
    ['plain words', 'the rider is near', undefined],
    ['JSON that is no object', '"UPDATED_ORDER"', undefined],
    ['a JSON list', '[{"action":"ON_FAILED_CONNECT"}]', undefined],
    ['a value that is not text', { action: 'ON_FAILED_CONNECT' }, undefined],
    [
      'an action the app does not act on',
      '{"action":"TASK_ENDED","data":{"isConnected":false}}',
      undefined,
    ],
    ['a successful connection', '{"action":"ON_SUCCESSED_CONNECT","data":{}}', undefined],
    [
      'a failed watch',
      '{"action":"ON_FAILED_CONNECT","data":{"success":false}}',
      { kind: 'failedConnect' },
    ],
    [
      'way points at positions 1 and 2',
      updated({
        way_points: [
          { position: 1, eta: 'first' },
          { position: 2, eta: 'second' },
        ],
      }),
      { kind: 'eta', eta: 'second' },
    ],
    [
      'only position 1',
      updated({ way_points: [{ position: 1, eta: 'first' }] }),
      { kind: 'eta', eta: undefined },
    ],
    ['an empty list', updated({ way_points: [] }), { kind: 'eta', eta: undefined }],
    [
      'position 2 written as text',
      updated({ way_points: [{ position: '2', eta: 'x' }] }),
      { kind: 'eta', eta: undefined },
    ],
    ['way points missing', updated({ uuid: 'u' }), undefined],
    ['way points that are no list', updated({ way_points: { position: 2 } }), undefined],
    ['an update without data', '{"action":"UPDATED_ORDER"}', undefined],
  ])('%s', (_case, data, reaction) => {
    expect(trackingReaction(data)).toEqual(reaction);
  });
});
