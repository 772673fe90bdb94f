/* global document, window, performance, requestAnimationFrame */
// Bench page of the matching screen's wall: the 154 placeholder faces scrolling in their circle.
// `window.countDroppedFrames(ms)` watches the frames for that long and counts the frames missed.
import '../src/platform/scale/scale.css';
import '../src/index.css';
import { createRoot } from 'react-dom/client';
import { AvatarWall } from '../src/view/screens/competition/competition_matching_view';
import { FAKE_USER_IMAGES } from '../src/view_model/view_models_by_type/competition/create_competition_view_model';

declare global {
  interface Window {
    countDroppedFrames(ms: number): Promise<{ frames: number; dropped: number }>;
  }
}

window.countDroppedFrames = (ms) =>
  new Promise((resolve) => {
    const frameMs = 1000 / 60;
    let last = performance.now();
    const end = last + ms;
    let frames = 0;
    let dropped = 0;
    const step = (now: number) => {
      frames += 1;
      dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
      last = now;
      if (now < end) requestAnimationFrame(step);
      else resolve({ frames, dropped });
    };
    requestAnimationFrame(step);
  });

createRoot(document.getElementById('root')!).render(<AvatarWall images={FAKE_USER_IMAGES} />);
