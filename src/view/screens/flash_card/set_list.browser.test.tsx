import { afterEach, beforeEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mount, type Mounted } from '../../../test_support/test_render';
import { FlashCardSetModel } from '../../../model/flashcard_set_model';
import { PagedSetList } from './set_cards';

let m: Mounted | null = null;
beforeEach(async () => {
  await page.viewport(360, 800);
});
afterEach(() => {
  m?.unmount();
  m = null;
});

// 1,000 of the student's own sets, each half learned (50 %).
const SETS = Array.from({ length: 1000 }, (_, i) =>
  FlashCardSetModel.fromJson({ uid: `s${i}`, flashCardSetTitle: `دسته ${i + 1}`, flashCardCount: 8, flashCardSet_Learning_Count: 8, flashCardSet_Learned_Count: 4, flashCardSet_FlagMySet: true }),
);
const frame = () => new Promise<number>((r) => requestAnimationFrame(r));

it('comes to rest after a fling, and the cards in view count their progress', async () => {
  m = mount(
    <div data-testid="scroller" dir="rtl" style={{ blockSize: 800, overflowY: 'auto' }}>
      <PagedSetList sets={SETS} loaded hasMore={false} cardHeight={145} onOpen={() => {}} onEnd={() => {}} canLoadMore={false} progress />
    </div>,
    { height: '800px' },
  );
  const scroller = document.querySelector<HTMLElement>('[data-testid=scroller]')!;
  await expect.poll(() => document.querySelectorAll('[data-testid=set-list] [data-testid=set-card]').length).toBeGreaterThan(0);
  // A fling to 12,800 px, where the rows drawn at rest differ from those drawn in the fling.
  for (let i = 0; i < 32; i++) {
    scroller.scrollTop += 400;
    await frame();
  }
  const counts = () => [...document.querySelectorAll('[data-testid=set-list] [data-testid=counting-number]')].map((el) => el.textContent);
  await expect.poll(counts, { timeout: 5000 }).toContain('50');
  // At rest the list stays where the fling left it, and its counts are not made anew.
  const rested = document.querySelector('[data-testid=set-list] [data-testid=counting-number]');
  await new Promise((r) => setTimeout(r, 1000));
  expect(scroller.scrollTop).toBe(12800);
  expect(rested?.isConnected).toBe(true);
});
