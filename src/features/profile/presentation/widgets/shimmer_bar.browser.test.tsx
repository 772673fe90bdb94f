// The profile tab's shimmer bar in Chromium: a bar on its own sweeps its light band; a bar inside
// a shimmering copy keeps still under the copy's own sweep.
import { afterEach, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import '../../../../platform/ionic/setup_ionic';
import { ShimmerBar, buildShimmerBox } from './profile_common';

let root: Root | null = null;
afterEach(() => {
  root?.unmount();
  root = null;
  document.body.innerHTML = '';
});

function draw(element: React.ReactElement): HTMLElement[] {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  flushSync(() => root!.render(element));
  return [...host.querySelectorAll<HTMLElement>('ion-skeleton-text')];
}

it('moves the light band across a bar on its own, and keeps the bars of a shimmering copy still', () => {
  const [alone] = draw(<ShimmerBar width="120px" height="14px" />);
  const [sweep] = alone.getAnimations() as CSSAnimation[];
  expect(sweep.animationName).toMatch(/shimmer/);
  const at = (ms: number) => {
    sweep.currentTime = ms;
    return getComputedStyle(alone).backgroundPosition;
  };
  expect([at(0), at(750)]).toEqual(['100% 0px', '50% 0px']);
  root!.unmount();
  document.body.innerHTML = '';

  const inside = draw(buildShimmerBox(<ShimmerBar width="120px" height="14px" />));
  expect(inside).toHaveLength(1);
  expect(inside[0].getAnimations()).toHaveLength(0);
});
