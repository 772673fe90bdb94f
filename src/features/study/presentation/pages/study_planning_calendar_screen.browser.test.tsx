/*
 * Tests the weekly planning calendar by opening the study tab and going through its notebook
 * button, against the in-page sandbox. Expected days are computed from the device's date, so the
 * tests hold on any weekday. The week requests in the log show which week was asked for, while the
 * dates on the cards show which one is displayed. The last test plans a study in another week
 * first, then deletes it through the detail dialog.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { toJalaali } from 'jalaali-js';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { freshSplash, mount, sleep, type Mounted } from '../../../../test_support/test_render';
import { failNext, sent, setUpStudyEnv, withStudyProviders } from './__fixtures__/study_test_env';
import { StudyMainScreen } from './study_main_screen';
import { sl } from '../../../../platform/locator/locator';
import { HttpClientToken } from '../../../../app/injection_container';
import { DAY_SCROLL_STEP, scrollStripTo, todayIndexOf } from './study_planning_calendar_screen';

let mounted: Mounted | undefined;

async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(20);
  }
}
const q = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
/**
 * A missing button shows up as an error on `.click()`, so the tests wait for the page before they
 * use it.
 */
const button = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)!;
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts; `toISOString` would give the UTC day, which differs from the local
 * one for part of the day outside UTC.
 */
const iso = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
/**
 * The conversion counts months from 1 while `Date` counts from 0, hence the added one. 2024-03-20
 * becomes '1403/01/01'.
 */
const jalali = (d: Date) => {
  const { jy, jm, jd } = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return `${jy}/${pad2(jm)}/${pad2(jd)}`;
};
/**
 * The `Date` constructor carries extra days over, so 30 January plus 7 is 6 February, and a change
 * of clocks cannot shift the day as adding hours could.
 */
const plusDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * The '2' is the first digit of the year in a week request; it keeps out
 * 'weekly-planning/planning-item'. Each entry is reduced to its last segment, the date.
 */
const weekRequests = () => sent.filter((r) => r.path.startsWith('api/velkorastudyplanning/v1/weekly-planning/2')).map((r) => r.path.split('/').pop());

beforeEach(async () => {
  freshSplash();
  await setUpStudyEnv();
});
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * The notebook button belongs to the loaded home page, so that page is awaited first; seven cards
 * mean that the week has arrived.
 */
async function openCalendar(): Promise<void> {
  mounted = mount(withStudyProviders(() => <StudyMainScreen />), { height: '800px' });
  await until(() => q('[data-testid="full-state"]').length > 0);
  button('دفتر برنامه‌ریزی').click();
  await until(() => q('[data-testid="day-card"]').length === 7);
}

