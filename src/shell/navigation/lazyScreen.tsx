// Web only: a screen whose code arrives in its own chunk. Native builds are one bundle and never import this.
import type { ComponentType, ReactNode } from 'react';
import { Component, lazy, Suspense, useEffect, useState } from 'react';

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

export interface LazyScreenOptions {
  /**
   * Whether the screen needs the backend's GraphQL client (true when absent). One that does not (the location
   * screen) neither waits for the client stack nor sits in its provider: the stack is fetched a second after
   * it first renders, for the screens that follow it.
   */
  backendClient?: boolean;
}

// After the screen's own first render, not in competition with it.
const STACK_PREFETCH_DELAY_MS = 1000;

/**
 * The screen inside the backend's GraphQL client provider, which the web root leaves out: the client stack
 * arrives in its own chunk with the first screen that needs it instead of in the entry chunk.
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

/** The screen, which fetches the client stack a second after it first renders. */
async function loadBeforeBackendStack<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): Promise<ComponentType<Props>> {
  const Loaded = await load();
  return function BeforeBackendStack(props: Props) {
    useEffect(() => {
      // A failure is left for the screen that needs the stack to show.
      const fetchStack = () => loadBackendStack().catch(() => undefined);
      const timer = setTimeout(fetchStack, STACK_PREFETCH_DELAY_MS);
      return () => clearTimeout(timer);
    }, []);
    return <Loaded {...props} />;
  };
}

/** A screen loaded through `load`; a failed load is tried once more at once. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { backendClient = true }: LazyScreenOptions = {},
): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  // A screen's modules may translate while they load (appConfig does): they wait for the active tables.
  const attempt = () =>
    loadActiveTranslations().then(() =>
      backendClient ? loadWithBackendClient(load) : loadBeforeBackendStack(load),
    );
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
