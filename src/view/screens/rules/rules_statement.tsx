// The rules and privacy statement as one column: the title, then each heading with its body.
// Used by the rules page and by the sign-in screen's own rules page.
import { h, sp, w } from '../../../platform/scale/scale';
import { RULES_SECTIONS, RULES_TITLE } from './rules_text';
import styles from './rules_view.module.css';

export function RulesStatement() {
  return (
    <div className={styles.statement} style={{ padding: sp(16) }} data-testid="rules-statement">
      <h1 className={styles.title} style={{ fontSize: sp(20) }}>
        {RULES_TITLE}
      </h1>
      <div style={{ blockSize: h(36) }} />
      {RULES_SECTIONS.map((s) => (
        <section key={s.heading} className={styles.section}>
          <h2 className={styles.heading} style={{ inlineSize: w(328), fontSize: sp(16) }}>
            {s.heading}
          </h2>
          <p className={styles.body} style={{ inlineSize: w(328), fontSize: sp(16) }}>
            {s.body}
          </p>
          <div style={{ blockSize: h(24) }} />
        </section>
      ))}
    </div>
  );
}
