/*
 * Drives the home search page in a real browser against a controller whose requests are recorded
 * and stay open until the test answers them. That lets a test choose the order in which
 * overlapping searches end. The one-second search delay runs on real timers, so short sleeps look
 * at the page before a search is due and polls wait for it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { freshSplash, mount, sleep, type Mounted } from '../../../test_support/test_render';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { topicPicker } from '../../../view_model/controller_contracts';
import { giveControllerLoaders } from '../../../app/controller_loaders';
import { SearchWidget } from './search_widget';

const sets = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => ({ uid: `${prefix}${i}`, flashCardSetTitle: `${prefix} ${i}` }));

describe('the flashcard search page', () => {
  let m: Mounted | null = null;
  let paths: string[];
  // Runs parallel to `paths`: `answers[i]` resolves the request recorded as `paths[i]`.
  let answers: Array<(rows: unknown[]) => void>;
  let vm: FlashCardViewModel;

  beforeEach(async () => {
    await KeyValueStore.openInMemory();
    freshSplash();
    paths = [];
    answers = [];
    Get.delete(FlashCardViewModel);
    // Registered before the mount because SearchWidget looks the controller up while rendering.
    // The comma expression records the path and its resolver together, and the promise stays
    // pending until a test calls that resolver.
    vm = Get.put(new FlashCardViewModel((path) => new Promise((resolve) => (paths.push(path), answers.push(resolve)))), { permanent: true });
    giveControllerLoaders();
    m = mount(<SearchWidget host="home" child={<p data-testid="content">محتوا</p>} />, { height: '800px' });
  });

  afterEach(async () => {
    m?.unmount();
    m = null;
    Get.delete(FlashCardViewModel);
    // Imported here and not at the top, where it would load this module before the first test
    // runs.
    const { TreeNodeController } = await import('../../../features/study/presentation/tree_node_controller');
    Get.delete(TreeNodeController);
  });

  it("makes sure the study topic picker's controller exists, loading its code first", async () => {
    await expect.poll(() => topicPicker.isRegistered()).toBe(true);
  });

  const q = (id: string) => m!.host.querySelector(`[data-testid="${id}"]`);
  // Retries until the callback stops throwing, as the input may not be drawn right after the
  // mount.
  const input = () =>
    vi.waitFor(() => {
      const el = m!.host.querySelector('input');
      if (!el) throw new Error('no input yet');
      return el;
    });

  const rows = () => m!.host.querySelectorAll('[data-testid="search-results"] [data-testid="set-card"]').length;

  it('keeps the content for the second after a key, then shows placeholders until the first running search ends', async () => {
    await userEvent.type(await input(), 'ز');
    // 400 ms is well short of the 1000 ms delay, so the first key's search is still waiting.
    await sleep(400);
    // The area and the close icon change only when the key's search comes due.
    expect([q('content') !== null, q('search-placeholders'), q('search-clear'), paths.length]).toEqual([true, null, null, 0]);
    await userEvent.type(await input(), 'ی');
    await expect.poll(() => paths.length, { timeout: 3000 }).toBe(1);
    // Checked between the two due times: the first search has redrawn the page, and neither
    // request has been answered.
    expect([q('content'), q('search-placeholders') !== null, q('search-clear') !== null]).toEqual([null, true, true]);
    await expect.poll(() => paths.length, { timeout: 3000 }).toBe(2);
    // Both searches read the text as it stands when they come due.
    expect(paths).toEqual([`v1/flashcardset/search/${encodeURIComponent('زی')}`, `v1/flashcardset/search/${encodeURIComponent('زی')}`]);
    // The first search to end puts the placeholders away while the other still runs.
    answers[1](sets(2, 'تازه'));
    await expect.poll(rows).toBe(2);
    // The older request ends last and its three rows replace the two: the latest answer to arrive
    // wins, not the latest one asked.
    answers[0](sets(3, 'تازه'));
    await expect.poll(rows).toBe(3);
    expect(vm.searchText).toBe('زی');
  });

  it('erasing the text keeps the last rows until that change comes due, then shows the content without a request', async () => {
    await userEvent.type(await input(), 'ر');
    await expect.poll(() => paths.length, { timeout: 3000 }).toBe(1);
    answers[0](sets(1, 'ردیف'));
    await expect.poll(rows).toBe(1);
    await userEvent.clear(await input());
    // The draw does not follow the field's text, so 300 ms after the erasing the old row still
    // stands.
    await sleep(300);
    expect(rows()).toBe(1);
    await expect.poll(() => q('content'), { timeout: 3000 }).not.toBeNull();
    // The erasing came due as a search too, but an empty text adds no second path.
    expect(paths).toHaveLength(1);
  });

  it('the close icon brings the content back at once and keeps the results; the home back empties the field', async () => {
    await userEvent.type(await input(), 'ش');
    await expect.poll(() => paths.length, { timeout: 3000 }).toBe(1);
    answers[0]([]);
    await expect.poll(() => q('search-empty')?.textContent).toBe('نتیجه ای یافت نشد!');
    await userEvent.click(q('search-clear') as HTMLElement);
    await expect.poll(() => q('content')).not.toBeNull();
    // Clearing empties only the field; the shared text changes through typing.
    expect(vm.searchText).toBe('ش');
    await userEvent.type(await input(), 'ک');
    // Called before the new key's search is due: the back handler reads the field itself, so it
    // finds the text and answers true. The second call meets an empty field and answers false.
    expect(vm.handleHomeBack()).toBe(true);
    await expect.poll(() => q('content')).not.toBeNull();
    expect(vm.handleHomeBack()).toBe(false);
  });

  it('a search still waiting when the page closes asks nothing', async () => {
    await userEvent.type(await input(), 'ف');
    m!.unmount();
    // Keeps the teardown from unmounting the same page twice.
    m = null;
    // 1300 ms outlasts the 1000 ms delay, so a timer that survived the unmount would have recorded
    // a path by now.
    await new Promise((r) => setTimeout(r, 1300));
    expect(paths).toHaveLength(0);
  });
});
