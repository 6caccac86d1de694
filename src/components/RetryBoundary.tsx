import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '../platform/log';

interface RetryBoundaryProps {
  /** Drawn in the failed part's place until the next try. */
  fallback: ReactNode;
  /** Names the part in the debug line. */
  what: string;
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Keeps a part that failed to draw (in practice: its code could not be fetched) from emptying
 * the page. The part's place shows `fallback`, and the next tap or key press tries it again.
 */
export class RetryBoundary extends Component<RetryBoundaryProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog(`${this.props.what} failed: ${describe(error)}`);
    this.props.onError?.(error);
    this.listen(true);
  }

  override componentWillUnmount(): void {
    this.listen(false);
  }

  private readonly retry = () => {
    this.listen(false);
    this.setState({ hasFailed: false });
  };

  private listen(on: boolean): void {
    // Phones carry all code in one bundle: nothing there is fetched again.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const change = on ? window.addEventListener : window.removeEventListener;
    for (const type of ['pointerdown', 'keydown']) change.call(window, type, this.retry, true);
  }

  override render(): ReactNode {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}
