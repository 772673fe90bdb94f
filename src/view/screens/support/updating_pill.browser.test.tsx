import { afterEach, expect, it } from 'vitest';
import { mount, type Mounted } from '../../../test_support/test_render';
import { ProgressIndicatorWidget } from './chats_list_view';

let view: Mounted | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
});

const spinner = () => view!.host.querySelector('ion-spinner')!;
/** The spinner's rotation, found in its own shadow tree. */
const rotating = () => spinner().shadowRoot?.querySelector('svg')?.getAnimations().filter((a) => a.playState === 'running').length ?? 0;

it('the list pill spins while shown and its spinner stops once it has faded out, drawn again when shown', async () => {
  view = mount(<ProgressIndicatorWidget isShown />);
  await expect.poll(rotating).toBeGreaterThan(0);
  view.rerender(<ProgressIndicatorWidget isShown={false} />);
  // Through the fade the spinner keeps its place and turns; after it, it is out of the page.
  expect(getComputedStyle(spinner()).display).not.toBe('none');
  await expect.poll(() => getComputedStyle(spinner()).display, { timeout: 2000 }).toBe('none');
  expect(rotating()).toBe(0);
  view.rerender(<ProgressIndicatorWidget isShown />);
  expect(getComputedStyle(spinner()).display).not.toBe('none');
  await expect.poll(rotating).toBeGreaterThan(0);
});
