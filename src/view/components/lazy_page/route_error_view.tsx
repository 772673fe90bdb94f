import { Component, type ReactNode } from 'react';
import styles from './route_error_view.module.css';

import { getString } from '../../../consts/strings';
interface Props {
  children?: ReactNode;
  /** Told once the error page has replaced the page. */
  onError?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Catches a page that could not be loaded or drawn (for instance its code could not be fetched
 * while offline) and offers to load the app again instead of leaving a blank screen.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('page failed', error);
    this.props.onError?.();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.page} data-testid="route-error">
        <p className={styles.text}>{getString('page_open_failed')}</p>
        <button type="button" className={styles.back} onClick={() => window.location.reload()}>
          {getString('try_again')}
        </button>
      </div>
    );
  }
}
