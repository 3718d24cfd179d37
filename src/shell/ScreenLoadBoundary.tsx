import { Component, type ErrorInfo, type ReactNode } from 'react';

import { warn } from '../platform/log';
import { ProblemNotice } from '../ui/ProblemNotice';

type ScreenLoadBoundaryProps = {
  children: ReactNode;
  /** Called before the children are drawn again, so that a failed load can start afresh. */
  onRetry(): void;
};

/**
 * Keeps a screen whose code could not be fetched (a moment offline, or a newer build whose
 * scripts have other names) from blanking the whole app: it says so calmly and offers to try
 * again, which draws its children anew.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    warn(`A screen could not be drawn${info.componentStack ?? ''}`, error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ hasFailed: false });
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <ProblemNotice
        icon="cloud-offline-outline"
        title="This screen didn't open"
        message="Part of the app could not be fetched. Check the connection, then try again."
        action="Try Again"
        onAction={this.retry}
      />
    );
  }
}
