// The older planner's add sheet, which picks the kind to add to a day, and its help sheet.
import { createElement, type ReactElement } from 'react';
import { runInAction } from 'mobx';
import { Get } from '../../../../platform/registry/registry';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { currentLocale } from '../../../../platform/locale/locale';
import { h, sp, w } from '../../../../platform/scale/scale';
import { getString, getStringList, getStringMap } from '../../../../consts/strings';
import { StudyViewModel } from '../../../../view_model/view_models_by_type/study/study_view_model';
import type { FormerPlanKind } from '../../../../view_model/view_models_by_type/study/former_plan_requests';
import styles from './former_sheets.module.css';

/**
 * The order here is the order of the rows in the sheet. The kind also serves as the text key of
 * its row and as the end of its test id. The pictures are used as masks, so their shape counts and
 * their own colours do not show.
 */
const KINDS: readonly { kind: FormerPlanKind; picture: string }[] = [
  { kind: 'study', picture: 'assets/svgs/study.svg' },
  { kind: 'test', picture: 'assets/svgs/test.svg' },
  { kind: 'practice', picture: 'assets/svgs/practice.svg' },
  { kind: 'rest', picture: 'assets/svgs/rest.svg' },
];

/** "شنبه 7 مرداد" of a day: its weekday name by column, its day of month and month name. */
export function dayLine(dayIndex: number, daydate: string): string {
  // The first part is skipped. Parsing in base 10 drops leading zeros, so a middle part "05" looks
  // up month 5 and a last part "07" prints as 7. An empty daydate leaves both without a number,
  // and the line then holds just the weekday name and spaces.
  const [, month, day] = daydate.split('/').map((p) => Number.parseInt(p, 10));
  const monthName = getStringMap('months_names')[month] ?? '';
  return `${getStringList('dayNames')[dayIndex] ?? ''} ${Number.isFinite(day) ? day : ''} ${monthName}`;
}

/** Empties the older planner's form, as every new item starts from nothing. */
export function clearFormerForm(vm: StudyViewModel): void {
  // resetOldPlanForm is all the add page runs when it is closed; the note and edit fields are
  // emptied here on top of it. A left-over isEditing would open the next new item with the edit
  // title, and a left-over openedPlanItem could lock its lesson row. One action keeps observers
  // from seeing a half-emptied form.
  runInAction(() => {
    vm.resetOldPlanForm();
    vm.noteOpen = false;
    vm.noteText = '';
    vm.isEditing = false;
    vm.openedPlanItem = null;
  });
}

/**
 * The add page's code is imported when a kind is picked, so showing the sheet does not load it.
 */
async function openAddPlanning(kind: FormerPlanKind): Promise<void> {
  const { AddPlanningView } = await import('./add_planning_view');
  await navigator.push(() => createElement(AddPlanningView, { kind }), { name: '/add_planning' });
}

function AddSheet({ dayIndex }: { dayIndex: number }): ReactElement {
  const route = useRoute();
  const vm = Get.find(StudyViewModel);
  // The day may be absent when its week is not loaded. The sheet still opens then, with an empty
  // date and, on choosing, an empty day id.
  const day = vm.weekDays.get(0)?.[dayIndex];
  const close = () => navigator.popRoute(route.id);
  // The sheet is popped first, so the add page does not open on top of it. The day id is stored
  // before the page is opened, because the page itself is given just the kind.
  const choose = (kind: FormerPlanKind) => {
    close();
    runInAction(() => (vm.planningDayId = String(day?.uid ?? '')));
    // Rest types are fetched once and reused after that. The page does not wait for them: its
    // drop-down reads them from the view model and fills when they arrive. A failed fetch is
    // ignored, and as the list is still empty the next choice of rest tries again.
    if (kind === 'rest' && vm.restTypeNames.length === 0) void vm.getRestTypes().catch(() => undefined);
    void openAddPlanning(kind);
  };
  return (
    <div className={styles.addFrame} data-testid="former-add-sheet">
      <button type="button" className={styles.addAbove} aria-label={getString('close')} onClick={close} />
      <div className={styles.addPanel} style={{ blockSize: h(319), paddingInline: w(24) }}>
        <button type="button" className={styles.addClose} aria-label={getString('close')} onClick={close}>
          <img src="assets/svgs/close.svg" alt="" style={{ blockSize: w(24) }} />
        </button>
        <strong className={styles.addTitle} style={{ fontSize: sp(16) }}>
          {getString('add_plan')}
        </strong>
        <span className={styles.addDay} style={{ fontSize: sp(10) }} data-testid="former-add-day">
          {dayLine(dayIndex, String(day?.daydate ?? ''))}
        </span>
        {KINDS.map(({ kind, picture }) => (
          <button key={kind} type="button" className={styles.kindRow} style={{ fontSize: sp(16) }} data-testid={`former-add-${kind}`} onClick={() => choose(kind)}>
            <span>{getString(kind)}</span>
            <span className={styles.kindPicture} style={{ blockSize: h(36), inlineSize: h(36), mask: `url("${picture}") center / contain no-repeat`, WebkitMask: `url("${picture}") center / contain no-repeat` }} data-testid="former-add-picture" aria-hidden="true" />
          </button>
        ))}
      </div>
    </div>
  );
}

