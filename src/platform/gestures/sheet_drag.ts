// Dragging a bottom sheet down to close it: the panel follows the finger downwards and, let go,
// either closes (dragged past a third of its height, or flung down) or springs back. A drag that
// starts on something that scrolls by itself (a wheel, a list with more to show) is left to it.

/** Whether a drag that moved the panel `dy` pixels down, at `velocity` pixels per ms, closes it. */
export function sheetDragCloses(dy: number, height: number, velocity: number): boolean {
  if (dy <= 0) return false;
  return dy > height / 3 || velocity > 0.7;
}

const START_SLOP = 8;

/** Whether the element scrolls by itself, so a vertical drag on it belongs to it. */
function scrollsItself(el: Element, panel: HTMLElement): boolean {
  if (el === panel) return panel.scrollTop > 0;
  if (el.tagName === 'ION-PICKER-COLUMN' || (el instanceof HTMLElement && el.dataset.noSheetDrag !== undefined)) return true;
  if (!(el instanceof HTMLElement)) return false;
  const overflow = getComputedStyle(el).overflowY;
  return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1;
}

function isTextField(el: EventTarget): boolean {
  return el instanceof HTMLElement && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable);
}

/**
 * Lets `panel` be dragged down; `onClose` runs once when a drag closes it. Touch is followed with
 * touch events (a moving finger would otherwise be taken over by the page's own panning), mouse
 * and pen with pointer events. Returns the detach function.
 */
export function attachSheetDrag(panel: HTMLElement, onClose: () => void): () => void {
  let start: { y: number; x: number } | null = null;
  let dragging = false;
  let lastY = 0;
  let lastT = 0;
  let velocity = 0;

  const begin = (x: number, y: number, t: number, path: EventTarget[]) => {
    start = null;
    dragging = false;
    if (path.some(isTextField)) return;
    for (const target of path) {
      if (!(target instanceof Element)) continue;
      if (scrollsItself(target, panel)) return;
      if (target === panel) break;
    }
    start = { x, y };
    lastY = y;
    lastT = t;
    velocity = 0;
  };
  /** Follows the finger; true while the panel is being dragged. */
  const follow = (x: number, y: number, t: number): boolean => {
    if (!start) return false;
    const dy = y - start.y;
    if (!dragging) {
      if (Math.abs(dy) < START_SLOP) return false;
      // A sideways or upward movement is not a close.
      if (dy < 0 || Math.abs(x - start.x) > Math.abs(dy)) {
        start = null;
        return false;
      }
      dragging = true;
      panel.style.transition = 'none';
    }
    panel.style.transform = `translateY(${Math.max(0, dy)}px)`;
    const dt = t - lastT;
    // Events too close together to give a speed (batched in one frame) keep the last one.
    if (dt >= 4) {
      velocity = (y - lastY) / dt;
      lastY = y;
      lastT = t;
    }
    return true;
  };
  const finish = (y: number | null) => {
    const from = start;
    const wasDragging = dragging;
    start = null;
    dragging = false;
    if (!from || !wasDragging) return;
    if (y !== null && sheetDragCloses(y - from.y, panel.getBoundingClientRect().height, velocity)) {
      onClose();
      return;
    }
    panel.style.transition = 'transform 200ms ease-out';
    panel.style.transform = '';
  };

  const pointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'touch' || !e.isPrimary || e.button !== 0) return;
    begin(e.clientX, e.clientY, e.timeStamp, e.composedPath());
  };
  const pointerMove = (e: PointerEvent) => {
    if (e.pointerType === 'touch') return;
    if (follow(e.clientX, e.clientY, e.timeStamp) && !panel.hasPointerCapture?.(e.pointerId)) panel.setPointerCapture?.(e.pointerId);
  };
  const pointerUp = (e: PointerEvent) => {
    if (e.pointerType !== 'touch') finish(e.clientY);
  };
  const pointerCancel = (e: PointerEvent) => {
    if (e.pointerType !== 'touch') finish(null);
  };
  const touchStart = (e: TouchEvent) => {
    if (e.touches.length !== 1) return finish(null);
    const t = e.touches[0];
    begin(t.clientX, t.clientY, e.timeStamp, e.composedPath());
  };
  const touchMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (t && follow(t.clientX, t.clientY, e.timeStamp) && e.cancelable) e.preventDefault();
  };
  const touchEnd = (e: TouchEvent) => finish(e.changedTouches[0]?.clientY ?? null);
  const touchCancel = () => finish(null);

  panel.addEventListener('pointerdown', pointerDown);
  panel.addEventListener('pointermove', pointerMove);
  panel.addEventListener('pointerup', pointerUp);
  panel.addEventListener('pointercancel', pointerCancel);
  panel.addEventListener('touchstart', touchStart, { passive: true });
  panel.addEventListener('touchmove', touchMove, { passive: false });
  panel.addEventListener('touchend', touchEnd);
  panel.addEventListener('touchcancel', touchCancel);
  return () => {
    panel.removeEventListener('pointerdown', pointerDown);
    panel.removeEventListener('pointermove', pointerMove);
    panel.removeEventListener('pointerup', pointerUp);
    panel.removeEventListener('pointercancel', pointerCancel);
    panel.removeEventListener('touchstart', touchStart);
    panel.removeEventListener('touchmove', touchMove);
    panel.removeEventListener('touchend', touchEnd);
    panel.removeEventListener('touchcancel', touchCancel);
  };
}
