import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import styles from './home_view.module.css';

export interface TabPlaceholderProps {
  /** Which screen stands here, for tests. */
  name: string;
  /** Drawn as a dialog card with a close button. */
  inDialog?: boolean;
  /** A pushed page: offers a way back. */
  withBack?: boolean;
}

/** Stands in for a tab or screen that this build does not have yet. */
export function TabPlaceholder({ name, inDialog = false, withBack = false }: TabPlaceholderProps) {
  return (
    <div
      className={inDialog ? styles.dialogCard : styles.tabPlaceholder}
      style={inDialog ? { inlineSize: w(280), padding: w(20) } : undefined}
      data-testid={`tab-placeholder-${name}`}
    >
      <p style={{ fontSize: sp(15), marginBlockEnd: h(16), textAlign: 'center' }}>این بخش هنوز آماده نیست</p>
      {(inDialog || withBack) && (
        <button type="button" className={styles.textAction} style={{ fontSize: sp(14), minBlockSize: h(40) }} onClick={() => navigator.pop()}>
          {inDialog ? 'بستن' : 'بازگشت'}
        </button>
      )}
    </div>
  );
}
