/*
 * Mounts the lesson picker in a real browser page and checks what it draws, what it requests and
 * what it leaves selected on the study controller. The service class is replaced by one that
 * answers from the sandbox's route handlers and logs each URL, so a test can tell when topics are
 * fetched. The log, the controller and the mounted view are shared through module variables:
 * beforeEach registers a new controller and empties the log before a test mounts anything, and
 * afterEach unmounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { routes as studyRoutes } from '../../../../../sandbox/routes/study_service.mjs';
import { freshSplash, mount, type Mounted } from '../../../../test_support/test_render';
import { Get } from '../../../../platform/registry/registry';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { StudyViewModel } from '../../../../view_model/view_models_by_type/study/study_view_model';
import { LessonTopicTreePicker } from './lesson_topic_tree_picker';

/**
 * Vitest hoists the mock above the imports, but this array is touched only when getResponse is
 * called, and by then it exists. The mock keeps hold of this one array, so it is emptied in place
 * and never replaced.
 */
const requests: string[] = [];

// The older study service answered by the sandbox's own handlers, without a network.
vi.mock('../../../../model/services/app_service', () => ({
  AppService: class {
    async getResponse(url: string): Promise<unknown> {
      requests.push(url);
      const [path, query = ''] = url.split('?');
      const full = `api/study/${path}`;
      for (const route of studyRoutes) {
        // Turns each ':name' part of a route into a group that matches up to the next slash. The
        // anchors keep the route of the lesson list from also matching the longer topic URLs.
        const pattern = new RegExp(`^${route.path.replace(/:[a-z]+/g, '([^/]+)')}$`);
        const m = pattern.exec(full);
        if (!m) continue;
        const names = [...route.path.matchAll(/:([a-z]+)/g)].map((x) => x[1]);
        // Names and groups pair up by order; the + 1 skips m[0], which is the whole match.
        const params = Object.fromEntries(names.map((n, i) => [n, m[i + 1]]));
        const reply = await route.handler({ method: 'GET', path: full, params, query: new URLSearchParams(query), headers: {}, body: null }, {});
        // Even a delay of 0 goes through a timer, so a reply never arrives at once and the loading
        // row has a chance to appear.
        await new Promise((r) => setTimeout(r, reply.delayMs ?? 0));
        if (reply.status !== 200) throw new Error(`status ${reply.status}`);
        return reply.body;
      }
      // A URL without a handler fails the call instead of returning something empty that a test
      // could mistake for a real answer.
      throw new Error(`no route for ${url}`);
    }
  },
}));

let m: Mounted | null = null;
let study: StudyViewModel;

beforeEach(async () => {
  await page.viewport(360, 800);
  await KeyValueStore.openInMemory({ access_token: 't' });
  freshSplash();
  Get.delete(StudyViewModel);
  // The picker finds its controller through the registry, so this has to happen before mount.
  // Keeping the instance lets the tests read the selection and fill in topics directly.
  study = Get.put(new StudyViewModel(), { permanent: true });
  requests.length = 0;
});
afterEach(() => {
  m?.unmount();
  m = null;
});

describe('LessonTopicTreePicker', () => {
  it('shows the lessons right to left, expands a lesson lazily and ticks topics', async () => {
    m = mount(<div style={{ padding: 16 }}><LessonTopicTreePicker /></div>, { height: '800px' });
    await expect.element(page.getByText('فیزیک')).toBeVisible();
    expect(getComputedStyle(m.host.querySelector('[role="tree"]') as Element).direction).toBe('rtl');
    // Showing the list costs one request; no lesson's topics are fetched before it is opened.
    expect(requests).toEqual(['v1/unit/']);
    // 29 characters: shown as its first 20 and "..."
    await expect.element(page.getByText('ریاضیات گسسته و آمار...')).toBeVisible();

    await page.getByRole('button', { name: 'باز کردن' }).first().click();
    // The loading row stands in while the topics are on their way.
    await expect.element(page.getByTestId('tree-placeholder')).toBeVisible();
    await expect.element(page.getByText('گراف و مدل‌سازی')).toBeVisible();
    expect(requests.at(-1)).toBe('v1/unit/u-math/unit_tree/no_children?parent_isnull=true&parent=u-math');
    await expect.element(page.getByTestId('tree-placeholder')).not.toBeInTheDocument();

    await page.getByRole('checkbox', { name: 'آشنایی با نظریه اعداد' }).click();
    await page.getByRole('checkbox', { name: 'گراف و مدل‌سازی' }).click();
    expect(study.selectedUnitId).toBe('u-math');
    // The second tick replaced the first: t-graph is the only topic left, because a lesson holds
    // one topic at a time.
    expect(study.selectedTopics.get('u-math')).toEqual(['t-graph']);
    await expect.element(page.getByRole('checkbox', { name: 'گراف و مدل‌سازی' })).toHaveAttribute('aria-checked', 'true');
    await expect.element(page.getByRole('checkbox', { name: 'آشنایی با نظریه اعداد' })).toHaveAttribute('aria-checked', 'false');

    // A second level opens too; its sub-topics are leaves.
    const graphRow = m.host.querySelector('[data-node-id="t-num"] button[aria-label="باز کردن"]') as HTMLElement;
    graphRow.click();
    await expect.element(page.getByText('بخش‌پذیری')).toBeVisible();
    expect(m.host.querySelector('[data-node-id="t-num-div"] button[aria-label="باز کردن"]')).toBeNull();

    // Another lesson is greyed out while one is chosen and does not open.
    await page.getByText('فیزیک').click();
    // No URL names the physics lesson, which shows that the click neither opened it nor started a
    // load.
    expect(requests.some((r) => r.includes('u-phys'))).toBe(false);
    await page.screenshot({ path: '__screenshots__/tree_picker_360x800.png' });

    // Collapsing the lesson hides its topics.
    await page.getByRole('button', { name: 'بستن' }).first().click();
    await expect.element(page.getByText('گراف و مدل‌سازی')).not.toBeInTheDocument();
  });

  it('a topic uid sent twice is shown once instead of breaking the tree', async () => {
    // Loads the lessons before mounting, so the picker's effect finds a filled list and does not
    // ask again.
    await study.getUnitItems();
    const reply = [
      { qunitTreeChildName: 'حرکت بر خط راست', uid: 'dup', has_child: false },
      { qunitTreeChildName: 'حرکت بر خط راست', uid: 'dup', has_child: false },
    ];
    const { UnitChildPlanningItemModel } = await import('../../../../model/study/unit_planning_item_model');
    // Puts the topics in place under the physics lesson by hand, with both entries sharing the uid
    // 'dup'.
    study.treeChildren.set('u-phys', reply.map((r) => UnitChildPlanningItemModel.fromJson(r)));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    m = mount(<LessonTopicTreePicker />, { height: '800px' });
    // Index 1 is the second lesson's open button, the physics lesson that was filled above.
    await page.getByRole('button', { name: 'باز کردن' }).nth(1).click();
    await expect.element(page.getByText('حرکت بر خط راست')).toBeVisible();
    expect(m.host.querySelectorAll('[data-node-id="dup"]')).toHaveLength(1);
    // The message runs the topic's uid and the lesson's uid together, 'dup' and 'u-phys', so the
    // match also proves in which lesson the repeat was found.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/Duplicate value found: dupu-phys/));
    warn.mockRestore();
  });
});
