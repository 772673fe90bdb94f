// A horizontal drag that moves at most one step: the first movement update of a drag decides it
// (its sign gives the direction, 0 moves nothing) and the rest of the drag is ignored until it
// ends. The decision is plain logic; `attachOneStepDrag` feeds it from Ionic's gesture controller.
import { createGesture } from '@ionic/core';

/** Decides one drag; `move` answers the step of this update (-1, 0 or +1) or null once handled. */
export class OneStepDrag {
  private handled = false;

  move(deltaX: number): -1 | 0 | 1 | null {
    if (this.handled) return null;
    this.handled = true;
    return deltaX > 0 ? 1 : deltaX < 0 ? -1 : 0;
  }

  end(): void {
    this.handled = false;
  }
}

/**
 * Listens for horizontal drags on `el`; `onStep` gets +1 for a drag to the right, -1 to the left
 * and 0 for a first update with no horizontal movement. Returns the detach function.
 */
export function attachOneStepDrag(el: HTMLElement, onStep: (step: -1 | 0 | 1) => void): () => void {
  const drag = new OneStepDrag();
  let lastX = 0;
  const gesture = createGesture({
    el,
    gestureName: 'one-step-drag',
    direction: 'x',
    threshold: 10,
    passive: true,
    onStart: (d) => {
      lastX = d.currentX;
    },
    onMove: (d) => {
      const step = drag.move(d.currentX - lastX);
      lastX = d.currentX;
      if (step !== null) onStep(step);
    },
    onEnd: () => drag.end(),
  });
  gesture.enable(true);
  return () => gesture.destroy();
}
