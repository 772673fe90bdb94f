// The explanation of the flashcard test, shown as a full-screen dialog; it only explains and closes.
import { h, sp, w } from '../../../../platform/scale/scale';
import { navigator } from '../../../../platform/navigation/navigator';
import { LoadingWidget } from '../../../../view/components/loading_widget/loading_widget';
import { Button } from '../../../../view/components/button/button';
import { getString } from '../../../../consts/strings';
import { IconButton } from './pass_widgets';
import styles from './passes.module.css';

/**
 * Each text is a getter, so getString runs on every read and not once when the module loads. A
 * plain field would keep whatever text was current at import time. The body paragraph joins three
 * of them, with the test name in bold between byUsing and body, so a change to one text must still
 * read as part of that sentence.
 */
export const HELP_TEXTS = {
  get test() {
    return getString('test');
  },
  // Comes first in the body paragraph, directly before the bold name of the test.
  get byUsing() {
    return getString('by_using_this_section');
  },
  // Continues the sentence after the bold name, so it is not a complete text by itself.
  get body() {
    return getString('flashcard_exam_help');
  },
} as const;

/**
 * Takes no props and keeps no state, so it can be opened from any place that can show a page.
 */
export function FlashCardExamHelpView() {
  // Shared by the corner icon and the bottom button. It pops whatever route is on top, which is
  // this page as long as nothing has been opened over it.
  const close = () => navigator.pop();
  return (
    <div className={`${styles.page} ${styles.fullScreen}`} data-testid="flashcard-exam-help" style={{ background: '#fff' }}>
      <LoadingWidget>
        <div className={styles.page} style={{ background: '#fff' }}>
          <div style={{ position: 'relative', blockSize: h(200), backgroundImage: 'url(assets/pngs/blue_bg.png)', backgroundSize: '100% 100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div style={{ position: 'absolute', insetBlockStart: h(8), insetInlineStart: w(8) }}>
              <IconButton src="assets/svgs/close.svg" label={getString('close')} testId="exam-help-close" onTap={close} />
            </div>
            <img src="assets/pngs/flashcard_help.png" alt="" style={{ blockSize: h(120) }} />
          </div>
          <div style={{ flex: 1, padding: w(24), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(14) }}>
            <div style={{ inlineSize: w(64), blockSize: w(64), borderRadius: w(16), background: '#E8EDFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <img src="assets/svgs/flashcard_exam.svg" alt="" style={{ inlineSize: w(36), blockSize: w(36) }} />
            </div>
            <span style={{ color: '#1A237E', fontWeight: 700, fontSize: sp(18) }}>{HELP_TEXTS.test}</span>
            <p data-testid="exam-help-body" style={{ fontFamily: "'IRANYekan', sans-serif", fontSize: sp(14), lineHeight: 1.9, textAlign: 'center', margin: 0 }}>
              {HELP_TEXTS.byUsing} <b>{HELP_TEXTS.test}</b> {HELP_TEXTS.body}
            </p>
            <div style={{ flex: 1 }} />
            <Button text={getString('understand')} onTap={close} width="100%" height={h(46)} color={0xff26a69a} />
          </div>
        </div>
      </LoadingWidget>
    </div>
  );
}
