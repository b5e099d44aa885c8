import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '../platform/reportError';
import { ErrorPage } from './ErrorPage';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Catches a render error below it and shows the error page in its place; "Try again" builds
 * what it holds afresh. Each page sits in one, and the whole app in another, so a fault never
 * leaves a blank screen.
 */
export class CrashBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    reportError(error, info.componentStack ?? undefined);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <ErrorPage onRetry={this.retry} /> : this.props.children;
  }
}
