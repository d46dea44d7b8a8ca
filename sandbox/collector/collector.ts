/*
 * Keeps posted events in memory so that they can be read back and emptied, either in process
 * through `controls` or over HTTP under /__control/collector. A post is parsed, checked as a
 * whole, stamped with its arrival time and appended to one list held in the closure of the
 * service. Both ways of reading go through the same filter, and the service's reset is the same
 * function as the controls' clear. Nothing is written to disk, so the events last no longer than
 * the service object.
 */
import { isRecord, json, readJson } from '../common/router';
import type { SandboxService } from '../common/service';

/** One event the app's analytics, engagement, attribution or monitoring facades sent. */
export interface CollectedEvent {
  /** The path segment after /collector: "events" unless a facade posts elsewhere. */
  channel: string;
  /**
   * Set from the sandbox's clock on arrival, as an ISO 8601 string in UTC; events posted in one
   * list share the same value.
   */
  receivedAt: string;
  event: Record<string, unknown>;
}

export interface CollectorControls {
  /**
   * Without a channel it gives the events of every channel, oldest first. The array is new on each
   * call, but its entries are the stored objects, so changing one changes the store.
   */
  events(channel?: string): CollectedEvent[];
  clear(): void;
}

export function createCollectorService(): SandboxService & { controls: CollectorControls } {
  // Reassigned on clear, so the functions below must read this variable at each call and not hold
  // on to the array.
  let received: CollectedEvent[] = [];

  const controls: CollectorControls = {
    // Only undefined means no filter. An empty string is compared like any other name and matches
    // nothing, because the router drops empty path segments and so no event has an empty channel.
    events: (channel) =>
      received.filter((entry) => channel === undefined || entry.channel === channel),
    clear() {
      received = [];
    },
  };

  // `clear` can be handed over as `reset` without binding because it works on the closure variable
  // and not on `this`.
  return {
    title: 'analytics collector',
    prefix: '/collector',
    controls,
    reset: controls.clear,
    register(router) {
      router.scope('/collector').post('/:channel', async (request) => {
        const body = await readJson(request);
        // An unreadable or empty body arrives as undefined and is wrapped as [undefined], so the
        // check below refuses it without a case of its own.
        const events = Array.isArray(body) ? body : [body];
        // One bad item refuses the whole list, before anything is stored: [{"name":"a"}, 1] keeps
        // neither. An empty list passes and is answered with received: 0.
        if (!events.every(isRecord))
          return json(400, { message: 'Send one event object or a list of them' });
        const receivedAt = new Date().toISOString();
        received.push(
          ...events.map((event) => ({ channel: request.params.channel, receivedAt, event })),
        );
        return json(200, { received: events.length });
      });

      // Lies under /__control, a prefix for which parseFault refuses faults, so events can still
      // be read and cleared while a collector path is made to fail.
      const control = router.scope('/__control/collector');
      // URLSearchParams gives null for a missing parameter, while the filter takes undefined as
      // "all channels"; without the conversion a plain GET would return an empty list.
      control.get('/', (request) =>
        json(200, controls.events(request.query.get('channel') ?? undefined)),
      );
      control.delete('/', () => {
        controls.clear();
        return json(200, { cleared: true });
      });
    },
  };
}
