/*
 * Catches an error thrown while its children draw, logs it and swaps them for a notice.
 */
import { Component, type ReactNode } from 'react';
import { nav } from './navigation';

interface Props {
  name: string;
  children: ReactNode;
}

/** A screen that throws while drawing shows this instead of taking the whole app down. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  /**
   * Nothing here sets this back to false, so the notice stays until the boundary is mounted
   * afresh.
   */
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error(`${this.props.name} failed to draw`, error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    // The button depends on `canPop`, so it is left out when there is nothing to go back to.
    return (
      <div className="screen-failed" role="alert">
        <p>Something went wrong on this screen.</p>
        {nav.canPop() && (
          <button type="button" onClick={() => nav.pop()}>
            Go back
          </button>
        )}
      </div>
    );
  }
}
