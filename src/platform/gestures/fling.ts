// A horizontal drag and the speed at which it was let go: Ionic's gesture tracks the pointer and
// reports the release velocity (pixels per millisecond). `onRelease` gets it in pixels per second,
// right positive in screen terms.
import { createGesture } from '@ionic/core';

export function attachHorizontalFling(el: HTMLElement, onRelease: (velocityX: number) => void): () => void {
  const gesture = createGesture({
    el,
    gestureName: 'horizontal-fling',
    direction: 'x',
    threshold: 10,
    onEnd: (detail) => onRelease(detail.velocityX * 1000),
  });
  gesture.enable(true);
  return () => gesture.destroy();
}
