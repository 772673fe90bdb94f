// The pomodoro help: the last page of the pomodoro's selection dialog.
import type { ReactElement } from 'react';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { sp } from '../../../../platform/scale/scale';
import styles from '../timers.module.css';
import { getString } from '../../../../consts/strings';
import bar from '../../../../view/components/app_bar/app_bar.module.css';

/**
 * Builds one bullet row, and is passed straight to map, which is why the key sits here. The text
 * itself is the key, so two rows with the same text in one list would clash. Map also passes an
 * index, which this function does not take.
 */
function rowItem(text: string): ReactElement {
  return (
    <div key={text} className={styles.helpRow} style={{ fontSize: sp(13) }}>
      <span className={styles.helpDot} />
      <span style={{ flex: 1 }}>{text}</span>
    </div>
  );
}

/**
 * Lives as a page inside the selection dialog's page view, not as a route of its own. Its back
 * button therefore moves the shared page controller instead of popping the navigator, which keeps
 * the dialog open. It jumps straight to page 0 because the help is the last page: stepping back
 * one page would land on whichever step comes before it. The controller in G must be the one that
 * drives the dialog showing this page.
 */
export function PomodoroHelpScreen(): ReactElement {
  return (
    <div className={styles.dialogPage} data-testid="pomodoro-help">
      <div className={`${styles.header} ${bar.appBar}`}>
        <button type="button" className={styles.iconButton} aria-label={getString('back_label')} onClick={() => G.pageViewController.jumpToPage(0)}>
          <svg data-mirror="" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M9 5l7 7-7 7" fill="none" stroke="#000" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <span className={styles.headerTitle} style={{ fontSize: sp(16), fontWeight: 700 }}>
          راهنما
        </span>
        <span />
      </div>
      <div className={styles.dialogBody} style={{ fontSize: sp(13) }}>
        <div style={{ textAlign: 'center', marginBlock: 16 }}>
          <img src="assets/svgs/pomodoro.svg" alt="" width={96} height={96} />
        </div>
        <p style={{ textAlign: 'center', fontSize: sp(20), margin: 0 }}>پومودورو چیست؟</p>
        <p style={{ textAlign: 'justify', lineHeight: 1.9 }}>
          پومودورو یک روش مطالعه ساده و موثر است که زمان مطالعه را به بازههای کوتاه و مدیریتشده تقسیم میکند. این روش به شما کمک میکند با تمرکز بیشتری درس بخوانید و از خستگی ذهنی جلوگیری کنید.
        </p>
        <p style={{ fontWeight: 700 }}>زمانبندی در پومودورو به این شکل است:</p>
        {['۲۵ دقیقه مطالعه با تمرکز کامل', '۵ دقیقه استراحت کوتاه', 'بعد از چهار دوره، یک استراحت طولانیتر (۱۵ تا ۳۰ دقیقه)'].map(rowItem)}
        <p style={{ fontWeight: 700 }}>چرا پومودورو مفید است؟</p>
        {['تمرکز شما را افزایش میدهد.', 'از خستگی ذهنی جلوگیری میکند.', 'زمان مطالعه را به بخشهای کوچکتر و مدیریتشده تقسیم میکند.'].map(rowItem)}
      </div>
    </div>
  );
}
