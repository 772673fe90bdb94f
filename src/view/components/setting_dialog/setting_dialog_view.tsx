// The phone-settings guide: warnings, per-maker steps, and the way to the app's system settings.
import { useState, type ReactNode } from 'react';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { Button } from '../button/button';
import { h, sp } from '../../../platform/scale/scale';
import { WarningIcon } from '../warning_icon/warning_icon';
import styles from './setting_dialog_view.module.css';
import { getString } from '../../../consts/strings';

/**
 * `titles`, `images` and the step lists picked in `MakerCard` are tied by position: 0 Xiaomi, 1
 * Samsung, 2 Huawei. Reordering or adding a maker means changing all of them together, plus the
 * index list in `SettingGuide`.
 */
export const titles = ['شیائومی', 'سامسونگ', 'هواوی'] as const;
export const images = ['assets/svgs/xiaomi.svg', 'assets/svgs/samsung.svg', 'assets/svgs/huawei.svg'] as const;
/**
 * Each text is also the React key of its warning box, so no two may be equal. The first one alone
 * contains the phrase that `warningRuns` sets in bold.
 */
export const alertTitle = [
  'توجه کنید که برای کارکرد صحیح همه امکانات ولکورا در تمام مدل‌های تلفن همراه، تنظیمات مربوط به مدیریت مصرف باتری برای ولکورا باید غیر فعال باشد.',
  'با توجه به تنوع بالای مدل‌های تلفن همراه و نسخه‌های متعدد اندروید، امکان مغایرت راهنما با تنظیمات گوشی شما وجود دارد.',
  'با توجه به محدودیت‌های اندروید، امکان کار نکردن برخی از امکانات ولکورا در تلفن همراه شما وجود دارد!',
] as const;
/**
 * The step numbers are typed into the strings, so inserting a step means renumbering those after
 * it.
 */
export const xiaomiSteps1 = [
  '1- برنامه‌ی ولکورا را اجرا کنید و سپس به بخشی که برنامه‌های اخیر گوشی (recent app) به نمایش در می‌آیند، بروید.',
  '2- دست خود را روی اپلیکیشن ولکورا نگه دارید.',
  '3- آیکون قفل را انتخاب کنید تا ولکورا در پس زمینه باقی بماند.',
] as const;
/**
 * The first step sends the reader to the settings button in the guide's bottom bar; keep its
 * wording in line with that button's text.
 */
export const xiaomiSteps2 = [
  '1- با لمس دکمه‌ی رفتن به تنظیمات در همین صفحه، وارد تنظیمات گوشی خود بشوید.',
  '2- در بخش بهینه‌سازی باتری، گزینه‌ی بدون محدودیت را انتخاب کنید.',
] as const;
export const samsungSteps1 = [
  '1- برنامه‌ی ولکورا را اجرا کنید و سپس به بخشی که برنامه‌های اخیر گوشی (recent app) به نمایش درمی‌آیند، بروید. ',
  '2- دست خود را روی اپلیکیشن ولکورا نگه دارید.',
  '3- گزینه‌ی «باز نگه داشتن» (Keep open) را انتخاب کنید تا ولکورا در پس‌زمینه باقی بماند.',
] as const;
export const samsungSteps2 = [
  '1- با لمس دکمه رفتن به تنظیمات در همین صفحه، وارد تنظیمات اپ شوید.',
  '2- روی گزینه‌ی باتری کلیک کرده و گزینه‌ی بدون محدودیت را انتخاب کنید.',
] as const;
/**
 * One list covers everything for this maker, and it starts from the phone's own settings rather
 * than from the guide's button.
 */
export const huaweiSteps = [
  '1- وارد تنظیمات گوشی خود شوید.',
  '2- وارد بخش باتری شوید.',
  '3- در قسمت راه‌اندازی برنامه (App launch) *این ویژگی ممکن است برای همه‌ی دستگاه‌ها در دسترس باشد یا نباشد یا برچسب متفاوتی داشته باشد* مدیریت خودکار Manage all automatically را خاموش کنید.',
  '4- تمام گزینه‌هایی که در بخش مدیریت دستی وجود دارند را فعال کنید.',
] as const;

/**
 * Has to match the wording in `alertTitle` character for character; a different form of a Persian
 * letter, or another kind of space, would leave the warning without bold.
 */
const BOLD_PHRASE = 'مصرف باتری';

