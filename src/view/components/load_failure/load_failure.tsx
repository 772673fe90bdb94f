// The dead end of a failed first load, in place of the placeholders or the spinner that stood for
// the content: what went wrong (the reply's own "message" when it had one) and a retry
// that asks again. Whatever loaded beside it stays on the screen and usable.
import { observer } from 'mobx-react-lite';
import { cutForDisplay, MAX_TEXT_LENGTH } from '../../../consts/display_text';
import { getString } from '../../../consts/strings';
import { h, sp, w } from '../../../platform/scale/scale';
import styles from './load_failure.module.css';


export interface LoadFailureProps {
  onRetry: () => void;
  /** The reply's own text; the table's "load_failed" text when there is none. */
  message?: string | null;
  /** Which load failed, for tests and for a screen that shows several (`data-load`). */
  load?: string;
  /** A one-line box for a row of cards; a centred block otherwise. */
  inline?: boolean;
}

export const LoadFailure = observer(function LoadFailure({ onRetry, message, load, inline }: LoadFailureProps) {
  const text = message && message.trim() !== '' ? cutForDisplay(message, MAX_TEXT_LENGTH) : getString('load_failed');
  return (
    <div
      role="alert"
      className={inline ? styles.inline : styles.block}
      style={{ marginInline: w(12), marginBlock: h(8), padding: w(12), gap: w(10), fontSize: sp(13) }}
      data-testid="load-failure"
      data-load={load}
    >
      <p className={styles.text}>{text}</p>
      <button type="button" className={styles.retry} style={{ minBlockSize: h(36), paddingInline: w(14), fontSize: sp(13) }} onClick={() => onRetry()} data-testid="load-failure-retry">
        {getString('try_again')}
      </button>
    </div>
  );
});
