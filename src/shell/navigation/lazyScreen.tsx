// Web only: a screen whose code arrives in its own chunk. Native builds are one bundle and never import this.
import type { ComponentType, ReactNode } from 'react';
import { Component, lazy, Suspense, useState } from 'react';

import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';
import { loadActiveTranslations } from '@/i18n';
import { loadBackendStack } from '@/services/backend/stack';
import { alertNetWorkError } from '@/services/networkAlert';

import { BackendClientProvider } from './BackendClientProvider';

export interface LazyScreen<Props extends object> {
  (props: Props): ReactNode;
  /** Fetches the chunk ahead of the first render; a failure is left for the render to show. */
  prefetch(): void;
}

interface BoundaryProps {
  onRetry(): void;
  children: ReactNode;
}

/** Shows the spinner and the network alert for a chunk that would not load; the alert's button retries. */
class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    alertNetWorkError(() => {
      this.setState({ failed: false });
      this.props.onRetry();
    });
  }

  render() {
    return this.state.failed ? <LoadingSpinner /> : this.props.children;
  }
}

/**
 * The screen inside the backend's GraphQL client provider, which the web root leaves out: the client stack
 * arrives in its own chunk with the first screen instead of in the entry chunk.
 */
async function loadWithBackendClient<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): Promise<ComponentType<Props>> {
  const [Loaded] = await Promise.all([load(), loadBackendStack()]);
  return function WithBackendClient(props: Props) {
    return (
      <BackendClientProvider>
        <Loaded {...props} />
      </BackendClientProvider>
    );
  };
}

/** A screen loaded through `load`; a failed load is tried once more at once. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  // A screen's modules may translate while they load (appConfig does): they wait for the active tables.
  const attempt = () => loadActiveTranslations().then(() => loadWithBackendClient(load));
  const fetchChunk = () => {
    loading ??= attempt()
      .catch(() => attempt())
      .then((screen) => {
        loaded = screen;
        return screen;
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
  // React keeps a failed lazy component failed: a retry needs a new one.
  const makeLazy = () => lazy(() => fetchChunk().then((screen) => ({ default: screen })));
  let Loaded = makeLazy();

  function Screen(props: Props) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Loaded = makeLazy();
      setAttempt((attempt) => attempt + 1);
    };
    // A prefetched screen renders at once: suspending, even briefly, holds the spinner up for a while.
    if (loaded) {
      const Ready = loaded;
      return <Ready {...props} />;
    }
    return (
      <ChunkBoundary onRetry={retry}>
        <Suspense fallback={<LoadingSpinner />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  Screen.prefetch = () => {
    fetchChunk().catch(() => undefined);
  };
  return Screen;
}
