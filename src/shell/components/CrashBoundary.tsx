import React from 'react';
import { crashReporting } from '@platform/crashReporting';

interface State {
  failed: boolean;
}

/** Reports a failure while drawing anything below it to the crash reporter. */
export class CrashBoundary extends React.Component<{ children: React.ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    crashReporting.captureException(error, info.componentStack ?? undefined);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
