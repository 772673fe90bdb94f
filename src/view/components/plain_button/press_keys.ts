// Enter and Space activate an element that acts as a button without being one (a card that
// flips, a tile that is chosen), as they activate a real button.
import type { KeyboardEvent } from 'react';

export function onPressKeys(action: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Space would also scroll the page.
    event.preventDefault();
    action();
  };
}
