/*
 * Takes one reporter through a start-up and a few navigations, then compares what reached
 * monitoring with what reached the analytics tracker.
 */
import { monitoring } from '@/platform/monitoring';
import type { Analytics } from '@/services/analytics';

import { createRouteReporter } from './routeReports';

describe('route reports', () => {
  it('reports each change of route once, never the first route, and only with a tracker', () => {
    const views = jest.spyOn(monitoring, 'trackView').mockImplementation(() => undefined);
    // Has to return a promise, because the reporter chains `.catch` onto the result.
    const trackScreenVisited = jest.fn(async () => undefined);
    const reporter = createRouteReporter();

    reporter.ready('LoadScreen');
    reporter.changed('LocationScreen');
    reporter.setTracker({ trackScreenVisited } as unknown as Analytics);
    // The second Home equals the last route, and undefined is dropped without overwriting it. The
    // final Home counts again, as only the latest route is remembered.
    for (const route of ['Home', 'Home', undefined, 'Bag', 'Home']) reporter.changed(route);

    expect(trackScreenVisited.mock.calls).toEqual([['Home'], ['Bag'], ['Home']]);
    expect(views.mock.calls).toEqual([
      ['LoadScreen'],
      ['LocationScreen'],
      ['Home'],
      ['Bag'],
      ['Home'],
    ]);
    views.mockRestore();
  });
});
