// One cold load in a fresh browser: when its first route was interactive and when the launch animation drew
// its first frame, what it fetched before its first paint and before its first route, its paints, its long
// tasks, and its heap after a forced collection.
import { launchBrowser } from '../e2e/support/browser';

/** What the page under test names: its first route's root test id, and its own first paint's test id. */
export interface LoadTarget {
  url: string;
  routeTestId: string;
  /** The test id whose first frame is the app's own first paint; the bare app has only its route. */
  ownPaintTestId: string;
}

/** A network the browser plays for the whole load: its round trip and its speed, both ways. */
export interface Network {
  roundTripMs: number;
  bitsPerSecond: number;
}

export interface LoadFigures {
  /** From the start of the load to the first route drawn and 50 ms without a long task. */
  firstRouteInteractive: number;
  /** The launch animation's first drawn frame, from its player's mark; undefined without one. */
  animationFirstFrame: number | undefined;
  firstContentfulPaint: number;
  ownPaint: number;
  requestsBeforeFirstRoute: number;
  /** As served: compressed bodies and their headers. */
  bytesBeforeFirstPaint: number;
  bytesBeforeOwnPaint: number;
  bytesBeforeFirstRoute: number;
  decodedBytesBeforeFirstRoute: number;
  longTasks: number;
  heapAfterGc: number;
  /** From the launch animation's end to the first route interactive; undefined without an animation. */
  animationEndToInteractive: number | undefined;
}

const QUIET_MS = 50;
const SETTLE_MS = 1000;
// A phone's window.
export const VIEWPORT = { width: 414, height: 860 };
export const ANIMATION_END_MARK = 'launch-animation-end';
/** The User Timing mark the web player sets when it has drawn the animation's first frame. */
export const ANIMATION_FIRST_FRAME_MARK = 'launch-animation-first-frame';

interface PageRecord {
  fcp: number;
  seen: Record<string, number>;
  longTasks: { start: number; end: number }[];
  resources: { end: number; wire: number; decoded: number }[];
  animationFirstFrame: number | undefined;
  animationEnd: number | undefined;
}

/** The first moment at or after `from` that starts QUIET_MS without a long task. */
export function interactiveAt(
  from: number,
  tasks: readonly { start: number; end: number }[],
): number {
  let at = from;
  for (const task of [...tasks].sort((a, b) => a.start - b.start)) {
    if (task.start < at + QUIET_MS && task.end > at) at = task.end;
  }
  return at;
}

export async function coldLoad(target: LoadTarget, network?: Network): Promise<LoadFigures> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    if (network) {
      const bytesPerSecond = network.bitsPerSecond / 8;
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.roundTripMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    await page.addInitScript(
      (testIds: string[]) => {
        const w = window as unknown as {
          __bench: { seen: Record<string, number>; tasks: [number, number][] };
        };
        w.__bench = { seen: {}, tasks: [] };
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            w.__bench.tasks.push([entry.startTime, entry.startTime + entry.duration]);
        }).observe({ type: 'longtask', buffered: true });
        // The first frame drawn after each test id enters the document.
        const observer = new MutationObserver(() => {
          for (const testId of testIds) {
            if (w.__bench.seen[testId] !== undefined) continue;
            if (!document.querySelector(`[data-testid="${testId}"]`)) continue;
            w.__bench.seen[testId] = -1;
            requestAnimationFrame(() => {
              w.__bench.seen[testId] = performance.now();
            });
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      [target.routeTestId, target.ownPaintTestId],
    );
    await page.goto(target.url);
    await page.waitForFunction(
      (testId) =>
        ((window as unknown as { __bench: { seen: Record<string, number> } }).__bench.seen[
          testId
        ] ?? -1) > 0,
      target.routeTestId,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(SETTLE_MS);
    const record = await page.evaluate(
      ({ firstFrameMark, endMark }): PageRecord => {
        const w = window as unknown as {
          __bench: { seen: Record<string, number>; tasks: [number, number][] };
        };
        const navigation = performance.getEntriesByType(
          'navigation',
        )[0] as PerformanceNavigationTiming;
        const entries = [
          navigation,
          ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]),
        ];
        return {
          fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          seen: w.__bench.seen,
          longTasks: w.__bench.tasks.map(([start, end]) => ({ start, end })),
          resources: entries.map((entry) => ({
            end: entry.responseEnd,
            wire: entry.transferSize,
            decoded: entry.decodedBodySize,
          })),
          animationFirstFrame: performance.getEntriesByName(firstFrameMark)[0]?.startTime,
          animationEnd: performance.getEntriesByName(endMark)[0]?.startTime,
        };
      },
      { firstFrameMark: ANIMATION_FIRST_FRAME_MARK, endMark: ANIMATION_END_MARK },
    );
    await session.send('HeapProfiler.collectGarbage');
    const heap = await session.send('Runtime.getHeapUsage');

    const route = record.seen[target.routeTestId];
    const ownPaint = record.seen[target.ownPaintTestId];
    const interactive = interactiveAt(route, record.longTasks);
    const before = (time: number) => record.resources.filter((entry) => entry.end <= time);
    const sum = (entries: typeof record.resources, size: 'wire' | 'decoded') =>
      entries.reduce((total, entry) => total + entry[size], 0);
    return {
      firstRouteInteractive: interactive,
      animationFirstFrame: record.animationFirstFrame,
      firstContentfulPaint: record.fcp,
      ownPaint,
      requestsBeforeFirstRoute: before(route).length,
      bytesBeforeFirstPaint: sum(before(record.fcp), 'wire'),
      bytesBeforeOwnPaint: sum(before(ownPaint), 'wire'),
      bytesBeforeFirstRoute: sum(before(route), 'wire'),
      decodedBytesBeforeFirstRoute: sum(before(route), 'decoded'),
      longTasks: record.longTasks
        .filter((task) => task.start < interactive)
        .reduce((total, task) => total + task.end - task.start, 0),
      heapAfterGc: heap.usedSize,
      animationEndToInteractive:
        record.animationEnd === undefined ? undefined : interactive - record.animationEnd,
    };
  } finally {
    await browser.close();
  }
}
