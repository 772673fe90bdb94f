// Tells when the on-screen keyboard shows or hides. A web view has no keyboard event of its
// own: the visible viewport shrinks by the keyboard's height (portrait only, so the tallest
// height seen is the height without a keyboard).
import { useEffect, useRef } from 'react';

const KEYBOARD_MIN_PX = 150;

export function useKeyboardVisibility(onChange: (visible: boolean) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    let tallest = Math.max(viewport.height, window.innerHeight);
    let visible = false;
    const check = () => {
      tallest = Math.max(tallest, viewport.height);
      const now = tallest - viewport.height > KEYBOARD_MIN_PX;
      if (now !== visible) {
        visible = now;
        latest.current(now);
      }
    };
    const reset = () => {
      tallest = viewport.height;
      check();
    };
    viewport.addEventListener('resize', check);
    window.addEventListener('orientationchange', reset);
    return () => {
      viewport.removeEventListener('resize', check);
      window.removeEventListener('orientationchange', reset);
    };
  }, []);
}
