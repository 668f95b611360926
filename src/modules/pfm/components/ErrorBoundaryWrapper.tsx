import { Component, type ReactNode } from 'react';

interface Props {
  /** Names the part in the component tree; not otherwise used. */
  componentName: string;
  children?: ReactNode;
}

/** Draws its children; when drawing them fails, draws nothing in their place and the rest stays. */
export class ErrorBoundaryWrapper extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
