/*
 * Draws a button showing the chosen item or a hint, and a list of rows under it while open. The
 * component keeps only the open state; the choice belongs to the caller, who gets a tapped item
 * through `onChanged` and must pass it back as `value` for it to show. While the list is open,
 * document listeners close it on an outside press or Escape. Items are told apart by their text
 * alone, so equal texts count as the same choice.
 */
import { useEffect, useId, useRef, useState } from 'react';
import styles from './custom_drop_down2.module.css';
import { cssColor, type ColorValue, type Length } from '../../../core/presentation/style_types';
import { sp, w } from '../../../platform/scale/scale';
import { currentLanguage } from '../../../consts/strings';

export interface CustomDropDown2Props {
  /** Colour of the arrow icon. */
  color: ColorValue;
  hint: string;
  items: readonly string[];
  onChanged: (item: string) => void;
  /**
   * Shown only when it is one of `items`; null, absent or unknown values leave the hint in place.
   */
  value?: string | null;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  itemsTextColor?: ColorValue;
  /** Accepted; the drawn box does not depend on them. */
  height?: Length;
  width?: Length;
}

/** An item as its menu row shows it: 30 characters or more are cut to the first 30 and "...". */
export function dropDownRowText(item: string): string {
  // A text of exactly 30 characters is also marked as cut: it keeps all 30 and gains the dots,
  // while 29 characters pass unchanged.
  return item.length >= 30 ? `${item.slice(0, 30)}...` : item;
}

/** Indexes of the items followed by a separator row: every item whose text differs from the last item's. */
export function separatorsAfter(items: readonly string[]): Set<number> {
  // For ['a', 'b', 'c'] the result is {0, 1}. Comparison is by text, so ['a', 'b', 'a'] gives only
  // {1}, and an empty list gives an empty set.
  const last = items.at(-1);
  return new Set(items.flatMap((item, i) => (item !== last ? [i] : [])));
}

/** The styled drop-down of the registration form and the former planner. */
export function CustomDropDown2(props: CustomDropDown2Props) {
  const { color, hint, items, onChanged, value, backgroundColor = 0xffffffff, borderColor = 0xff818181, itemsTextColor = 0xff000000 } = props;
  const [open, setOpen] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  const menuId = useId();

  useEffect(() => {
    // Listeners exist only while the menu is open; the cleanup removes them on closing and on
    // unmount.
    if (!open) return;
    const close = (e: PointerEvent) => {
      // Presses inside the area are left alone. Closing on a press of the button itself would let
      // the click that follows toggle the menu open again.
      if (area.current && !area.current.contains(e.target as Node)) setOpen(false);
    };
    const esc = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    document.addEventListener('keydown', esc);
    return () => {
      document.removeEventListener('pointerdown', close);
      document.removeEventListener('keydown', esc);
    };
  }, [open]);

  const separators = separatorsAfter(items);
  // Shared by the menu rows and the chosen item on the button, so both have the same colour, size
  // and indent.
  const itemStyle = { color: cssColor(itemsTextColor), fontSize: sp(14), paddingInline: w(10) };
  const hasValue = value != null && items.includes(value);
  return (
    <div ref={area} className={styles.area} data-testid="drop-down">
      <button
        type="button"
        className={styles.box}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={menuId}
        onClick={() => setOpen((o) => !o)}
        style={{
          background: cssColor(backgroundColor),
          borderColor: cssColor(borderColor),
          borderWidth: sp(2),
          borderRadius: sp(10),
          paddingInlineEnd: w(10),
        }}
      >
        {hasValue ? (
          <span className={styles.face} style={itemStyle}>
            {dropDownRowText(value)}
          </span>
        ) : (
          <span
            className={styles.face}
            style={{
              color: '#fff',
              fontSize: sp(18),
              fontWeight: 700,
              // Indented on its left outside Persian; flush in Persian.
              paddingLeft: currentLanguage() !== 'fa' ? w(24) : 0,
            }}
          >
            {hint}
          </span>
        )}
        <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" style={{ marginInlineStart: w(10) }}>
          <path
            d="M8.12 9.29 12 13.17l3.88-3.88a1 1 0 1 1 1.41 1.41l-4.59 4.59a1 1 0 0 1-1.41 0L6.7 10.7a1 1 0 0 1 1.42-1.41z"
            fill={cssColor(color)}
          />
        </svg>
      </button>
      {open && (
        <ul className={styles.menu} role="listbox" id={menuId}>
          {items.map((item, i) => [
            <li
              key={`i${i}`}
              role="option"
              aria-selected={item === value}
              className={styles.item}
              style={itemStyle}
              onClick={() => {
                // The menu is closed before the caller is told, and `onChanged` runs even when the
                // tapped item is already the chosen one.
                setOpen(false);
                onChanged(item);
              }}
            >
              {dropDownRowText(item)}
            </li>,
            separators.has(i) ? <li key={`s${i}`} role="separator" aria-disabled="true" className={styles.separator} /> : null,
          ])}
        </ul>
      )}
    </div>
  );
}