/** The text with its first "مصرف باتری" in bold. */
export function warningRuns(text: string): ReactNode {
  // The phrase is 10 characters long, so when it is found at 5 the pieces are characters 0 to 4,
  // the bold phrase, and the rest from 15 on. A second occurrence stays plain.
  const at = text.indexOf(BOLD_PHRASE);
  // Without this exit an index of -1 would cut off the last character and insert the phrase into a
  // text that never had it.
  if (at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <b>{BOLD_PHRASE}</b>
      {text.slice(at + BOLD_PHRASE.length)}
    </>
  );
}

/**
 * The step text serves as the list key, so steps within one list must differ.
 */
function StepList({ steps, justify }: { steps: readonly string[]; justify: boolean }) {
  return (
    <ul className={styles.steps} style={{ textAlign: justify ? 'justify' : 'start' }}>
      {steps.map((s) => (
        <li key={s}>{s}</li>
      ))}
    </ul>
  );
}

/**
 * The narrow index type keeps lookups inside the three-item arrays. Each card holds its own open
 * state, so several can be open at once, and a closed card's steps are not rendered at all.
 */
function MakerCard({ index }: { index: 0 | 1 | 2 }) {
  const [open, setOpen] = useState(false);
  const firstSteps = [xiaomiSteps1, samsungSteps1, huaweiSteps][index];
  // Null for Huawei does more than drop the second list: both headings depend on it, so that card
  // shows its steps with no heading.
  const secondSteps = index === 0 ? xiaomiSteps2 : index === 1 ? samsungSteps2 : null;
  return (
    <div className={styles.card} data-testid={`maker-card-${index}`}>
      <button type="button" className={styles.cardHeader} aria-expanded={open} onClick={() => setOpen(!open)}>
        <img src={images[index]} alt="" width={24} height={24} />
        <span>{'راهنمای تنظیمات ' + titles[index]}</span>
        <span className={styles.chevron} aria-hidden="true">
          {open ? '▴' : '▾'}
        </span>
      </button>
      {open && (
        <div className={styles.cardBody}>
          <hr className={styles.divider} />
          {secondSteps && <p className={styles.heading}>باقی ماندن اپ در پس زمینه :</p>}
          <StepList steps={firstSteps} justify={false} />
          {secondSteps && (
            <>
              <p className={styles.heading}>بهینه سازی باتری :</p>
              <StepList steps={secondSteps} justify />
            </>
          )}
        </div>
      )}
    </div>
  );
}

export interface SettingGuideProps {
  /**
   * Receives the route id because the guide learns it from `useRoute` once it is shown, while its
   * opener builds these callbacks beforehand.
   */
  onClose: (routeId: string) => void;
  onOpenSettings: () => void;
}

/**
 * The ✕ and the lower button of the bottom bar both end in `onClose` with this guide's route id.
 * The settings button calls `onOpenSettings` and leaves the guide in place.
 */
export function SettingGuide({ onClose, onOpenSettings }: SettingGuideProps) {
  const route = useRoute();
  return (
    <div className={styles.guide} data-testid="setting-guide">
      <div className={styles.body}>
        <div className={styles.header}>
          <button type="button" className={styles.close} aria-label={getString('close')} onClick={() => onClose(route.id)}>
            ✕
          </button>
          <span className={styles.title}>راهنمای تنظیمات تلفن همراه</span>
        </div>
        <img className={styles.alarm} src="assets/svgs/study_alarm.svg" alt="" width={72} height={72} />
        <p className={styles.explain}>
          با کلیک بر روی “تنظیمات اعلان” به صفحه تنظیمات هدایت خواهید شد. در این صفحه مجوزهای لازم را به ولکورا بدهید.
        </p>
        {alertTitle.map((text) => (
          <div key={text} className={styles.warning}>
            <WarningIcon />
            <p>{warningRuns(text)}</p>
          </div>
        ))}
        {([0, 1, 2] as const).map((i) => (
          <MakerCard key={i} index={i} />
        ))}
      </div>
      <div className={styles.bottomBar}>
        <Button onTap={onOpenSettings} text="رفتن به تنظیمات اپلیکیشن" isGradiant radius={sp(24)} height={h(48)} width="100%" />
        <Button
          onTap={() => onClose(route.id)}
          text="فعلا بی خیال !"
          color={0xffffffff}
          height={h(40)}
          width="100%"
          textStyle={{ color: 0xff757575, fontSize: sp(14), fontWeight: 500 }}
        />
      </div>
    </div>
  );
}
