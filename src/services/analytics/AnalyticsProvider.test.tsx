import { render, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { send } from '@/platform/collector/transport';

import { Analytics } from './Analytics';
import { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';

const sent = jest.mocked(send);

it('gives no tracker on the first render, then one tracker made once with masked credentials', async () => {
  sent.mockClear();
  const seen: (Analytics | undefined)[] = [];
  function Probe() {
    seen.push(useAnalytics());
    return null;
  }
  render(
    <StrictMode>
      <AnalyticsProvider>
        <Probe />
      </AnalyticsProvider>
    </StrictMode>,
  );
  await waitFor(() => expect(seen[seen.length - 1]).toBeInstanceOf(Analytics));
  expect(seen[0]).toBeUndefined();
  expect(new Set(seen.filter(Boolean)).size).toBe(1);
  const made = sent.mock.calls.map(([event]) => event).filter((event) => event.kind === 'init');
  expect(made).toEqual([expect.objectContaining({ properties: { projectToken: 'NOT_LOGGED' } })]);
});
