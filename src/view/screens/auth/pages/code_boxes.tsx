// Five boxes for the one-time code, always left to right. One real input lies over the boxes
// (the keyboard, autofill and the system paste all reach it); the boxes draw its text.
// A long press offers the clipboard's code in a dialog.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { h, w } from '../../../../platform/scale/scale';
import { latinDigitsOnly } from '../../../../platform/text/latin_digits';
import type { ShakeController } from '../../../../view_model/view_models_by_type/auth/text_field_controller';
import styles from './pages.module.css';

/**
 * Sets the cut in codeText, the completion test in take, the cursor limit and the number of boxes
 * drawn, so these stay in agreement.
 */
export const CODE_LENGTH = 5;
const LONG_PRESS_MS = 500;

/** What typing `raw` leaves in the boxes: digits only (Persian ones read as Latin), at most five. */
export function codeText(raw: string): string {
  // Filtering comes before cutting so that separators don't use up places: "12-34567" gives
  // "12345", while cutting first would leave just "1234".
  return latinDigitsOnly(raw).slice(0, CODE_LENGTH);
}

/**
 * Resolves to an empty string both when the clipboard API is absent and when reading is refused,
 * so the caller needs to handle only the empty case.
 */
async function readSystemClipboard(): Promise<string> {
  try {
    return (await globalThis.navigator.clipboard?.readText()) ?? '';
  } catch {
    // No permission or no clipboard here: nothing to offer.
    return '';
  }
}

/**
 * The boxes keep no text of their own: the owner must feed what onChanged reports back in through
 * value, or typed digits won't appear.
 */
export interface CodeBoxesProps {
  value: string;
  error: boolean;
  shake: ShakeController;
  /** Every change of the boxes' text, typed or pasted. */
  onChanged: (text: string) => void;
  /** The fifth digit went in (the keyboard has closed). */
  onCompleted: (text: string) => void;
  readClipboard?: () => Promise<string>;
}

function PasteDialog({ code, onPaste }: { code: string; onPaste: () => void }) {
  return (
    <div className={styles.pasteDialog} dir="ltr">
      <h2 className={styles.pasteTitle}>Paste Code</h2>
      <p className={styles.pasteText}>{`Do you want to paste this code ${code} ?`}</p>
      <div className={styles.pasteActions}>
        <button type="button" className={styles.pasteButton} onClick={() => appNavigator.pop()}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.pasteButton}
          onClick={() => {
            onPaste();
            appNavigator.pop();
          }}
        >
          Paste
        </button>
      </div>
    </div>
  );
}

export const CodeBoxes = observer(function CodeBoxes({ value, error, shake, onChanged, onCompleted, readClipboard = readSystemClipboard }: CodeBoxesProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const [shaking, setShaking] = useState(false);
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts at the current count, so shakes that happened before this mount are not replayed.
  const lastTicks = useRef(shake.ticks);

  const ticks = shake.ticks;
  // A counter, unlike a boolean, lets two errors in a row each start a shake. When ticks goes from
  // 2 to 3 the class is set for 500 ms; a further tick inside that time cancels the old timer
  // through the cleanup and starts a new one.
  useEffect(() => {
    if (ticks === lastTicks.current) return;
    lastTicks.current = ticks;
    setShaking(true);
    const id = setTimeout(() => setShaking(false), 500);
    return () => clearTimeout(id);
  }, [ticks]);
  // Stops a long press in progress from opening the dialog after the boxes have gone.
  useEffect(() => () => {
    if (press.current) clearTimeout(press.current);
  }, []);

  // Shared by typing and pasting. Text that comes out the same ends here, so a sixth digit typed
  // after "12345" reports nothing and can't trigger a second completion.
  const take = (raw: string) => {
    const text = codeText(raw);
    if (text === value) return;
    onChanged(text);
    // onChanged has already run, so the owner has been given the full text before it hears of
    // completion. The blur comes first to close the on-screen keyboard.
    if (text.length === CODE_LENGTH) {
      input.current?.blur();
      onCompleted(text);
    }
  };

  const offerClipboard = async () => {
    const clip = (await readClipboard()).trim().slice(0, CODE_LENGTH);
    // An empty or unreadable clipboard ends the long press without a dialog.
    if (clip === '') return;
    void appNavigator.showDialog(() => <PasteDialog code={clip} onPaste={() => take(clip)} />);
  };
  // A new press replaces the earlier timer, and releasing, leaving or cancelling before
  // LONG_PRESS_MS stops it through endPress. Once the timer fires it clears the ref, leaving
  // endPress nothing to cancel.
  const startPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = setTimeout(() => {
      press.current = null;
      void offerClipboard();
    }, LONG_PRESS_MS);
  };
  const endPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };

  // Index of the box to outline, which is the next empty one: three digits give 3. With all five
  // entered the limit holds it at 4, the last box, and without focus -1 matches no box.
  const cursor = focused ? Math.min(value.length, CODE_LENGTH - 1) : -1;
  return (
    <div
      className={`${styles.codeBoxes} ${shaking ? styles.shake : ''}`}
      dir="ltr"
      data-testid="code-boxes"
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onPointerCancel={endPress}
      onContextMenu={(e) => e.preventDefault()}
    >
      {Array.from({ length: CODE_LENGTH }, (_, i) => {
        // The box under the cursor takes the filled background even while it is empty.
        const filled = i < value.length || i === cursor;
        return (
          <span
            key={i}
            className={styles.codeBox}
            data-testid="code-box"
            style={{
              inlineSize: w(45),
              blockSize: h(56),
              background: filled ? '#f5f5f5' : '#f0f0f0',
              borderColor: error ? '#ff6b6b' : 'transparent',
              outline: i === cursor ? '1px solid #20c6c3' : undefined,
            }}
          >
            {value[i] ?? ''}
          </span>
        );
      })}
      <input
        ref={input}
        className={styles.codeInput}
        aria-label="code"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        value={value}
        onChange={(e: ChangeEvent<HTMLInputElement>) => take(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
});
