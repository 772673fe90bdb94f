// Pieces every report screen draws: the page frame with its app bar and pull-to-refresh, the range
// box and its picker, cards with a blue band, skeleton placeholders, and pixel sizes for charts.
import { IonContent, IonRefresher, IonSkeletonText, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../components/refresher_content/refresher_content';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { toJalaali } from 'jalaali-js';
import { currentLanguage, getString } from '../../../consts/strings';
import { h, scaleFactors, sp, w } from '../../../platform/scale/scale';
import { navigator } from '../../../platform/navigation/navigator';
import { whenIdle } from '../../../platform/idle/when_idle';
import { dateOfJalali, jalaliOf, shownDateText, type JalaliDate } from '../../../view_model/view_models_by_type/reports/report_ranges';
import { BOTTOM_BAR_HEIGHT } from '../main/home_bottom_bar';
import { StudyIcon } from '../../components/study_icons/study_icons';
import styles from './reports.module.css';

/** A tab screen fills the home body above the bottom bar (the body keeps the bar's room below it). */
export const TAB_HEIGHT = `calc(100% - ${h(BOTTOM_BAR_HEIGHT + 8)})`;

/** Design units as pixels, for the charts that draw on a canvas. */
export function px(n: number): number {
  return n * scaleFactors(window.innerWidth, window.innerHeight).w;
}

/** A font size in design units as pixels: on the width scale times the device's font scale. */
export function textPx(n: number): number {
  return n * scaleFactors(window.innerWidth, window.innerHeight).sp;
}

export const isPersian = (): boolean => currentLanguage() === 'fa';

/** A one-line skeleton placeholder of a random length between the bounds (design units). */
export function Placeholder({ min = 40, max = 80 }: { min?: number; max?: number }): ReactElement {
  const [length] = useState(() => min + Math.random() * (max - min));
  return (
    <IonSkeletonText
      animated
      data-testid="report-placeholder"
      style={{ inlineSize: w(length), blockSize: h(27), borderRadius: w(10), margin: w(8), display: 'inline-block' }}
    />
  );
}

function BackIcon({ previousOnly }: { previousOnly: boolean }): ReactElement {
  const file = previousOnly || isPersian() ? 'previous.svg' : 'previous_day.svg';
  return <img src={`assets/svgs/${file}`} alt="" style={{ inlineSize: w(24), blockSize: w(24) }} />;
}

/** A forward arrow in the colour of the text around it: the app's arrow picture pointing left in
 *  Persian, turned to point right in any other language. */
export function ForwardArrow(): ReactElement {
  const icon = <StudyIcon name="expand_more" size="1em" mirror={false} />;
  return isPersian() ? icon : <span style={{ display: 'inline-grid', transform: 'rotate(0.5turn)' }}>{icon}</span>;
}

export interface ReportPageProps {
  title: string;
  /** Every pushed report screen has a back button; the tab does not. */
  withBack?: boolean;
  /** The back button's picture is "previous" in every language. */
  previousOnly?: boolean;
  /** The bar's line is 0.7 wide instead of the theme's 0.85. */
  thinLine?: boolean;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  testId: string;
}

/**
 * The pull-to-refresh is set up once the page rests after it is shown (at the latest this long
 * after): the Ionic refresher would otherwise cost the frames that bring the figures and charts,
 * and nobody pulls that soon.
 */
export const PULL_TO_REFRESH_AT_MOST_MS = 1000;

/** App bar and a bouncing, pull-to-refresh column. The spinner ends when the refresh does, also after a failure. */
export function ReportPage({ title, withBack = true, previousOnly = false, thinLine = false, onRefresh, children, testId }: ReportPageProps): ReactElement {
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await onRefresh();
    } catch {
      // The request service has reported the failure; the placeholders stay.
    } finally {
      event.detail.complete();
    }
  };
  const [pullable, setPullable] = useState(false);
  useEffect(() => whenIdle(() => setPullable(true), PULL_TO_REFRESH_AT_MOST_MS), []);
  return (
    <div className={withBack ? styles.page : styles.tab} style={withBack ? undefined : { blockSize: TAB_HEIGHT }} data-testid={testId}>
      <header className={`${styles.appBar} ${thinLine ? styles.thinLine : ''}`} style={{ blockSize: h(56) }}>
        {withBack && (
          <button type="button" className={styles.back} aria-label={getString('back_label')} onClick={() => navigator.pop()} data-testid="report-back">
            <BackIcon previousOnly={previousOnly} />
          </button>
        )}
        <h1 className={styles.title} style={{ fontSize: sp(16) }}>
          {title}
        </h1>
      </header>
      <IonContent className={styles.content} scrollY>
        {pullable && (
          <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
            <RefresherContent />
          </IonRefresher>
        )}
        <div className={styles.column}>{children}</div>
      </IonContent>
    </div>
  );
}

