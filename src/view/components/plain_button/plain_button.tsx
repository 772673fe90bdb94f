// A tappable area that is a real button (focusable, named, Enter and Space activate it) without
// the browser's button look, for pictures, avatars and rows that open something.
import type { ButtonHTMLAttributes, ReactElement } from 'react';
import styles from './plain_button.module.css';

export type PlainButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

export function PlainButton({ className, children, ...rest }: PlainButtonProps): ReactElement {
  return (
    <button type="button" className={className ? `${styles.plain} ${className}` : styles.plain} {...rest}>
      {children}
    </button>
  );
}