export async function showFormerAddSheet(dayIndex: number): Promise<void> {
  const vm = Get.find(StudyViewModel);
  // The note controller has to be cleared here, as clearFormerForm sets the view model's note
  // fields but does not itself touch that controller.
  runInAction(() => {
    vm.noteOpen = false;
    vm.desController.clear();
    vm.noteText = '';
  });
  // The promise is kept and not awaited yet, so the form is emptied while the sheet is still up.
  // Awaiting first would put the clearing after a kind was chosen, when the add page may already
  // be using the form and its day.
  const shown = navigator.showDialog(() => <AddSheet dayIndex={dayIndex} />, { barrierColor: 'transparent', name: '/former_add_sheet' });
  clearFormerForm(vm);
  await shown;
}

/**
 * "add_plan" is a marker and not a path: the sheet swaps it for a picture in the reader's
 * language. A row with a width is sized by it; one without gets a fixed height of 24 instead.
 */
const HELP_ROWS: readonly { picture: string; key: string; width?: number }[] = [
  { picture: 'add_plan', key: 'planning_help_p1', width: 81 },
  { picture: 'assets/svgs/calender_small.svg', key: 'planning_help_p2', width: 24 },
  { picture: 'assets/svgs/read.svg', key: 'planning_help_p3' },
  { picture: 'assets/svgs/unread.svg', key: 'planning_help_p4' },
  { picture: 'assets/svgs/review_progress.svg', key: 'planning_help_p5' },
];

function HelpSheet(): ReactElement {
  // Just "en" gets the English picture; any other language, or no locale at all, gets the default
  // one.
  const english = currentLocale()?.languageCode === 'en';
  return (
    // Focusable, so a keyboard scrolls the sheet (it holds no control of its own).
    <div className={styles.helpPanel} tabIndex={0} data-testid="former-help-sheet">
      <span className={styles.handle} style={{ inlineSize: w(36), blockSize: h(4) }} />
      <strong className={styles.helpTitle} style={{ fontSize: sp(16) }}>
        {getString('planning_help')}
      </strong>
      <div className={styles.helpRows} style={{ gap: h(30) }}>
        {HELP_ROWS.map(({ picture, key, width }) => (
          <div key={key} className={styles.helpRow}>
            <img
              src={picture === 'add_plan' ? (english ? 'assets/jpgs/add_plan_en.jpg' : 'assets/jpgs/add_plan.jpg') : picture}
              alt=""
              style={{ inlineSize: width ? w(width) : undefined, blockSize: width ? undefined : w(24) }}
            />
            <p style={{ fontSize: sp(14), inlineSize: w(241) }}>{getString(key)}</p>
          </div>
        ))}
      </div>
      <img src="assets/svgs/dotted_line.svg" alt="" className={styles.dotted} style={{ inlineSize: w(320) }} />
      {['planning_help_p6', 'planning_help_p7', 'planning_help_p8', 'planning_help_p9'].map((key) => (
        <p key={key} className={styles.helpText} style={{ fontSize: sp(14), inlineSize: w(327) }}>
          {getString(key)}
        </p>
      ))}
      <span style={{ blockSize: h(36), flex: 'none' }} />
    </div>
  );
}

export async function showFormerHelpSheet(): Promise<void> {
  await navigator.showBottomSheet(() => <HelpSheet />, { isScrollControlled: true, name: '/former_help_sheet' });
}
