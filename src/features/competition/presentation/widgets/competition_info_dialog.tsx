// The duel's help: what each power-up and the chat do, and how to read the scoreboard's five
// answer circles. The question screen shows it once per installation.
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { h, w } from '../../../../platform/scale/scale';
import { getString } from '../../../../consts/strings';
import { Button } from '../../../../view/components/button/button';
import styles from '../pages/duel.module.css';

// Every icon is white on its blue box: the last two are drawn in the box's own blue (the
// two-option cross in blue and red), so they are tinted as the first three are and as the
// power-up bar draws them.
const ROWS: readonly { icon: string; bold: string; text: string }[] = [
  { icon: 'assets/svgs/add_timer.svg', bold: 'زمان اضافه: ', text: 'اگر زمانت برای پاسخ دادن به سوال داشت تموم میشد، میتونی با الماسهایی که به دست آوردی زمان اضافه بخری!' },
  { icon: 'assets/svgs/change_question.svg', bold: 'تعویض سوال: ', text: 'اگر جواب یک سوال رو بلد نیستی، به راحتی میتونی عوضش کنی!' },
  { icon: 'assets/svgs/delete_option.svg', bold: 'حذف یک گزینه: ', text: 'یکی از گزینههای غلط رو حذف کن تا شانست بره بالاتر!' },
  { icon: 'assets/svgs/delete_options.svg', bold: 'حذف دو گزینه: ', text: 'دو تا از گزینههای غلط رو حذف کن تا شانست بره بالاتر!' },
  { icon: 'assets/svgs/chat.svg', bold: 'ارسال پیام: ', text: 'میتونی برای رقیبت یکی از پیامهای آماده رو بفرستی، در ضمن، میتونی از فروشگاه پیامهای بیشتری بخری!' },
];

function CompetitionInfoCard() {
  const route = useRoute();
  const close = () => navigator.popRoute(route.id);
  return (
    <div className={styles.helpPage} data-testid="competition-help">
      <div className={styles.helpHeader}>
        <img src="assets/pngs/blue_bg.png" alt="" />
        <button type="button" className={styles.helpClose} aria-label={getString('close')} onClick={close}>
          <img src="assets/svgs/close.svg" alt="" />
        </button>
        <h2 className={styles.helpTitle}>راهنمای رقابت!</h2>
      </div>
      <div className={styles.helpRows} tabIndex={0}>
        {ROWS.map((row) => (
          <div key={row.icon} className={styles.helpRow}>
            <span className={styles.helpIcon}>
              <img src={row.icon} alt="" />
            </span>
            <span className={styles.helpText}>
              <b>{row.bold}</b>
              {row.text}
            </span>
          </div>
        ))}
        <div className={styles.marks} style={{ marginBlockStart: h(16) }}>
          <span className={styles.mark} data-mark="sample-right" />
          <span className={styles.mark} data-mark="wrong" />
          <span className={styles.mark} data-mark="none" />
          <span className={styles.mark} data-mark="none" />
          <span className={styles.mark} data-mark="none" />
        </div>
        <p className={styles.helpRow} style={{ marginBlock: h(12) }}>
          این پنج تا دایره بهت نشون میدن که خودت و حریفت به چند سوال و چطور پاسخ دادین!
          <br />
        </p>
      </div>
      <div className={styles.helpFoot}>
        <Button onTap={close} text={getString('understand')} width={w(277)} height={h(48)} />
      </div>
    </div>
  );
}

/**
 * A new one for each showing; the once-only rule belongs to the caller. Returns at once; the
 * promise settles when the dialog has closed (the question screen holds its clock until then).
 */
export class CompetitionInfoDialog {
  showCompetitionInfoDialog(): Promise<unknown> {
    return navigator.showDialog(() => <CompetitionInfoCard />, { barrierColor: 'transparent', barrierDismissible: false, name: '/competition_help' });
  }
}
