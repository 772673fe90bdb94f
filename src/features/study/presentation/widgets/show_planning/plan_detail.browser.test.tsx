import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { freshSplash, mount, type Mounted } from '../../../../../test_support/test_render';
import { navigator as appNavigator } from '../../../../../platform/navigation/navigator';
import { routes as studyPlanningRoutes } from '../../../../../../sandbox/routes/study_planning.mjs';
import { failNext, sent, setUpStudyEnv, until, withStudyProviders } from '../../pages/__fixtures__/study_test_env';
import { StudyMainScreen } from '../../pages/study_main_screen';
import { StudyVelkoraStudyPlanningStudyItemDtoModel } from '../../../data/models/study_planning_models';
import { planItemOfWeek, type PlanItemEntity } from '../../cubits/plan_item_entity';
import { TopFlag, PlanInfoWidget } from './plan_info_cards';
import { ExamResultDetailWidget } from './exam_result_detail_widget';

// Reply JSON reshaped freely by the cases below.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

let mounted: Mounted | undefined;
const q = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
const one = (sel: string) => q(sel)[0];
const buttonIn = (root: Element, text: string) => [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)!;
const toastText = () => q('[role="status"][data-look]').map((t) => t.textContent ?? '').join('|');

beforeEach(async () => {
  freshSplash();
  await setUpStudyEnv();
});
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/** A weekly item of the sandbox, reshaped by `change`, as the sheet holds it. */
async function itemFrom(change: (json: Json) => void): Promise<PlanItemEntity> {
  const route = (studyPlanningRoutes as Array<{ method: string; path: string; handler: (req: unknown, state: unknown) => { body: unknown } }>).find((r) => r.path.endsWith('weekly-planning/:date'))!;
  const d = new Date();
  const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const week = (await route.handler({ params: { date: iso }, headers: { authorization: 'Bearer t' } }, {})).body as Array<{ velkoraStudyPlanningStudyItemDtos: Json[] }>;
  const json = structuredClone(week.flatMap((day) => day.velkoraStudyPlanningStudyItemDtos).find((i) => i.velkoraStudyPlanningStudyTypeId === 1)!);
  change(json);
  return planItemOfWeek(StudyVelkoraStudyPlanningStudyItemDtoModel.fromJson(json));
}

describe('plan-detail pieces as tables', () => {
  it('TopFlag: text and colours of every status word', async () => {
    const rows: Array<[string, number, string, string, string]> = [
      ['missed', 0, 'از دست رفته', 'rgb(214, 39, 51)', 'rgb(242, 225, 226)'],
      ['done', 0, 'انجام شده', 'rgb(255, 255, 255)', 'rgb(0, 115, 53)'],
      ['review', 2, 'مرور 2', 'rgb(255, 255, 255)', 'rgb(61, 93, 183)'],
      ['review_missed', 2, 'مرور 2 - از دست رفته', 'rgb(214, 39, 51)', 'rgb(242, 225, 226)'],
      ['review_done', 3, 'مرور 3 - انجام شده', 'rgb(255, 255, 255)', 'rgb(0, 115, 53)'],
      ['other', 1, '', 'rgb(255, 255, 255)', 'rgb(0, 115, 53)'],
    ];
    mounted = mount(
      <div>
        {rows.map(([status, index]) => (
          <div key={status} style={{ position: 'relative', blockSize: 30 }}>
            <TopFlag status={status} index={index} />
          </div>
        ))}
      </div>,
    );
    const flags = q('[data-testid="top-flag"]');
    expect(flags.map((f) => [f.textContent, getComputedStyle(f).color, getComputedStyle(f).backgroundColor])).toEqual(rows.map(([, , text, color, bg]) => [text, color, bg]));
  });

  it('duration text: timers recorded, the plan otherwise', async () => {
    const passed = (pomo: boolean, chrono: boolean) => (j: Json) => {
      j.velkoraStudyPlanningStudyItemInfoDto.velkoraStudyPlanningPassedDto = { passedFromPomodoro: pomo, passedFromChronometer: chrono, passedFromCustomWay: false };
      j.velkoraStudyPlanningStudyItemInfoDto.durationTime = 135;
    };
    const cases: Array<[string, (j: Json) => void, string]> = [
      ['no timer: the plan', passed(false, false), '02:15'],
      ['both timers: their sum', (j) => (passed(true, true)(j), (j.velkoraStudyPlanningChronometer = { chronometerDurationTime: 25 }), (j.velkoraStudyPlanningPomodoro = { pomodoroCount: 2, pomodoroPassedCount: 2, pomodoroDurationTime: 50 })), '01:15'],
      ['chronometer without passed time: the plan', (j) => (passed(false, true)(j), (j.velkoraStudyPlanningChronometer = { chronometerDurationTime: 10 })), '02:15'],
      ['chronometer with passed time', (j) => (passed(false, true)(j), (j.velkoraStudyPlanningChronometer = { chronometerDurationTime: 10, chronometerDurationPassedTime: 40 })), '00:40'],
      ['pomodoro alone', (j) => (passed(true, false)(j), (j.velkoraStudyPlanningPomodoro = { pomodoroCount: 1, pomodoroPassedCount: 1, pomodoroDurationTime: 25 })), '00:25'],
      ['practice: the plan', (j) => (passed(true, true)(j), (j.velkoraStudyPlanningStudyItemInfoDto.studentStudyTypeId = 3)), '02:15'],
    ];
    const items = await Promise.all(cases.map(([, change]) => itemFrom(change)));
    mounted = mount(<div>{items.map((item, i) => <PlanInfoWidget key={i} item={item} />)}</div>);
    expect(q('[data-testid="plan-duration"]').map((d) => d.textContent)).toEqual(cases.map(([, , text]) => text));
    expect(q('[data-testid="plan-info"]')[1].textContent).toContain('کرنومتر - پومودورو');
  });

  it('exam percentages: rounded halves up, "-" without questions, marks as sent', async () => {
    const lesson = (name: string, countQ: number | null, correct: number | null, percent = -1) => ({
      unitName: name, unitUid: name, unitHasChild: false, unitIsSelected: true, studentStudyPlanningDUnitTrees: [], resultPercent: percent, countQ, conutQCorrectAnswer: correct, conutQWrongAnswer: null,
    });
    const withLessons = (lessons: unknown[]) => itemFrom((j) => {
      j.velkoraStudyPlanningStudyItemInfoDto.studentStudyTypeId = 2;
      j.velkoraStudyPlanningStudyItemInfoDto.studentStudyPlanningDUnits = lessons;
    });
    const multiple = await withLessons([lesson('a', 10, 8), lesson('b', 3, 2), lesson('c', 8, 1), lesson('d', 0, 0), lesson('e', 5, null)]);
    const descriptive = await withLessons([lesson('f', null, null, 17.5), lesson('g', null, null, 18), lesson('h', null, null)]);
    mounted = mount(<div><ExamResultDetailWidget item={multiple} /><ExamResultDetailWidget item={descriptive} /></div>);
    const [mc, ds] = q('[data-testid="exam-result-detail"]');
    const values = (root: HTMLElement) => [...root.querySelectorAll('[data-testid="exam-result-row"]')].map((r) => r.textContent?.replace(/^.*:/, ''));
    expect(mc.textContent).toContain('درصد شما');
    expect(values(mc)).toEqual(['80%', '67%', '13%', '-', '-']);
    expect(ds.textContent).toContain('نمره شما');
    expect(values(ds)).toEqual(['17.5', '18', '-']);
  });
});

