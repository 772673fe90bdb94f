import styles from './placeholder_view.module.css';
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';

export interface PlaceholderViewProps {
  /** The route name, for tests and for telling the pages apart. */
  routeName: string;
}

/** Stands in for a screen that this build does not have yet, so every route still opens. */
export function PlaceholderView({ routeName }: PlaceholderViewProps) {
  const canGoBack = navigator.stack.length > 1;
  return (
    <div className={styles.page} data-testid="placeholder-page" data-route={routeName}>
      <p className={styles.text} style={{ fontSize: sp(16), marginBlockEnd: h(24) }}>
        این بخش هنوز آماده نیست
      </p>
      {canGoBack && (
        <button
          type="button"
          className={styles.back}
          style={{ fontSize: sp(14), paddingInline: w(24), minBlockSize: h(44) }}
          onClick={() => navigator.pop()}
        >
          بازگشت
        </button>
      )}
    </div>
  );
}
