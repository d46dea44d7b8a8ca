import { createEventQueue } from './eventQueue';
import type { CollectedEvent } from './types';

const DELAY_MS = 1000;
const MAX_BATCH = 3;
const MAX_QUEUED = 5;

const event = (name: string): CollectedEvent => ({
  channel: 'analytics',
  kind: 'track',
  name,
  at: '2027-01-01T00:00:00.000Z',
});
const names = (batch: CollectedEvent[]) => batch.map((item) => item.name ?? '');

/** A queue whose posts wait for the test to settle them, one by one, in order. */
function setUp() {
  const posts: { batch: string[]; leaving: boolean; settle(delivered: boolean): void }[] = [];
  const queue = createEventQueue({
    post: (batch, leaving) =>
      new Promise<boolean>((settle) => posts.push({ batch: names(batch), leaving, settle })),
    delayMs: DELAY_MS,
    maxBatch: MAX_BATCH,
    maxQueued: MAX_QUEUED,
  });
  const settle = async (delivered: boolean, index = posts.length - 1) => {
    posts[index].settle(delivered);
    await jest.advanceTimersByTimeAsync(0);
  };
  return { queue, posts, settle, batches: () => posts.map((post) => post.batch) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the collector queue', () => {
  it('sends the events of one moment together, in order, once its delay has passed', async () => {
    const { queue, batches } = setUp();
    queue.add(event('a'));
    await jest.advanceTimersByTimeAsync(DELAY_MS / 2);
    queue.add(event('b'));
    expect(batches()).toEqual([]);
    await jest.advanceTimersByTimeAsync(DELAY_MS / 2);
    expect(batches()).toEqual([['a', 'b']]);
  });

  it('sends a full batch at once and keeps one post on its way at a time', async () => {
    const { queue, batches, settle } = setUp();
    ['a', 'b', 'c', 'd', 'e', 'f'].forEach((name) => queue.add(event(name)));
    expect(batches()).toEqual([['a', 'b', 'c']]);
    await jest.advanceTimersByTimeAsync(DELAY_MS);
    expect(batches()).toEqual([['a', 'b', 'c']]);
    await settle(true);
    expect(batches()).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e', 'f'],
    ]);
  });

  it('puts a batch that failed back before the later events and sends it again, waiting longer each time', async () => {
    const { queue, batches, settle } = setUp();
    queue.add(event('a'));
    await jest.advanceTimersByTimeAsync(DELAY_MS);
    queue.add(event('b'));
    await settle(false);
    await jest.advanceTimersByTimeAsync(DELAY_MS);
    expect(batches()).toEqual([['a']]);
    await jest.advanceTimersByTimeAsync(DELAY_MS);
    expect(batches()).toEqual([['a'], ['a', 'b']]);
    await settle(false);
    await jest.advanceTimersByTimeAsync(3 * DELAY_MS);
    expect(batches()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(DELAY_MS);
    expect(batches()).toEqual([['a'], ['a', 'b'], ['a', 'b']]);
    await settle(true);
    queue.add(event('c'));
    await jest.advanceTimersByTimeAsync(DELAY_MS);
    expect(batches()).toEqual([['a'], ['a', 'b'], ['a', 'b'], ['c']]);
  });

  it('keeps the latest events when the collector stays out of reach', async () => {
    const { queue, batches, settle } = setUp();
    queue.add(event('a'));
    await jest.advanceTimersByTimeAsync(DELAY_MS);
    await settle(false);
    ['b', 'c', 'd', 'e', 'f'].forEach((name) => queue.add(event(name)));
    void queue.flush();
    await jest.advanceTimersByTimeAsync(0);
    expect(batches()).toEqual([['a'], ['b', 'c', 'd']]);
    await settle(true);
    expect(batches()).toEqual([['a'], ['b', 'c', 'd'], ['e', 'f']]);
  });

  it('on flush, sends every waiting event and answers once they are on their way or back in the queue', async () => {
    const { queue, batches, settle } = setUp();
    ['a', 'b', 'c', 'd'].forEach((name) => queue.add(event(name)));
    let flushed = false;
    void queue.flush().then(() => {
      flushed = true;
    });
    await settle(true);
    expect(batches()).toEqual([['a', 'b', 'c'], ['d']]);
    expect(flushed).toBe(false);
    await settle(true);
    expect(flushed).toBe(true);
  });

  it('on leaving, sends everything at once, marked as leaving, without waiting for the post on its way', async () => {
    const { queue, posts, settle } = setUp();
    ['a', 'b', 'c', 'd', 'e'].forEach((name) => queue.add(event(name)));
    queue.leave();
    expect(posts.map(({ batch, leaving }) => [batch, leaving])).toEqual([
      [['a', 'b', 'c'], false],
      [['d', 'e'], true],
    ]);
    // A page that stays after all sends what its leaving could not.
    await settle(false, 1);
    await settle(true, 0);
    await jest.advanceTimersByTimeAsync(2 * DELAY_MS);
    expect(posts.map(({ batch, leaving }) => [batch, leaving]).at(-1)).toEqual([['d', 'e'], false]);
  });
});
