/*
 * Renders the timer result page in a real browser and checks the text, rows and awards it shows
 * for a pomodoro and for a chronometer run. Each case fills the shared G fields, builds a result
 * entity and mounts the page through one helper, which supplies the blocs and a navigator. G has
 * to be filled before mounting, because the page reads the subject and the study type while it
 * renders. The mounted tree is kept at file level and removed after each case.
 */
import { ok } from 'neverthrow';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { MinutesToMinuteAndHourFormatGenerator } from '../../../../consts/minutes_to_minute_and_hour_format_generator';
import { sl } from '../../../../platform/locator/locator';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { BlocProviders, blocProvider } from '../../../../platform/bloc/bloc_provider';
import { mount, type Mounted } from '../../../../test_support/test_render';
import { createNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { StudyPlanningUnitTreeItemEntity, StudyPlanningUnitsItemEntity } from '../../../../model/study/entities/study_planning_entities';
import type { StudyPlanningHomepageUsecase } from '../../../study/domain/usecases/study_planning_usecases';
import { StudyPlanningHomepageBloc } from '../../../study/presentation/blocs/study_planning_blocs';
import { PomodoroAndChronometerResultEntity, VelkoraStudyPlanningChronometerEntity, VelkoraStudyPlanningPomodoroEntity } from '../../domain/entities/pomodoro_entities';
import { ChronometrCyclesHandleCubit, ChronometrStateHandleCubit, ShowDilogOnPomodoroCubit } from '../bloc/timer_cubits';
import { ResultRegistrationPomodoroScreen } from './result_registration_pomodoro_screen';

/**
 * Held outside the cases so that afterEach can unmount the page even when an expectation throws
 * halfway.
 */
let mounted: Mounted | undefined;
beforeAll(() => {
  // The page resolves this formatter from the locator while rendering, so it must be registered
  // first. The check avoids a second registration if one is already there.
  if (!sl.isRegistered(MinutesToMinuteAndHourFormatGenerator)) sl.registerLazySingleton(MinutesToMinuteAndHourFormatGenerator, () => new MinutesToMinuteAndHourFormatGenerator());
});
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Provides the four blocs the page looks up. The home page use case is a stub that answers ok with
 * an empty object, so no service is needed. The page gets a navigator made for this mount, with
 * the result page as its one route.
 */
function show(result: PomodoroAndChronometerResultEntity): HTMLElement {
  const providers = [
    blocProvider(StudyPlanningHomepageBloc, () => new StudyPlanningHomepageBloc({ call: async () => ok({}) } as unknown as StudyPlanningHomepageUsecase)),
    blocProvider(ChronometrCyclesHandleCubit, () => new ChronometrCyclesHandleCubit()),
    blocProvider(ChronometrStateHandleCubit, () => new ChronometrStateHandleCubit()),
    blocProvider(ShowDilogOnPomodoroCubit, () => new ShowDilogOnPomodoroCubit()),
  ];
  const nav = createNavigator();
  nav.setRoutes([{ name: '/timer_result', page: () => <ResultRegistrationPomodoroScreen result={result} /> }]);
  mounted = mount(
    <BlocProviders providers={providers}>
      <NavigatorHost navigator={nav} initialRoute="/timer_result" backButton={null} />
    </BlocProviders>,
    { height: '800px' },
  );
  return mounted.host;
}

/**
 * Picks the span directly after an icon, which in a result row is the label. The value follows
 * another span, so it is not matched.
 */
const rows = (host: HTMLElement) => [...host.querySelectorAll('img + span')].map((e) => e.textContent);

describe('timer result page', () => {
  // The numbers differ on purpose between fields: 75 timed minutes give 01:15, 90 planned minutes
  // give 01:30, and the block row shows the 3 passed blocks, not the 4 planned.
  it('a planned pomodoro: timed, planned and block rows; awards with "+" unless 0', async () => {
    G.studyType = '';
    G.unit = new StudyPlanningUnitsItemEntity({ unitName: 'ریاضی ۲', unitUid: 'u-math' });
    G.unitTree = new StudyPlanningUnitTreeItemEntity({ unitTreeName: 'تابع', unitTreeUid: 't' });
    const host = show(
      new PomodoroAndChronometerResultEntity({
        velkoraStudyPlanningStudyItemUid: 'i',
        studyDurationTime: 90,
        studyAwardPoint: 12,
        studyAwardGem: 0,
        velkoraStudyPlanningPomodoro: new VelkoraStudyPlanningPomodoroEntity({ pomodoroCount: 4, pomodoroPassedCount: 3, pomodoroDurationTime: 75 }),
        studentStudyPlanningDUnits: [],
      }),
    );
    expect(host.textContent).toContain('ریاضی ۲ - تابع');
    expect(rows(host)).toEqual(['مدت زمان:', 'مدت زمان برنامه ریزی شده:', 'تعداد پومودورو:']);
    expect(host.textContent).toContain('01:15');
    expect(host.textContent).toContain('01:30');
    expect(host.textContent).toContain('3 پومودورو');
    expect(host.querySelector('[data-testid="point-box-امتیاز"]')?.textContent).toContain('12+');
    // Anchored at both ends, so a plus sign after the 0 would fail the match.
    expect(host.querySelector('[data-testid="point-box-الماس"]')?.textContent).toMatch(/^الماس0$/);
    expect(getComputedStyle(host.querySelector('[data-testid="timer-result"]')!).direction).toBe('rtl');
    await page.screenshot({ path: '__screenshots__/timer_result_pomodoro.png' });
  });

  // The passed minutes, 42, give 00:42, while both durations are 1, so showing the wrong field
  // would read 00:01. The new-study type is what removes the planned row.
  it('a chronometer new study: one row with the registered minutes, the chronometer title', () => {
    G.studyType = 'new study';
    G.unitTree = null;
    const host = show(
      new PomodoroAndChronometerResultEntity({
        velkoraStudyPlanningStudyItemUid: 'i',
        studyDurationTime: 1,
        studyAwardPoint: 0,
        studyAwardGem: 0,
        velkoraStudyPlanningChronometer: new VelkoraStudyPlanningChronometerEntity({ chronometerDurationTime: 1, chronometerDurationPassedTime: 42 }),
        studentStudyPlanningDUnits: [],
      }),
    );
    expect(host.textContent).toContain('کرنومتر');
    expect(rows(host)).toEqual(['مدت زمان:']);
    expect(host.textContent).toContain('00:42');
  });
});
