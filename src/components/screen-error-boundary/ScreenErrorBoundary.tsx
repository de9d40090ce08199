import { ScreenQueryScope, ScreenQueryScopeProvider } from '@corvane/shared/screen-queries';
import { tracking } from '@corvane/tracking';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { NetworkErrorStateScreen } from '../network-error-state';

export interface ScreenErrorBoundaryProps {
  /** The screen's route, named in the report. */
  screen: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the tries, so a new try draws the screen from scratch. */
  attempt: number;
}

/**
 * Keeps a screen that fails to draw to itself: the screen's error view with "Try again" stands in its place,
 * the failure goes to crash reporting, and the drawer, the headers and the other screens go on working. What
 * the screen's GraphQL queries gave it is taken out of the cache, the persisted one included, so neither the
 * next try nor the next start draws the same entries again.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  private scope = new ScreenQueryScope();

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(failure: unknown, info: ErrorInfo): void {
    try {
      this.scope.forget();
    } catch (again) {
      tracking.info('src/components/screen-error-boundary/ScreenErrorBoundary: forgetting the screen queries failed');
      tracking.error(again);
    }
    tracking.info(`src/components/screen-error-boundary/ScreenErrorBoundary: ${this.props.screen} failed to draw`, {
      componentStack: info.componentStack,
    });
    // A thrown value that is no error is not sent on: it may be anything the screen held.
    tracking.error(failure instanceof Error ? failure : new Error('A screen threw a value that is no error'));
  }

  private tryAgain = () => {
    this.scope = new ScreenQueryScope();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <NetworkErrorStateScreen onTryAgain={this.tryAgain} />;
    return (
      <ScreenQueryScopeProvider key={this.state.attempt} value={this.scope}>
        {this.props.children}
      </ScreenQueryScopeProvider>
    );
  }
}
