// The add and edit screen's two dialogs: the hour and minute wheels of a duration or a start
// time, and the lesson chooser (one lesson with its topic, or the lessons and topics of a test).
import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '../../../../platform/registry/registry';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { NumberWheel } from '../../../../platform/pickers/number_wheel';
import { h, sp, w } from '../../../../platform/scale/scale';
import { getString } from '../../../../consts/strings';
import { Button } from '../../../components/button/button';
import { StudyViewModel } from '../../../../view_model/view_models_by_type/study/study_view_model';
import { TreeController, copyTreeNodesSkippingDuplicates } from '../../../../platform/tree_view/tree_node';
import { TreeView } from '../../../components/tree_view/tree_view';
import { studyTopicTreeLoader } from '../../../../view_model/view_models_by_type/study/topic_tree_loading';
import styles from './add_planning.module.css';

/**
 * Pads the wheel labels to two digits: 5 reads "05" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Logs the failure and swallows it, so a chooser whose lessons could not be fetched stays open and
 * can still be closed.
 */
const quiet = (error: unknown) => console.warn('request failed', error instanceof Error ? error.message : error);

function CloseMark({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.closeMark} aria-label={getString('close')} onClick={onTap}>
      <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(24), blockSize: w(24) }} />
    </button>
  );
}

interface TimeSheetProps {
  title: string;
  hour: number;
  minute: number;
  onConfirm: (hour: number, minute: number) => void;
  testId: string;
}

/**
 * The hour and minute passed in only seed the wheels when the sheet mounts; turning a wheel does
 * not touch the caller's values. The close mark and the button filling the area above the panel
 * both pop the sheet without calling onConfirm, so the turned values are dropped.
 */
function TimeSheet({ title, hour, minute, onConfirm, testId }: TimeSheetProps): ReactElement {
  const route = useRoute();
  // Turning the wheels changes only these; "confirm" writes both at once.
  const [hours, setHours] = useState(hour);
  const [minutes, setMinutes] = useState(minute);
  const close = () => navigator.popRoute(route.id);
  return (
    <div className={styles.sheetFrame} data-testid={testId}>
      <button type="button" className={styles.sheetAbove} style={{ minBlockSize: `calc(100% - ${h(330)})` }} aria-label={getString('close')} onClick={close} />
      <div className={styles.sheetPanel} style={{ blockSize: h(301) }}>
        <div className={styles.sheetHead} style={{ fontSize: sp(16), paddingInline: w(16) }}>
          <CloseMark onTap={close} />
          <strong>{title}</strong>
        </div>
        <hr className={styles.divider} />
        <div className={styles.wheels} style={{ fontSize: sp(16) }}>
          <span>{getString('minute')}</span>
          <div className={styles.wheel} style={{ inlineSize: w(64), blockSize: h(120) }} data-testid="minute-wheel">
            <NumberWheel min={0} max={59} value={minutes} onChange={setMinutes} label={two} ariaLabel={getString('minute')} />
          </div>
          <strong>:</strong>
          <div className={styles.wheel} style={{ inlineSize: w(64), blockSize: h(120) }} data-testid="hour-wheel">
            <NumberWheel min={0} max={23} value={hours} onChange={setHours} label={two} ariaLabel={getString('hour')} />
          </div>
          <span>{getString('hour')}</span>
        </div>
        <hr className={styles.divider} />
        <Button
          text={getString('confirm')}
          width={w(277)}
          height={h(48)}
          onTap={() => {
            // The values are handed over before the sheet is popped. Nothing here rejects 0:00:
            // the wheels start at 0, and the planner form reads 0:00 as not set, so confirming it
            // empties the row again.
            onConfirm(hours, minutes);
            close();
          }}
        />
      </div>
    </div>
  );
}

/**
 * The props are captured when the sheet opens, so the wheels start from the values of that moment.
 * The chosen time comes back through onConfirm, not through the returned promise.
 */
export function showTimeSheet(props: TimeSheetProps): Promise<unknown> {
  return navigator.showDialog(() => <TimeSheet {...props} />, { barrierColor: 'transparent', name: '/former_time_picker' });
}

/**
 * multi picks both the title and the tree: the test's lessons and topics, or the single-lesson
 * tree. full decides just whether the add-lesson row is drawn. As an observer it redraws when the
 * lessons it reads from the view model arrive, so it can open before they are loaded.
 */
const Chooser = observer(function Chooser({ multi, full }: { multi: boolean; full: boolean }): ReactElement {
  const route = useRoute();
  const vm = Get.find(StudyViewModel);
  // Kept in state so redraws hand the tree the same controller; a new one per render would cut the
  // tree off from the controller it was given before.
  const [controller] = useState(() => new TreeController());
  useEffect(() => {
    // Lessons already loaded are reused, so reopening the chooser fetches nothing unless the list
    // is still empty.
    if (vm.units.length === 0) vm.getUnitItems().catch(quiet);
  }, [vm]);
  const close = () => navigator.popRoute(route.id);
  // A topic listed twice is shown once instead of stopping the chooser.
  const nodes = copyTreeNodesSkippingDuplicates(multi ? vm.getTestTreeNodes() : vm.getTreeNodes());
  // The chooser is popped first, so it is already gone while the lesson page's code is being
  // fetched. That code is imported on demand and loads with the first tap on the row.
  const addLesson = async () => {
    close();
    const { openCustomUnits } = await import('../../profile/other_profile_openers');
    await openCustomUnits();
  };
  return (
    <div className={styles.chooser} data-testid="former-lesson-chooser">
      <div className={styles.sheetHead} style={{ fontSize: sp(16), paddingInline: w(16), minBlockSize: h(56) }}>
        <CloseMark onTap={close} />
        <strong>{getString(multi ? 'choose_units' : 'choose_unit')}</strong>
      </div>
      <hr className={styles.divider} />
      <div className={styles.chooserTree} style={{ paddingInline: w(20) }}>
        <TreeView nodes={nodes} indent={40} controller={controller} loader={studyTopicTreeLoader} />
      </div>
      {full && (
        <button type="button" className={styles.addLesson} style={{ fontSize: sp(14), gap: w(8) }} onClick={() => void addLesson()} data-testid="former-add-lesson">
          <img src="assets/svgs/add.svg" alt="" style={{ inlineSize: w(22), blockSize: w(22) }} />
          <span>{getString('add_unit_to_list')}</span>
        </button>
      )}
      <div className={styles.chooserFoot} style={{ paddingBlock: h(12) }}>
        {/* Ticks are taken at once: confirm only closes. */}
        <Button text={getString('confirm')} width={w(277)} height={h(48)} onTap={close} />
      </div>
    </div>
  );
});

/** The lesson chooser: several lessons for a test; without the add-lesson row while editing an item. */
export function showLessonChooser(multi: boolean, full: boolean): Promise<unknown> {
  // The choice itself lands on the study view model as lessons are ticked, so a caller has nothing
  // to read from the promise.
  return navigator.showDialog(() => <Chooser multi={multi} full={full} />, { name: '/former_lesson_chooser' });
}