export function SpanLabel({ text }: { text: string }): ReactElement {
  return (
    <p className={styles.label} style={{ fontSize: sp(14) }}>
      {text}
    </p>
  );
}

/** The two-halved range box; a tap opens the range picker. */
export function RangeBox({ start, end, onTap, testId = 'range-box' }: { start: string; end: string; onTap: () => void; testId?: string }): ReactElement {
  return (
    <button type="button" className={styles.rangeBox} style={{ blockSize: h(56) }} onClick={onTap} data-testid={testId}>
      <span className={styles.rangeHalf} style={{ fontSize: sp(12) }}>
        <span className={styles.rangeCaption}>{getString('from_date')}</span>
        <span data-testid="range-start">{start}</span>
      </span>
      <span className={styles.rangeLine} />
      <span className={styles.rangeHalf} style={{ fontSize: sp(12) }}>
        <span className={styles.rangeCaption}>{getString('to_date')}</span>
        <span data-testid="range-end">{end}</span>
      </span>
    </button>
  );
}

/** A white card headed by a blue band. */
export function BandCard({ title, children, testId }: { title: string; children: ReactNode; testId?: string }): ReactElement {
  return (
    <section className={styles.card} data-testid={testId}>
      <div className={styles.band} style={{ minBlockSize: h(44), fontSize: sp(16) }}>
        {title}
      </div>
      <div className={styles.cardBody}>{children}</div>
    </section>
  );
}

export function Dot({ color }: { color: string }): ReactElement {
  return <span className={styles.dot} style={{ inlineSize: w(12), blockSize: w(12), background: color }} />;
}

/** The 300 x 270 box a line chart stands in, also while it waits or has nothing to draw; its content is centred at the top. */
export function ChartBox({ children, testId }: { children?: ReactNode; testId?: string }): ReactElement {
  return (
    <div className={styles.chartBox} style={{ inlineSize: px(300), blockSize: px(270) }} data-testid={testId}>
      {children}
    </div>
  );
}

export function EmptyText({ text, dim = false, testId }: { text: string; dim?: boolean; testId?: string }): ReactElement {
  return (
    <p className={styles.empty} style={{ fontSize: sp(14), color: dim ? 'rgba(0,0,0,0.8)' : undefined }} data-testid={testId}>
      {text}
    </p>
  );
}

/** Selectable days of every report range picker. */
const FIRST_DAY: JalaliDate = { jy: 1395, jm: 8, jd: 1 };
const LAST_DAY: JalaliDate = { jy: 1415, jm: 9, jd: 1 };

/** Opens the Persian range picker on the given range; null when dismissed. */
export async function pickReportRange(start: JalaliDate, end: JalaliDate): Promise<{ start: JalaliDate; end: JalaliDate } | null> {
  // The calendar's code loads with the first tap on a range, not with the report screens.
  const { pickPersianDateRange } = await import('../../../platform/pickers/persian_date_range_picker');
  const pick = await pickPersianDateRange({
    start: dateOfJalali(start),
    end: dateOfJalali(end),
    first: dateOfJalali(FIRST_DAY),
    last: dateOfJalali(LAST_DAY),
    fromLabel: getString('from_date'),
    toLabel: getString('to_date'),
    confirmLabel: getString('confirm'),
    cancelLabel: getString('close'),
    format: (day) => {
      const j = toJalaali(day);
      return shownDateText(j);
    },
  });
  if (pick === null) return null;
  return { start: jalaliOf(pick.start), end: jalaliOf(pick.end) };
}
