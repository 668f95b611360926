import React from 'react';
import { crashReporting } from '@platform/crashReporting';
import { ScreenFailureNotice } from './ScreenBoundary';

interface State {
  failed: boolean;
  /** Counts the restarts: each draws the app anew. */
  attempt: number;
}

/**
 * The last boundary, around the whole app: a failure that no screen's boundary held is reported to the
 * crash reporter, and the customer gets a notice with a restart, which draws the app again from its
 * first screen with the session and the stored state as they are.
 */
export class CrashBoundary extends React.Component<{ children: React.ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    crashReporting.captureException(error, info.componentStack ?? undefined);
  }

  private readonly restart = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render() {
    if (this.state.failed) return <ScreenFailureNotice onRetry={this.restart} retryLabel="b_RestartApp" testModule="ROOT" />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
