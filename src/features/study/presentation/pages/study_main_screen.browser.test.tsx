/*
 * Drives the study tab in a real browser page against the in-page sandbox: loading and its
 * failures, answering passed items, reminders, and saving a study from the home page. Each test
 * starts from a new sandbox, store and alarm double, arms any replaced replies, and only then
 * mounts the screen, because mounting sends the first request. From there it acts through the DOM
 * and polls until the expected state appears. Results are checked in three places: the rendered
 * text, the log of sent requests, and the stored alarm registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { freshSplash, mount, sleep, type Mounted } from '../../../../test_support/test_render';
import { alarms, createStudySandbox, failNext, sent, setUpStudyEnv, withStudyProviders } from './__fixtures__/study_test_env';
import { StudyMainScreen } from './study_main_screen';
import { studyPlanningFallbackMessage } from '../blocs/study_planning_failure_text';
import { SetCalenderCubit } from '../cubits/study_cubits';

let mounted: Mounted | undefined;

/**
 * Polls every 20 ms, since rendering and replies finish at no fixed moment. An exception thrown by
 * `check` ends the wait at once.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(20);
  }
}

/** The sandbox's own home-page reply, to change for a case. */
const sandboxHomepage = () =>
  createStudySandbox().handle({
    method: 'GET',
    path: 'api/velkorastudyplanning/v1/homepage/init',
    query: new URLSearchParams(),
    headers: { authorization: 'Bearer t' },
    body: null,
  });

/**
 * Gives a snapshot of the current DOM, so it must be called again after a change for new rows to
 * be found.
 */
const q = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
const texts = () => q('[role="heading"]').map((e) => e.textContent);

// The set-up is awaited so that the store and the sandbox are in place before a test mounts
// anything.
beforeEach(async () => {
  freshSplash();
  await setUpStudyEnv();
});
// The optional call covers a test that failed before it mounted; clearing the variable keeps the
// next clean-up from touching an old mount.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Overrides for the home page must be armed before this call, as the screen asks for it on
 * mounting.
 */
function open(): void {
  mounted = mount(withStudyProviders(() => <StudyMainScreen />), { height: '800px' });
}

