// A short help about the flashcard test, shown over the test settings on their first openings.
import { useRoute } from '../../../platform/navigation/navigator_host';
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import styles from './flash_card.module.css';

/**
 * Draws a small panel with a Persian text: the questions are made from the cards of this set, and
 * the student chooses the card side, the kinds of question and their number. Its button pops the
 * panel's own route, so what lies under it stays open. When to show it is up to the caller.
 */
export function FlashCardExamHelpView() {
  const route = useRoute();
  return (
    <div data-testid="exam-help" style={{ background: '#fff', borderRadius: w(16), padding: w(20), inlineSize: w(310), display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <strong style={{ fontSize: sp(16) }}>{getString('test')}</strong>
      <p style={{ margin: 0, fontSize: sp(14), lineHeight: 1.8 }}>
        سوال‌های آزمون از کارت‌های همین دسته ساخته می‌شوند. بگو از کدام روی کارت‌ها و با چه نوع سوال‌هایی آزموده شوی و تعداد سوال‌ها را انتخاب کن.
      </p>
      <button type="button" className={styles.primaryButton} data-testid="exam-help-close" onClick={() => navigator.popRoute(route.id)}>
        {getString('understand')}
      </button>
    </div>
  );
}
