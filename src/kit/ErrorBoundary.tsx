import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorView } from './ErrorView';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Told of each error caught, for reporting. */
  onError?: (error: unknown, info: ErrorInfo) => void;
};

type State = { error: unknown; failed: boolean };

/**
 * Catches what a screen throws while drawing and shows the error view in its place, whose retry
 * draws the screen again: one broken record never unmounts the whole app.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private retry = () => this.setState({ error: undefined, failed: false });

  render() {
    if (this.state.failed) {
      return (
        <ErrorView
          title="Cet écran n'a pas pu s'afficher"
          text="Une donnée reçue est incomplète. Réessayez dans un instant."
          onRetry={this.retry}
        />
      );
    }
    return this.props.children;
  }
}
