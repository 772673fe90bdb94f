// A single-choice list of the flashcard sheets: one row per label, the chosen one ringed and filled.
import { useState } from 'react';
import { h, sp, w } from '../../../platform/scale/scale';

export interface RadioGroupProps {
  /**
   * Each label is also its row's React key, so two equal labels would clash.
   */
  labels: readonly string[];
  /**
   * Read once, when the group mounts: a later value does not move the choice, and an index outside
   * `labels`, such as -1, starts with no row chosen.
   */
  initialIndex: number;
  /**
   * Runs on every tap, also on the row already chosen, so a handler must bear repeats.
   */
  onChanged: (index: number) => void;
  /** A label's text after its first "*" (up to a second one) shows as a grey line under the title. */
  explained?: boolean;
}

/** The title and the explanation line of an explained label. */
export function splitExplained(label: string): { title: string; explanation: string | null } {
  // Traced for "ab*cd*ef": `star` is 2, `rest` is "cd*ef" and `end` is 2, giving the title "ab"
  // and the explanation "cd"; "ef" is dropped.
  const star = label.indexOf('*');
  // Null marks a label without a star and sends an explained row to the one-line layout; "ab*"
  // gives an empty string instead, so its row keeps the second line.
  if (star < 0) return { title: label, explanation: null };
  const rest = label.slice(star + 1);
  const end = rest.indexOf('*');
  // `end` counts from the start of `rest`, not of `label`, so this cut has to be made on `rest`.
  return { title: label.slice(0, star), explanation: end < 0 ? rest : rest.slice(0, end) };
}

export function RadioGroup({ labels, initialIndex, onChanged, explained = false }: RadioGroupProps) {
  // The group owns the choice after mounting; a parent that wants to start it afresh has to
  // remount it, for example with a new `key`.
  const [selected, setSelected] = useState(initialIndex);
  return (
    <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={i === selected}
          data-testid="radio-row"
          onClick={() => {
            setSelected(i);
            onChanged(i);
          }}
          style={{ display: 'flex', alignItems: 'center', gap: w(18), marginBlockEnd: h(explained ? 24 : 12), background: 'none', border: 0, padding: 0, cursor: 'pointer', font: 'inherit' }}
        >
          <span
            style={{
              inlineSize: w(20),
              blockSize: w(20),
              borderRadius: '50%',
              border: `${w(2)} solid ${i === selected ? '#758beb' : '#818181'}`,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            {i === selected && <span style={{ inlineSize: w(10), blockSize: w(10), borderRadius: '50%', background: '#758beb' }} />}
          </span>
          {explained && splitExplained(label).explanation !== null ? (
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start', gap: h(4) }}>
              <span style={{ color: '#000', fontSize: sp(16) }}>{splitExplained(label).title}</span>
              <span style={{ color: '#818181', fontSize: sp(12), inlineSize: w(272) }}>{splitExplained(label).explanation}</span>
            </span>
          ) : (
            <span style={{ color: '#000', fontSize: sp(16) }}>{label}</span>
          )}
        </button>
      ))}
    </div>
  );
}

/** The white panel of a choice sheet: a drag handle, the centred title and the choices. */
export function ChoiceSheet({ title, labels, initialIndex, onChanged, testId }: RadioGroupProps & { title: string; testId: string }) {
  // The sheet does not close itself: RadioGroup moves the ring on its own, and whatever should
  // follow a tap is up to `onChanged`.
  return (
    <div data-testid={testId} style={{ background: '#fff', inlineSize: '100%', minBlockSize: w(230), borderStartStartRadius: w(28), borderStartEndRadius: w(28), paddingInline: w(24), paddingBlockEnd: h(16), boxSizing: 'border-box' }}>
      <div style={{ inlineSize: w(32), blockSize: w(4), borderRadius: w(2), background: '#c4c4c4', margin: `${h(12)} auto` }} />
      <div style={{ textAlign: 'center', fontSize: sp(16), fontWeight: 700, marginBlockEnd: h(20) }}>{title}</div>
      <RadioGroup labels={labels} initialIndex={initialIndex} onChanged={onChanged} />
    </div>
  );
}
