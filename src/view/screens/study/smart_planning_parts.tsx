// Small parts shared by the smart-planning screens: pictures, tick boxes, sheet headers, the
// ordinal words of class periods and the app's sheet route for the wizard's pickers.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString, getStringMap } from '../../../consts/strings';
import styles from './smart_planning.module.css';

export function Svg({ src, size, white = false, style }: { src: string; size: number; white?: boolean; style?: CSSProperties }): ReactElement {
  return <img src={src} alt="" className={white ? styles.whiteIcon : undefined} style={{ blockSize: h(size), ...style }} />;
}

export function IconButton({ src, label, onTap, white, size = 24, iconStyle }: { src: string; label: string; onTap: () => void; white?: boolean; size?: number; iconStyle?: CSSProperties }): ReactElement {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap} style={{ minInlineSize: w(34), minBlockSize: h(34) }}>
      {/* The back arrow mirrors in a left-to-right interface. */}
      <span data-mirror={src.endsWith('back_screen.svg') ? '' : undefined} style={{ display: 'inline-flex' }}>
        <Svg src={src} size={size} white={white} style={iconStyle} />
      </span>
    </button>
  );
}

export function TickBox({ checked, onChange, label }: { checked: boolean; onChange: (checked: boolean) => void; label: string }): ReactElement {
  const size = w(22);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={`${styles.tick} ${checked ? styles.tickOn : ''}`}
      style={{ inlineSize: size, blockSize: size, borderRadius: sp(6) }}
      onClick={(event) => {
        event.stopPropagation();
        onChange(!checked);
      }}
    >
      {checked ? (
        <svg viewBox="0 0 24 24" width="70%" height="70%" aria-hidden="true">
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      ) : null}
    </button>
  );
}

/** A sheet's header: the close icon at the start and the title centred. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }): ReactElement {
  return (
    <div className={styles.sheetHeader} style={{ paddingInline: w(16), minBlockSize: h(56) }}>
      <button type="button" className={styles.iconButton} aria-label={getString('close')} onClick={onClose} style={{ inlineSize: w(25), blockSize: h(34) }}>
        <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(13.18) }} />
      </button>
      <div className={styles.headerTitle} style={{ fontSize: sp(16), fontWeight: 500 }}>
        {title}
      </div>
    </div>
  );
}

/** The ordinal word of a class period (1 "اول" … 8 "هشتم"); the number itself where the table has none. */
export function ordinal(n: number): string {
  return getStringMap('digitToString')[n] ?? String(n);
}

/** Opens a modal sheet of the app's sheet route with a transparent sheet colour; `enableDrag` lets a drag down close it. */
export function showSheet(name: string, render: () => ReactNode, { enableDrag = false } = {}): Promise<unknown> {
  return navigator.showBottomSheet(() => <>{render()}</>, { name, backgroundColor: 'transparent', isScrollControlled: true, enableDrag });
}
