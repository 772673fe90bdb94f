// The two-minute wait before another code may be asked for. It starts when it is put on the
// page and survives re-renders; a new mount starts it over.
import { useEffect, useState } from 'react';
import { currentLanguage, getString } from '../../../../consts/strings';
import { sp } from '../../../../platform/scale/scale';

export const RESEND_SECONDS = 120;

const faDigits = new Intl.NumberFormat('fa-IR', { useGrouping: false });

export interface ResendCountdownProps {
  /** Called one second after 0 has shown. */
  onDone: () => void;
  seconds?: number;
  /** Shown in Persian digits while the interface is Persian. */
  persianDigits?: boolean;
}

export function ResendCountdown({ onDone, seconds = RESEND_SECONDS, persianDigits = currentLanguage() !== 'en' }: ResendCountdownProps) {
  const [started] = useState(() => Date.now());
  const [tick, setTick] = useState(0);
  // Counted from the start, so a busy page does not stretch the wait.
  const elapsed = () => Math.floor((Date.now() - started) / 1000);
  useEffect(() => {
    const next = started + (elapsed() + 1) * 1000;
    const id = setTimeout(() => {
      if (seconds - elapsed() < 0) onDone();
      else setTick((t) => t + 1);
    }, Math.max(0, next - Date.now()));
    return () => clearTimeout(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tick, seconds, started, onDone]);
  const shown = Math.max(0, seconds - elapsed());
  return (
    <span style={{ fontSize: sp(14) }} data-testid="countdown">
      {persianDigits ? faDigits.format(shown) : String(shown)} {getString('seconds_to_request_for_another_code')}
    </span>
  );
}