describe('today view', () => {
  it('shows now, still to come and passed in that order, each upcoming item with a reminder entry', async () => {
    open();
    await until(() => q('[data-testid="passed-item"]').length > 0);
    // The set-up emptied the log, so the first entry is the first request this opening made.
    expect(sent[0]).toMatchObject({ method: 'GET', path: 'api/velkorastudyplanning/v1/homepage/init' });
    expect(texts()).toEqual(['الان', 'هنوز نرسیده', 'گذشته']);
    expect(document.body.textContent).toContain('برنامه امروز');
    const later = q('[data-testid="later-item"]');
    // Without this the loop below would pass with no rows at all.
    expect(later.length).toBeGreaterThan(0);
    // The registry maps an item's uid to its alarm id and on/off flag. An item that is absent
    // yields an empty list, which is not `[false]`, so a missing entry fails the test too.
    const registry = KeyValueStore.instance.read<Record<string, Record<string, boolean>>>('alarmState') ?? {};
    for (const row of later) expect(Object.values(registry[row.dataset.uid ?? ''] ?? {})).toEqual([false]);
    expect(getComputedStyle(document.documentElement).direction).toBe('rtl');
    await page.screenshot({ path: '__screenshots__/study_today.png' });
  });

  it('pulling the page asks for the home page again and ends the gesture at once', async () => {
    open();
    await until(() => q('[data-testid="passed-item"]').length > 0);
    // Counted relative to what opening the page already sent.
    const before = sent.filter((r) => r.path === 'api/velkorastudyplanning/v1/homepage/init').length;
    let completed = 0;
    const refresher = document.querySelector('[data-testid="study-main"] ion-refresher')!;
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => void (completed += 1) } }));
    // `dispatchEvent` runs its listeners before it returns, so checking here without a wait proves
    // that the gesture ends without waiting for the reply.
    expect(completed).toBe(1);
    await until(() => sent.filter((r) => r.path === 'api/velkorastudyplanning/v1/homepage/init').length === before + 1);
  });

  it('a home page with only passed items shows the passed section alone; all lists empty shows the empty state', async () => {
    // Lists that are not given are empty, so a case names only what it fills and `reply({})` is a
    // day without any item.
    const reply = (lists: { now?: unknown[]; later?: unknown[]; passed?: unknown[] }) => ({
      status: 200,
      body: {
        velkoraStudyPlanningStudyTimeNowDto: lists.now ?? [],
        velkoraStudyPlanningStudyTimeNotNowDto: lists.later ?? [],
        velkoraStudyPlanningStudyTimePassedDto: lists.passed ?? [],
        velkoraStudyPlanningReviewUnitTreeDtos: [],
        dayUid: 'd',
        dayDate: '1403/01/01',
        dayName: 'چهارشنبه',
        goalTime: 0,
        completionStudyGoaltime: 0,
        dayWeekIndex: 4,
      },
    });
    // Take a real passed item from the sandbox first.
    open();
    await until(() => q('[data-testid="passed-item"]').length > 0);
    // This reply comes from a separate sandbox called directly, so it neither appears in `sent`
    // nor changes the state behind the mounted page.
    const real = (await sandboxHomepage()) as { body: { velkoraStudyPlanningStudyTimePassedDto: unknown[] } };
    // The first page has to go, otherwise its passed rows would satisfy the next wait before the
    // new page has loaded.
    mounted?.unmount();

    failNext('GET', /homepage\/init$/, reply({ passed: real.body.velkoraStudyPlanningStudyTimePassedDto }));
    open();
    await until(() => q('[data-testid="passed-item"]').length > 0);
    expect(texts()).toEqual(['گذشته']);
    mounted?.unmount();

    // The three lists add up to a length of 0, which makes the screen choose the empty state over
    // the full one.
    failNext('GET', /homepage\/init$/, reply({}));
    open();
    await until(() => q('[data-testid="empty-state"]').length > 0);
    expect(document.body.textContent).toContain('ثبت اولین مطالعه!');
  });

  it('a failed load tells the server message and offers a retry in place of a blank page; one request per opening', async () => {
    failNext('GET', /homepage\/init$/, { status: 500, body: { message: 'سرور در دسترس نیست' } });
    open();
    await until(() => q('[data-testid="error-handle"]').length === 1);
    expect(document.body.textContent).toContain('سرور در دسترس نیست');
    expect(q('[data-testid="full-state"], [data-testid="empty-state"], [data-testid="bilvan-loading"]')).toHaveLength(0);
    // Leaves time for an unwanted automatic second request to show up before the count is taken.
    await sleep(100);
    expect(sent.filter((r) => r.path.endsWith('homepage/init'))).toHaveLength(1);

    // The armed failure was used up by the first load, so the retry gets the sandbox's normal
    // reply and brings the total to two requests.
    q('[data-testid="error-handle"] button')[0].click();
    await until(() => q('[data-testid="full-state"]').length === 1);
    expect(sent.filter((r) => r.path.endsWith('homepage/init'))).toHaveLength(2);
  });

  it('a lesson name of 500,000 characters is cut for display and does not hold up the page', async () => {
    const real = (await sandboxHomepage()) as { status: number; body: Record<string, Array<Record<string, unknown>>> };
    // Five letters repeated 100,000 times make the 500,000 characters.
    const huge = 'ریاضی'.repeat(100_000);
    for (const key of ['velkoraStudyPlanningStudyTimeNowDto', 'velkoraStudyPlanningStudyTimeNotNowDto', 'velkoraStudyPlanningStudyTimePassedDto']) {
      for (const item of real.body[key]) item.velkoraStudyPlanningStudyUnitName = huge;
    }
    failNext('GET', /homepage\/init$/, real);
    // The clock starts before mounting and includes the 300 ms wait below, so loading and
    // rendering have about 1.7 s left of the limit.
    const started = performance.now();
    open();
    await until(() => q('[data-testid="full-state"]').length === 1);
    await sleep(300); // a few marquee frames
    expect(performance.now() - started).toBeLessThan(2000);
    // The limit covers the text of the whole document and lies far below one full name, so a
    // single uncut name anywhere would break it.
    expect(document.body.textContent!.length).toBeLessThan(20_000);
  });

  it('an HTML error page is never shown: the toast says the road\'s own Persian text', async () => {
    failNext('GET', /homepage\/init$/, { status: 502, body: '<html><body><h1>Bad Gateway</h1></body></html>' });
    open();
    await until(() => q('[data-testid="error-handle"]').length === 1);
    // The error panel and the toast are separate outputs of the same failure; the short wait lets
    // the toast appear before the text is read.
    await sleep(50);
    expect(document.body.textContent).toContain(studyPlanningFallbackMessage());
    expect(document.body.textContent).not.toContain('Bad Gateway');
  });
});

