import type { CollectedEvent } from './types';

export interface EventQueueOptions {
  /**
   * Sends one batch; answers true when the collector took it or refused it for good, false when it should be
   * sent again. `leaving` marks the last chance before the page or the app goes away.
   */
  post(batch: CollectedEvent[], leaving: boolean): Promise<boolean>;
  /** How long the first event of a batch waits for the others. */
  delayMs: number;
  maxBatch: number;
  /** Beyond this, while the collector is out of reach, the oldest events give way to the newest. */
  maxQueued: number;
}

export interface EventQueue {
  add(event: CollectedEvent): void;
  /** Sends every waiting event; answers once each is delivered or back in the queue. */
  flush(): Promise<void>;
  /** Sends every waiting event at once, without waiting for the post on its way. */
  leave(): void;
}

const MAX_RETRY_MS = 60_000;

/**
 * The events of one moment in one post instead of one post each, in the order they were collected: one post on
 * its way at a time, and a batch that failed goes back before the later events, sent again after a wait that
 * doubles with each failure.
 */
export function createEventQueue({
  post,
  delayMs,
  maxBatch,
  maxQueued,
}: EventQueueOptions): EventQueue {
  let queued: CollectedEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending: Promise<void> | undefined;
  let failures = 0;

  const clearTimer = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  const schedule = (wait: number) => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, wait);
  };

  const trim = () => {
    if (queued.length > maxQueued) queued = queued.slice(queued.length - maxQueued);
  };

  const failed = (batch: CollectedEvent[]) => {
    queued = [...batch, ...queued];
    trim();
    failures += 1;
    clearTimer();
    schedule(Math.min(delayMs * 2 ** failures, MAX_RETRY_MS));
  };

  const attempt = (batch: CollectedEvent[], leaving: boolean): Promise<boolean> =>
    post(batch, leaving)
      .catch(() => false)
      .then((delivered) => {
        if (delivered) failures = 0;
        else failed(batch);
        return delivered;
      });

  async function flush(): Promise<void> {
    clearTimer();
    while (queued.length > 0 || sending) {
      if (sending) {
        await sending;
        continue;
      }
      const batch = queued.splice(0, maxBatch);
      let delivered = false;
      sending = attempt(batch, false).then((answer) => {
        delivered = answer;
        sending = undefined;
      });
      await sending;
      if (!delivered) return;
    }
  }

  return {
    add(event) {
      queued.push(event);
      trim();
      // While the collector is out of reach, only the retry's wait sends.
      if (queued.length >= maxBatch && failures === 0) void flush();
      else schedule(delayMs);
    },
    flush,
    leave() {
      clearTimer();
      while (queued.length > 0) void attempt(queued.splice(0, maxBatch), true);
    },
  };
}
