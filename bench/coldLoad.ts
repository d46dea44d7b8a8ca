// One cold load in a fresh browser: what it fetched before its first paint and before its first route, its
// paints, its long tasks, and its heap after a forced collection.
import { launchBrowser } from '../e2e/support/browser';

/** What the page under test names: its first route's root test id, and its own first paint's test id. */
export interface LoadTarget {
  url: string;
  routeTestId: string;
  /** The test id whose first frame is the app's own first paint; the bare app has only its route. */
  ownPaintTestId: string;
}

export interface LoadFigures {
  firstContentfulPaint: number;
  ownPaint: number;
  bytesBeforeFirstPaint: number;
  bytesBeforeOwnPaint: number;
  bytesBeforeFirstRoute: number;
  longTasks: number;
  heapAfterGc: number;
  /** From the launch animation's end to the first route interactive; undefined without an animation. */
  animationEndToInteractive: number | undefined;
}

const QUIET_MS = 50;
const SETTLE_MS = 1000;
export const ANIMATION_END_MARK = 'launch-animation-end';

interface PageRecord {
  fcp: number;
  seen: Record<string, number>;
  longTasks: { start: number; end: number }[];
  resources: { end: number; bytes: number }[];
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

export async function coldLoad(target: LoadTarget): Promise<LoadFigures> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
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
    const record = await page.evaluate((mark): PageRecord => {
      const w = window as unknown as {
        __bench: { seen: Record<string, number>; tasks: [number, number][] };
      };
      const navigation = performance.getEntriesByType(
        'navigation',
      )[0] as PerformanceNavigationTiming;
      const resources = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).map((entry) => ({ end: entry.responseEnd, bytes: entry.transferSize }));
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        seen: w.__bench.seen,
        longTasks: w.__bench.tasks.map(([start, end]) => ({ start, end })),
        resources: [{ end: navigation.responseEnd, bytes: navigation.transferSize }, ...resources],
        animationEnd: performance.getEntriesByName(mark)[0]?.startTime,
      };
    }, ANIMATION_END_MARK);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const heap = await session.send('Runtime.getHeapUsage');

    const route = record.seen[target.routeTestId];
    const ownPaint = record.seen[target.ownPaintTestId];
    const interactive = interactiveAt(route, record.longTasks);
    const bytesBefore = (time: number) =>
      record.resources
        .filter((entry) => entry.end <= time)
        .reduce((sum, entry) => sum + entry.bytes, 0);
    return {
      firstContentfulPaint: record.fcp,
      ownPaint,
      bytesBeforeFirstPaint: bytesBefore(record.fcp),
      bytesBeforeOwnPaint: bytesBefore(ownPaint),
      bytesBeforeFirstRoute: bytesBefore(route),
      longTasks: record.longTasks
        .filter((task) => task.start < interactive)
        .reduce((sum, task) => sum + task.end - task.start, 0),
      heapAfterGc: heap.usedSize,
      animationEndToInteractive:
        record.animationEnd === undefined ? undefined : interactive - record.animationEnd,
    };
  } finally {
    await browser.close();
  }
}