describe('the sheet against the sandbox', () => {
  async function openNowItem(): Promise<HTMLElement> {
    mounted = mount(withStudyProviders(() => <StudyMainScreen />), { height: '800px' });
    await until(() => q('[data-testid="now-item"]').length > 0);
    one('[data-testid="now-item"]').click();
    await until(() => q('[data-testid="status-toggle"]').length > 0);
    return one('[data-testid="plan-detail"]');
  }
  const edits = () => sent.filter((r) => r.method === 'PUT' && r.path.endsWith('planning-item'));

  it('done-or-missed: buttons, loading, the switch on the answer; a refused switch answer goes back', async () => {
    const sheet = await openNowItem();
    failNext('PUT', /planning-item$/, { status: 0, delayMs: 300 });
    buttonIn(sheet, 'بله').click();
    await until(() => sheet.querySelector('[data-testid="status-toggle"] [aria-label="در حال ارسال"]') !== null);
    await until(() => sheet.querySelector('[data-testid="yes-no-switch"]') !== null);
    expect(one('[data-testid="yes-no-switch"]').dataset.yes).toBe('true');
    expect((edits().at(-1)?.body as { studentStudyFlagId: number }).studentStudyFlagId).toBe(1);

    failNext('PUT', /planning-item$/, { status: 400, body: { message: 'تغییر وضعیت ممکن نیست.' }, delayMs: 200 });
    buttonIn(one('[data-testid="yes-no-switch"]'), 'خیر').click();
    await until(() => one('[data-testid="yes-no-switch"]').querySelector('button') === null);
    await until(() => toastText().includes('تغییر وضعیت ممکن نیست.'));
    // Black text on red at 90 %.
    const look = getComputedStyle(one('[role="status"][data-look]'));
    expect([look.backgroundColor, look.color]).toEqual(['rgba(244, 67, 54, 0.9)', 'rgb(0, 0, 0)']);
    await until(() => one('[data-testid="yes-no-switch"]')?.dataset.yes === 'true');
    expect((edits().at(-1)?.body as { studentStudyFlagId: number }).studentStudyFlagId).toBe(2);
  });

  it('automatic review: loading, then the other label; an error keeps the label; closing reloads the home page', async () => {
    const sheet = await openNowItem();
    buttonIn(sheet, 'بله').click();
    await until(() => q('[data-testid="auto-review"]').length > 0);
    const auto = () => one('[data-testid="auto-review"]');
    expect(auto().textContent).toContain('فعال سازی مرور خودکار مبحث');

    failNext('PATCH', /change-review-state$/, { status: 0, delayMs: 300 });
    auto().click();
    await until(() => auto().getAttribute('aria-busy') === 'true');
    await until(() => auto().textContent?.includes('غیر فعالسازی مرور خودکار') === true);

    failNext('PATCH', /change-review-state$/, { status: 500, body: { message: 'مرور خودکار تغییر نکرد.' } });
    auto().click();
    await until(() => toastText().includes('مرور خودکار تغییر نکرد.'));
    // The toast can come before the button has left its busy state.
    await until(() => auto().getAttribute('aria-busy') !== 'true');
    expect(auto().textContent).toContain('غیر فعالسازی مرور خودکار');
    await page.screenshot({ path: '__screenshots__/plan_detail_review.png' });

    const homeLoads = sent.filter((r) => r.path.endsWith('homepage/init')).length;
    appNavigator.pop();
    await until(() => q('[data-testid="plan-detail"]').length === 0);
    await until(() => sent.filter((r) => r.path.endsWith('homepage/init')).length === homeLoads + 1);
  });
});