describe('passed items', () => {
  it('"بله" sends the answer and the row shows the server\'s copy; a failure keeps the question', async () => {
    open();
    await until(() => q('[data-testid="passed-item"]').some((r) => r.textContent?.includes('این مطالعه رو انجام دادی؟')));
    // The same element is used to the end of the test, so the row must update in place; if it were
    // replaced, the later waits would look at a detached node and time out.
    const row = q('[data-testid="passed-item"]').find((r) => r.textContent?.includes('این مطالعه رو انجام دادی؟'))!;
    const uid = row.dataset.uid;

    // Only the first PATCH is refused; the click on "بله" further down reaches the sandbox.
    failNext('PATCH', /change-read-state$/, { status: 400, body: { message: 'پاسخ ثبت نشد' } });
    row.querySelectorAll('button')[1].click();
    await until(() => document.body.textContent?.includes('پاسخ ثبت نشد') === true);
    // The refused answer must leave the question standing so that the student can answer again.
    expect(row.textContent).toContain('این مطالعه رو انجام دادی؟');

    const yes = [...row.querySelectorAll('button')].find((b) => b.textContent === 'بله')!;
    yes.click();
    await until(() => row.querySelector('[data-testid="study-tag"]') !== null);
    // The refused attempt is in the log as well, so the last PATCH is the one to compare. "Yes"
    // travels as a miss tag of false, and the row then reads "انجام شده".
    expect(sent.filter((r) => r.method === 'PATCH').at(-1)).toEqual({
      method: 'PATCH',
      path: 'api/velkorastudyplanning/v1/study/change-read-state',
      body: { velkoraStudyPlanningStudyUid: uid, velkoraStudyPlanningStudyMissTag: false },
    });
    expect(row.textContent).toContain('انجام شده');
    expect(row.textContent).not.toContain('این مطالعه رو انجام دادی؟');
  });
});

describe('reminders', () => {
  it('switching on sets an exact alarm at the start time of the item\'s day; switching off stops the same id', async () => {
    open();
    await until(() => q('[data-testid="later-item"] button[aria-pressed]').length > 0);
    const row = q('[data-testid="later-item"]').find((r) => r.querySelector('button[aria-pressed]'))!;
    const uid = row.dataset.uid ?? '';
    // Queried on every use, so it finds the current button even if a render has replaced the
    // earlier one.
    const toggle = () => row.querySelector<HTMLButtonElement>('button[aria-pressed]')!;
    toggle().click();
    await until(() => alarms.scheduled.size === 1);
    // The double keeps its alarms as pairs of id and settings; the id is needed to find the same
    // alarm in the registry, where it is a string key.
    const [id, settings] = [...alarms.scheduled][0];
    const registry = KeyValueStore.instance.read<Record<string, Record<string, boolean>>>('alarmState')!;
    expect(registry[uid]).toEqual({ [String(id)]: true });
    // Takes hour and minute from the first time shown in the row: '09:30:00' gives 9 and 30. The
    // expected alarm is today at that minute, with zero seconds.
    const times = row.textContent?.match(/(\d{2}):(\d{2}):\d{2}/);
    const today = new Date();
    expect(settings.dateTime).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate(), Number(times![1]), Number(times![2])));
    expect(settings).toMatchObject({ notificationTitle: 'وقت مطالعه رسیده!', stopButton: 'فهمیدم', loopAudio: false, volume: 0.7 });
    // The switch turns on once the alarm's answer is in, a moment after it is scheduled.
    await until(() => toggle().getAttribute('aria-pressed') === 'true');

    toggle().click();
    await until(() => alarms.scheduled.size === 0);
    // Switching off keeps the id and sets its flag to false; the entry is not removed.
    expect(KeyValueStore.instance.read<Record<string, Record<string, boolean>>>('alarmState')![uid]).toEqual({ [String(id)]: false });
  });

  it('an alarm the platform refuses leaves the switch and the registry off, and says so', async () => {
    // Replaces the method on this test's double only; the next set-up creates a new one, so
    // nothing needs restoring.
    alarms.set = async () => false;
    open();
    await until(() => q('[data-testid="later-item"] button[aria-pressed]').length > 0);
    const row = q('[data-testid="later-item"]').find((r) => r.querySelector('button[aria-pressed]'))!;
    const uid = row.dataset.uid ?? '';
    row.querySelector<HTMLButtonElement>('button[aria-pressed]')!.click();
    await until(() => document.body.textContent?.includes('آلارم تنظیم نشد') === true);
    expect(document.body.textContent).not.toContain('آلارم فعال است');
    // A refusal must leave no half-done state: the switch and the registry both have to stay off,
    // as a flag stored too early would promise a reminder that never rings.
    expect(row.querySelector('button[aria-pressed]')!.getAttribute('aria-pressed')).toBe('false');
    expect(Object.values(KeyValueStore.instance.read<Record<string, Record<string, boolean>>>('alarmState')![uid])).toEqual([false]);
  });

  it('without notification permission nothing changes and the student is told', async () => {
    // Set before mounting, because the screen already starts its reminder permission round when it
    // opens.
    alarms.notification = 'permanentlyDenied';
    open();
    await until(() => q('[data-testid="later-item"] button[aria-pressed]').length > 0);
    q('[data-testid="later-item"] button[aria-pressed]')[0].click();
    await until(() => document.body.textContent?.includes('دسترسی به نوتیفیکیشن لازم است') === true);
    expect(alarms.scheduled.size).toBe(0);
    // Exactly one visit to the settings is allowed over opening the page and pressing the switch
    // together.
    expect(alarms.settingsOpened).toBe(1);
  });
});