describe('weekly calendar', () => {
  it('position in the week: Saturday 0, Wednesday 2024-03-20 is 4, Friday 6', () => {
    expect([new Date(2024, 2, 16), new Date(2024, 2, 20), new Date(2024, 2, 22)].map(todayIndexOf)).toEqual([0, 4, 6]);
  });

  it('positioning the strip at day 4 moves it 632 pixels towards the later days in 1 s, whatever the card width', async () => {
    const strip = document.createElement('div');
    strip.style.cssText = 'inline-size: 360px; overflow-x: auto; display: flex; direction: rtl';
    for (let i = 0; i < 7; i++) {
      const card = document.createElement('div');
      // At 240 pixels a card, day 4 would start at 960, so landing on 632 (4 steps of 158) proves
      // that the distance does not come from the card width. The strip can scroll 7 × 240 − 360 =
      // 1320 pixels, so the target is not cut off.
      card.style.cssText = 'flex: none; inline-size: 240px; block-size: 10px';
      strip.append(card);
    }
    document.body.append(strip);
    try {
      scrollStripTo(strip, 4 * DAY_SCROLL_STEP);
      await sleep(400);
      // After 400 ms the strip must still be on its way, which rules out a jump; 1.3 s in total
      // then covers the full second of movement.
      expect(Math.abs(strip.scrollLeft)).toBeLessThan(632);
      await sleep(900);
      // Right to left: the later days lie to the left, at negative offsets.
      expect(strip.scrollLeft).toBe(-632);
    } finally {
      // The strip was added to the shared document, so it is removed even when a check fails.
      strip.remove();
    }
  });

  it('moves a week forward and back with the right Jalali days and stores the shown date', async () => {
    await openCalendar();
    const today = new Date();
    // Goes back to the start of the week: Wednesday 2024-03-20 has index 4, which leads to
    // Saturday 2024-03-16.
    const saturday = plusDays(today, -todayIndexOf(today));
    expect(q('[data-testid="day-card"]').map((c) => c.dataset.date)).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => jalali(plusDays(saturday, i))));
    expect(KeyValueStore.instance.read<number>('indexOfStudyItem')).toBe(todayIndexOf(today));
    await page.screenshot({ path: '__screenshots__/study_calendar.png' });

    button('هفته بعد').click();
    // The first card's date confirms that the new week is shown before the next click moves on
    // from it.
    await until(() => q('[data-testid="day-card"]')[0]?.dataset.date === jalali(plusDays(saturday, 7)));
    button('هفته بعد').click();
    await until(() => q('[data-testid="day-card"]')[0]?.dataset.date === jalali(plusDays(saturday, 14)));
    button('هفته قبل').click();
    await until(() => q('[data-testid="day-card"]')[0]?.dataset.date === jalali(plusDays(saturday, 7)));
    // A move asks for the same weekday 7 days away, not for the Saturday on the first card.
    expect(weekRequests()).toEqual([iso(today), iso(plusDays(today, 7)), iso(plusDays(today, 14)), iso(plusDays(today, 7))]);
    const stored = new Date(KeyValueStore.instance.read<number>('dateOfStudy')!);
    // Compared as a day, because the stored value is a moment that also carries a time.
    expect(iso(stored)).toBe(iso(plusDays(today, 7)));
    expect(q('[data-testid="day-card"]').find((c) => c.textContent?.includes('برنامه جدید'))).toBeDefined();
  });

  it('every day card gets its pull-to-refresh after the first paint, and a pull asks for the shown week again', async () => {
    await openCalendar();
    // Not in the frame that first shows the cards: it is added once they are painted.
    expect(q('[data-testid="day-card"] ion-refresher')).toHaveLength(0);
    await until(() => q('[data-testid="day-card"] ion-refresher').length === 7);
    const before = weekRequests().length;
    // The fourth card stands for the others: a pull on one day asks for the whole week.
    q('[data-testid="day-card"] ion-refresher')[3].dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
    await until(() => weekRequests().length === before + 1);
    expect(weekRequests().at(-1)).toBe(iso(new Date()));
  });

  it('a failed week load offers a retry that loads the same week', async () => {
    mounted = mount(withStudyProviders(() => <StudyMainScreen />), { height: '800px' });
    await until(() => q('[data-testid="full-state"]').length > 0);
    // Armed after the home page has loaded, and the digit in the pattern limits it to week
    // requests. It works once, so the retry gets the real week.
    failNext('GET', /weekly-planning\/\d/, { status: 500, body: { message: 'خطا' } });
    button('دفتر برنامه‌ریزی').click();
    await until(() => q('[data-testid="error-handle"]').length === 1);
    expect(q('[data-testid="day-card"]')).toHaveLength(0);
    button('تلاش مجدد').click();
    await until(() => q('[data-testid="day-card"]').length === 7);
    // The set drops repeats, so this states that no request named another date, however many were
    // sent.
    expect(new Set(weekRequests())).toEqual(new Set([iso(new Date())]));
  });
});

describe('plan detail dialog', () => {
  it('deleting an item of another week removes it and reloads the week being shown', async () => {
    const today = new Date();
    // On Wednesday (index 4) this is 3 days ahead, on Saturday (index 0) a full 7, so it always
    // falls in the following week.
    const next = plusDays(today, 7 - todayIndexOf(today));
    // The sandbox seeds the current week only: plan a study on next Saturday first.
    await sl(HttpClientToken).post('http://sandbox.test/api/velkorastudyplanning/v1/weekly-planning/planning-item', {
      dayDate: jalali(next),
      studentStudyTypeId: 1,
      studentStudyFlagId: 0,
      startTime: '09:00:00',
      endTime: '10:00:00',
      studentStudyPlanningDUnits: [{ unitUid: 'u-math', studentStudyPlanningDUnitTrees: [] }],
    }, { headers: { Authorization: 'Bearer student-token' } });
    await openCalendar();
    button('هفته بعد').click();
    await until(() => q('[data-testid="day-card"]')[0]?.dataset.date === jalali(next));
    // Limited to the one day, so items on the other six cards do not enter the count.
    const items = () => q(`[data-date="${jalali(next)}"] [data-testid="day-item"]`);
    const before = items().length;
    items()[0].click();
    await until(() => q('[data-testid="plan-detail"]').length === 1);
    expect(q('[data-testid="action-buttons"]')).toHaveLength(1);
    await page.screenshot({ path: '__screenshots__/study_plan_detail.png' });

    button('حذف مطالعه').click();
    await until(() => q('[data-testid="alert-confirm"]').length === 1);
    expect(document.body.textContent).toContain('از حذف این مطالعه اطمینان داری؟');
    // Clearing the log here makes the first entry below the request that the confirmation itself
    // causes.
    sent.length = 0;
    q('[data-testid="alert-confirm"]')[0].click();
    await until(() => q('[data-testid="plan-detail"]').length === 0 && q('[data-testid="day-card"]').length === 7);
    expect(sent[0].method).toBe('DELETE');
    // One reload, for the date a week from today: falling back to the current week after a
    // deletion would fail here.
    expect(weekRequests()).toEqual([iso(plusDays(today, 7))]);
    // The home page is asked for as well, since its lists could still hold the deleted study; its
    // place among the requests is left open.
    expect(sent.some((r) => r.path === 'api/velkorastudyplanning/v1/homepage/init')).toBe(true);
    await until(() => items().length === before - 1);
  });
});
