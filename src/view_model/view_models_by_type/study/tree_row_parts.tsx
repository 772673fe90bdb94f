// The small parts of a tree row that the node builders create: the title and the tick box.
// Plain inline styles keep these out of any style sheet the first screen would have to load.
import type { CSSProperties } from 'react';
import { sp, w } from '../../../platform/scale/scale';
import { cutForDisplay } from '../../../consts/display_text';
import { TREE_DARK, TREE_LIGHT } from '../../../consts/tree_colors';

export { TREE_DARK, TREE_LIGHT };
const TICK_FILL = '#595959';

export interface TreeTitleProps {
  text: string;
  enabled?: boolean;
  placeholder?: boolean;
}

export function TreeTitle({ text, enabled = true, placeholder = false }: TreeTitleProps) {
  const style: CSSProperties = {
    fontSize: sp(12),
    color: placeholder ? '#7B7B7B' : enabled ? TREE_DARK : TREE_LIGHT,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  return (
    <span style={style} data-testid={placeholder ? 'tree-placeholder' : 'tree-title'}>
      {cutForDisplay(text)}
    </span>
  );
}

export interface TickBoxProps {
  checked: boolean;
  enabled?: boolean;
  label: string;
  onTap?: () => void;
}

export function TickBox({ checked, enabled = true, label, onTap }: TickBoxProps) {
  const style: CSSProperties = {
    inlineSize: w(16),
    blockSize: w(16),
    borderRadius: w(4),
    border: `1px solid ${enabled ? TREE_DARK : TREE_LIGHT}`,
    background: checked ? TICK_FILL : 'transparent',
    padding: 0,
    flex: 'none',
    cursor: 'pointer',
  };
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      style={style}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
    />
  );
}

/** The empty box a placeholder row carries in place of a tick box. */
export function EmptyBox() {
  return <span style={{ inlineSize: w(16), blockSize: w(16), flex: 'none' }} />;
}