describe('registering a study from the home page', () => {
  it("a saved study gives the calendar the home page's day again (empty uid), not the device's today", async () => {
    const real = (await sandboxHomepage()) as { body: Record<string, unknown> };
    // A day in a past year cannot be confused with the device's today. Index 3 fits Tuesday when
    // Saturday counts as 0.
    failNext('GET', /homepage\/init$/, { status: 200, body: { ...real.body, dayUid: 'day-x', dayDate: '1399/05/07', dayName: 'سه شنبه', dayWeekIndex: 3 } });
    const days: string[] = [];
    // The real method is kept and called from the replacement, so the cubit still changes state
    // while each day is noted. The spy sits on the prototype because the instance is created later
    // by the providers, and it is a plain `function` because it needs `this`.
    const emit = SetCalenderCubit.prototype.emit;
    vi.spyOn(SetCalenderCubit.prototype, 'emit').mockImplementation(function (this: SetCalenderCubit, day) {
      days.push(`${day.dayUid}|${day.dayDate}|${day.dayName}|${day.dayWeekIndex}`);
      emit.call(this, day);
    });
    try {
      open();
      await until(() => q('[data-testid="later-item"]').length > 0);
      // Compares the whole trimmed label and gives undefined when there is none, which lets a wait
      // below poll for a button that is yet to appear.
      const button = (root: ParentNode, text: string) => [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text);
      button(document, 'ثبت مطالعه')!.click();
      // The day step shows the home page's day; then a lesson without topics, and the two clocks.
      await until(() => document.body.textContent?.includes('مرداد') === true, 5000);
      // Opening the sheet must hand over the home page's day once, uid included.
      expect(days).toEqual(['day-x|1399/05/07|سه شنبه|3']);
      button(document, 'مرحله بعد')!.click();
      await until(() => q('[data-testid="lessons-list"] input[type="radio"]').length > 0, 5000);
      q('[data-testid="lessons-list"] input[type="radio"]').find((r) => r.closest('label')?.textContent?.includes('جغرافیا') || r.getAttribute('aria-label') === 'جغرافیا')!.click();
      button(document, 'مرحله بعد')!.click();
      // The clocks open one after the other and are told apart by mode, so the second confirmation
      // cannot land on the first dialog while it closes. Both are confirmed with the time they
      // propose.
      for (const mode of ['start_time', 'end_time']) {
        await until(() => q(`[data-testid="clock-modal"][data-mode="${mode}"]`).length === 1, 5000);
        button(q(`[data-testid="clock-modal"][data-mode="${mode}"]`)[0], 'تایید')!.click();
      }
      await until(() => button(document, 'تایید و ثبت برنامه') !== undefined, 5000);
      button(document, 'تایید و ثبت برنامه')!.click();
      // A request is logged before it is answered, so this only shows that saving has begun; the
      // next wait covers what follows the reply.
      await until(() => sent.some((r) => r.method === 'POST' && r.path.endsWith('weekly-planning/planning-item')), 5000);
      await until(() => days.includes('|1399/05/07|سه شنبه|3'), 5000);
      // Entries of the first day and of a blank record, which joins to '|||0', are left out. What
      // remains must be the home page's day without its uid, once; today's date in the list would
      // fail here.
      expect(days.filter((d) => !d.startsWith('day-x') && d !== '|||0')).toEqual(['|1399/05/07|سه شنبه|3']);
    } finally {
      // Runs even after a failed check, since a spy left on the prototype would reach into later
      // tests.
      vi.restoreAllMocks();
    }
  });
});
