import type { History } from 'history';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Router } from 'react-router';

import { crashReporter } from '@/platform/crashReporter';

import { ErrorScreen } from './ErrorScreen';

export const SOMETHING_WENT_WRONG = 'Something went wrong while showing this page.';

type Props = { history: History; children?: ReactNode };
type State = { failed: boolean };

/**
 * Whatever a screen throws while drawing is reported and shows the error screen with "Try
 * again" in place of an empty page; trying again draws the tree afresh.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.captureException(error);
    console.error('A screen failed to draw', error, info.componentStack);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Router history={this.props.history}>
        <ErrorScreen back={false} retry={this.retry}>
          {SOMETHING_WENT_WRONG}
        </ErrorScreen>
      </Router>
    );
  }
}
