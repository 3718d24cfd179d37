import { Component, type ErrorInfo, type ReactNode } from 'react';

import { warn } from '../platform/log';
import { ProblemNotice } from '../ui/ProblemNotice';

/** The code of a screen did not arrive; any other error thrown while drawing is a fault of the screen. */
export class ScreenCodeMissing extends Error {
  constructor(readonly reason: unknown) {
    super(`The screen's code could not be fetched: ${String(reason)}`);
  }
}

type Failure = 'codeMissing' | 'drawing';

const messages: Record<Failure, string> = {
  codeMissing: 'Part of the app could not be fetched. Check the connection, then try again.',
  drawing: 'Something went wrong while it was drawn. Try again, or restart the app if it happens again.',
};

type ScreenLoadBoundaryProps = {
  children: ReactNode;
  /** Called before the children are drawn again, so that a failed load can start afresh. */
  onRetry(): void;
};

/**
 * Keeps a screen whose code could not be fetched (a moment offline, or a newer build whose
 * scripts have other names), or that failed while drawing, from blanking the whole app: it says
 * which calmly and offers to try again, which draws its children anew.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { failure: Failure | null }> {
  state: { failure: Failure | null } = { failure: null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: error instanceof ScreenCodeMissing ? 'codeMissing' : 'drawing' };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    warn(`A screen could not be drawn${info.componentStack ?? ''}`, error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failure: null });
  };

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return (
      <ProblemNotice
        icon={failure === 'codeMissing' ? 'cloud-offline-outline' : 'alert-circle-outline'}
        title="This screen didn't open"
        message={messages[failure]}
        action="Try Again"
        onAction={this.retry}
      />
    );
  }
}
