import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { RootRoutes } from '@/navigation';
import { monitoring } from '@/platform/monitoring';
import type { StartRoute } from '@/shell/navigation/RootStack';

import { RecoveryScreen } from './RecoveryScreen';

interface RootErrorBoundaryProps {
  /** The app below the store, started at `startRoute`. */
  children: (startRoute: StartRoute) => ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
  startRoute: StartRoute;
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Catches a render failure anywhere in the app: the customer gets a recovery screen instead of a blank one,
 * and monitoring gets the failure. Both ways out start the app anew, as at launch or at the location screen.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { failed: false, startRoute: RootRoutes.LoadScreen };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    monitoring.log('APP_RENDER_FAILED', {
      error: describeError(error),
      componentStack: info.componentStack,
    });
  }

  private startAt(startRoute: StartRoute): void {
    this.setState({ failed: false, startRoute });
  }

  render() {
    if (!this.state.failed) return this.props.children(this.state.startRoute);
    return (
      <RecoveryScreen
        onRetry={() => this.startAt(RootRoutes.LoadScreen)}
        onChoosePoint={() => this.startAt(RootRoutes.LocationScreen)}
      />
    );
  }
}
