import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { launchFrame } from '@/platform/launchFrame';
import { monitoring } from '@/platform/monitoring';
import { getCurrentRoute } from '@/shell/core/navigation/navigationRef';
import { SomethingWentWrongView } from './ErrorSomethingWentWrong';

interface RenderErrorBoundaryProps {
  children: ReactNode;
}

interface RenderErrorBoundaryState {
  failed: boolean;
  /** Counts the fresh starts: a new value mounts the children anew. */
  attempt: number;
}

const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(String(thrown));

/**
 * Catches what a screen throws while drawing: the app shows "Oops!" instead of going blank, the
 * monitoring agent hears of it, and "Try again" mounts everything inside from the start.
 */
export class RenderErrorBoundary extends Component<
  RenderErrorBoundaryProps,
  RenderErrorBoundaryState
> {
  override state: RenderErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RenderErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(thrown: unknown, info: ErrorInfo) {
    // A splash that threw never hands the launch frame over; "Oops!" must not stay under it.
    launchFrame.handOver();
    const details: Record<string, string> = { componentStack: info.componentStack ?? '' };
    const route = getCurrentRoute();
    if (route) details.route = route;
    monitoring.reportError(asError(thrown), details);
  }

  private tryAgain = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <SomethingWentWrongView onTryAgain={this.tryAgain} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
