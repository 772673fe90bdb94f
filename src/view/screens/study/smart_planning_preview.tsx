// The preview of the week the study service generated: one column per day with its study blocks,
// confirm (which makes it the student's plan) and plan again (back to the wizard). The day numbers
// are those of the current week, Saturday to Friday, which is the week a confirmed plan fills.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState, type ReactElement } from 'react';
import { toJalaali } from 'jalaali-js';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { PreviewSmartPlanUnitsModel, DEFAULT_BLOCK_COLOR } from '../../../model/preview_smart_plan_units_model';
import type { PreviewSmartPlanDaysModel } from '../../../model/preview_smart_plan_days_model';
import { SmartPlanViewModel } from '../../../view_model/view_models_by_type/study/smart_plan_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { minutesText } from '../../../view_model/view_models_by_type/study/smart_plan_bodies';
import { IconButton } from './smart_planning_parts';
import styles from './smart_planning.module.css';

export interface SmartPlanningPreviewProps {
  /** The wizard step plan-again returns to; none returns to the lesson step. */
  step?: number;
  /** The wizard under this preview, closed once the plan is confirmed. */
  wizardRouteId?: string;
}

/** Two-digit days of the month of the week (Saturday first) holding `today`. */
export function currentWeekDaysOfMonth(today: Date = new Date()): string[] {
  const saturday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 1) % 7));
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(saturday.getFullYear(), saturday.getMonth(), saturday.getDate() + i);
    return String(toJalaali(d).jd).padStart(2, '0');
  });
}

/** The card colour: opaque "#" + six hex digits; the default colour for anything else. */
export function blockColor(hex: unknown): string {
  return typeof hex === 'string' && /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex}` : `#${DEFAULT_BLOCK_COLOR}`;
}

function readBlock(raw: unknown): PreviewSmartPlanUnitsModel | null {
  try {
    return PreviewSmartPlanUnitsModel.fromJson(raw);
  } catch {
    // A block without its lesson is left out rather than taking the whole preview down.
    return null;
  }
}

function BlockCard({ block }: { block: PreviewSmartPlanUnitsModel }): ReactElement {
  const row = { display: 'flex', justifyContent: 'space-between', fontSize: sp(12), gap: w(4), whiteSpace: 'nowrap' } as const;
  return (
    <div className={styles.block} style={{ background: blockColor(block.unitColor), borderRadius: sp(10), padding: w(8), gap: h(6), marginBlockEnd: h(8) }} data-testid="preview-block">
      <div style={{ fontWeight: 700, fontSize: sp(13) }}>
        <MarqueeWidget>{String(block.unitName ?? '')}</MarqueeWidget>
      </div>
      <div style={row}>
        <span>{`${getString('time')}:`}</span>
        <span>{minutesText(block.durationTime)}</span>
      </div>
      <div className={styles.blockLine} />
      <div style={row}>
        <span>{getString('start_time')}</span>
        <span>{String(block.startTime ?? '').slice(0, 5)}</span>
      </div>
    </div>
  );
}

function DayColumn({ day, dayOfMonth }: { day: PreviewSmartPlanDaysModel; dayOfMonth: string }): ReactElement {
  const blocks = day.tblStudentSmartPlanningDPreviews.map(readBlock).filter((b): b is PreviewSmartPlanUnitsModel => b !== null);
  return (
    <section className={styles.dayColumn} style={{ inlineSize: w(118) }} data-testid="preview-day">
      <div className={styles.dayHead} style={{ paddingBlock: h(10), fontSize: sp(14) }}>
        <div style={{ fontWeight: 700 }}>{String(day.dayname ?? '')}</div>
        <div style={{ color: '#757575' }} data-testid="preview-day-of-month">
          {dayOfMonth}
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.dayBlocks} style={{ padding: w(8) }}>
        {blocks.map((b, i) => (
          <BlockCard key={i} block={b} />
        ))}
      </div>
    </section>
  );
}

const Preview = observer(function Preview({ step, wizardRouteId }: SmartPlanningPreviewProps): ReactElement {
  const route = useRoute();
  const [vm] = useState(() => Get.find(SmartPlanViewModel));
  const [profile] = useState(() => Get.findOrPut(ProfileViewModel, () => new ProfileViewModel()));
  const [daysOfMonth] = useState(() => currentWeekDaysOfMonth());
  const [confirming, setConfirming] = useState(false);
  void vm.revision;

  const backToWizard = () => {
    vm.set({ step: step ?? 2, previewDays: [] });
    navigator.popRoute(route.id);
  };
  const confirm = async () => {
    if (confirming) return;
    setConfirming(true);
    try {
      // The plan is the student's only once the service has taken it; a refusal keeps this open.
      await vm.postConfirm();
    } catch {
      return;
    } finally {
      setConfirming(false);
    }
    runInAction(() => {
      profile.user = { ...profile.user, hasSmartPlanning: true };
    });
    navigator.popRoute(route.id);
    if (wizardRouteId) navigator.popRoute(wizardRouteId);
  };

  return (
    <div className={styles.previewPage} data-testid="smart-planning-preview">
      <header className={styles.header} style={{ paddingInline: w(12), minBlockSize: h(56), background: '#fff' }}>
        <IconButton src="assets/svgs/close.svg" label={getString('close')} onTap={backToWizard} size={18} iconStyle={{ opacity: 0.45 }} />
        <div className={styles.headerTitle} style={{ fontSize: sp(17) }}>
          {getString('smart_plan_preview')}
        </div>
      </header>
      <div className={styles.days} role="region" tabIndex={0} aria-label={getString('smart_plan_preview')}>
        {vm.previewDays.map((day, d) => (
          <DayColumn key={d} day={day} dayOfMonth={daysOfMonth[d] ?? ''} />
        ))}
      </div>
      <div className={styles.panel} style={{ borderStartStartRadius: sp(20), borderStartEndRadius: sp(20), paddingBlock: h(16), gap: h(8) }}>
        <Button text={getString('confirm_and_create_plan')} height={h(48)} width={w(288)} onTap={() => void confirm()} />
        <button type="button" className={styles.link} style={{ fontSize: sp(15), color: '#1D3F70', paddingBlock: h(6) }} onClick={backToWizard}>
          {getString('edit_and_plan_again')}
        </button>
      </div>
    </div>
  );
});

export function SmartPlanningPreview(props: SmartPlanningPreviewProps): ReactElement {
  return (
    <LoadingWidget>
      <Preview {...props} />
    </LoadingWidget>
  );
}
