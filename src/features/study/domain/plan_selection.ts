// What the study-planning client reads of the add-plan flow and the timers: the flow's origin and
// kind, its chosen lesson, and the lesson chosen for a timer. The default source reads the two
// process-wide holders (the timers keep their choice in `timerTopicChoice`).
import { AddPlaningGlobalItems } from '../presentation/add_planing_global_items';
import { timerTopicChoice } from '../presentation/timer_topic_choice';

export interface PlanSelectionSource {
  /** Where the add-plan flow was opened ("calender", "edit", "home study", "token empty"). */
  addPlanOrigin(): string;
  /** The add-plan kind ("study", "practice", "rest", "add exam result", "start exam", ...). */
  addPlanKind(): string;
  /** The lesson chosen in the add-plan flow. */
  addPlanUnitUid(): string | undefined;
  /** The lesson chosen for a timer, when one is chosen. */
  timersUnitUid(): string | undefined;
}

type Holder = Record<string, unknown>;

function text(holder: Holder, ...names: string[]): string {
  for (const name of names) {
    const value = holder[name];
    if (typeof value === 'string') return value;
    // Observable holders keep their value under `value`.
    if (value !== null && typeof value === 'object' && typeof (value as Holder).value === 'string') return (value as Holder).value as string;
  }
  return '';
}

function unitUid(value: unknown): string | undefined {
  const unit = value !== null && typeof value === 'object' && 'value' in value ? (value as Holder).value : value;
  if (unit === null || typeof unit !== 'object') return undefined;
  const uid = (unit as Holder).unitUid;
  return typeof uid === 'string' ? uid : undefined;
}

const holder = AddPlaningGlobalItems as unknown as Holder;

export const defaultPlanSelection: PlanSelectionSource = {
  addPlanOrigin: () => text(holder, 'origin'),
  addPlanKind: () => text(holder, 'subject', 'kind'),
  addPlanUnitUid: () => unitUid(holder.selectedUnit ?? holder.unit),
  timersUnitUid: () => unitUid(timerTopicChoice.unit),
};
