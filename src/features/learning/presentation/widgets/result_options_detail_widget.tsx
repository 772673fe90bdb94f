// The summary of an exam's outcome: a teal box with the total percent in its header bar, then the
// not-answered, wrong and right counters. The result pages and the chapter analysis show it.
import type { ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';

export interface ResultOptionsDetailWidgetProps {
  percent: number;
  correct: number;
  wrong: number;
  notAnswered: number;
  /** "show plan": no top margin and the full width; anything else: 25 above and 288 wide. */
  mode: string;
  /** Takes its parent's full width while keeping the mode's margin (the analysis cards). */
  stretch?: boolean;
}

/** A small rounded chip: the count and its icon side by side. */
export function ResultCounterItem({ iconAsset, count, backgroundColor, textColor }: { iconAsset: string; count: string; backgroundColor: string; textColor: string }): ReactElement {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(6), paddingBlock: h(6), paddingInline: w(12), borderRadius: 10, background: backgroundColor, color: textColor }} data-testid="result-counter">
      <span style={{ fontSize: sp(14), fontWeight: 700 }}>{count}</span>
      <img src={iconAsset} alt="" style={{ inlineSize: w(18) }} />
    </span>
  );
}

const TEAL = '#00898A';

export function ResultOptionsDetailWidget({ percent, correct, wrong, notAnswered, mode, stretch = false }: ResultOptionsDetailWidgetProps): ReactElement {
  const plan = mode === 'show plan';
  const n = (v: number) => String(Number.isFinite(v) ? v : 0);
  return (
    <div
      style={{
        marginBlockStart: plan ? 0 : h(25),
        inlineSize: plan || stretch ? '100%' : w(288),
        maxInlineSize: '100%',
        boxSizing: 'border-box',
        border: `4px solid ${TEAL}`,
        borderRadius: 16,
        background: 'rgba(0, 137, 138, 0.06)',
        overflow: 'hidden',
      }}
      data-testid="result-options-detail"
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: TEAL, color: '#FFFFFF', paddingBlock: h(8), paddingInline: w(12) }}>
        <span style={{ fontSize: sp(14), fontWeight: 700 }}>درصد کل</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(6), background: '#FFFFFF', color: TEAL, borderRadius: 12, paddingBlock: h(4), paddingInline: w(10) }}>
          <span style={{ fontSize: sp(15), fontWeight: 700 }} data-testid="result-percent">
            ٪{Number.isFinite(percent) ? percent.toFixed(0) : '0'}
          </span>
          <img src="assets/svgs/target.svg" alt="" style={{ inlineSize: w(20) }} />
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', paddingBlock: h(10) }}>
        <ResultCounterItem iconAsset="assets/svgs/not_answer.svg" count={n(notAnswered)} textColor="#555555" backgroundColor="rgba(85, 85, 85, 0.1)" />
        <ResultCounterItem iconAsset="assets/svgs/wrong.svg" count={n(wrong)} textColor="#B3261E" backgroundColor="rgba(251, 64, 64, 0.1)" />
        <ResultCounterItem iconAsset="assets/svgs/correct.svg" count={n(correct)} textColor="#007234" backgroundColor="rgba(0, 115, 53, 0.1)" />
      </div>
    </div>
  );
}
