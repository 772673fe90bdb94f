// Controls shared by the pass screens: the flip card (two quarter turns in 500 ms with CSS 3D
// transforms), the answering swipe area, a card picture and the mirrored progress line.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { attachHorizontalFling } from '../../../../platform/gestures/fling';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { safeMediaUrl } from '../../../../consts/safe_media_url';
import { onPressKeys } from '../../../components/plain_button/press_keys';

export const FLIP_MS = 500;

export const COLORS = {
  green: '#007335',
  red: '#B3261E',
  paleGreen: '#E3F0EC',
  paleRed: '#F9EEED',
  blue: '#758BEB',
  grey: '#C4C4C4',
} as const;

/**
 * A card with two faces; a tap turns it over: the shown face turns away through a quarter turn,
 * then the other turns in through the next. `resetKey` starts it again on its first face.
 */
export function FlipCard({ first, second, width, height, testId = 'flip-card' }: { first: ReactNode; second: ReactNode; width: number; height: number; testId?: string }) {
  const [side, setSide] = useState<0 | 1>(0);
  const el = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const flip = async () => {
    const node = el.current;
    if (!node || busy.current) return;
    busy.current = true;
    const quarter = FLIP_MS / 2;
    try {
      await node.animate([{ transform: 'rotateY(0deg)' }, { transform: 'rotateY(90deg)' }], { duration: quarter, easing: 'ease-in' }).finished;
      if (!alive.current) return;
      setSide((s) => (s === 0 ? 1 : 0));
      await node.animate([{ transform: 'rotateY(-90deg)' }, { transform: 'rotateY(0deg)' }], { duration: quarter, easing: 'ease-out' }).finished;
    } catch {
      // The card went away mid-turn.
    } finally {
      busy.current = false;
    }
  };
  return (
    <div style={{ perspective: w(1200), display: 'flex', justifyContent: 'center' }}>
      <div
        ref={el}
        role="button"
        tabIndex={0}
        data-testid={testId}
        data-face={side === 0 ? 'first' : 'second'}
        onClick={() => void flip()}
        onKeyDown={onPressKeys(() => void flip())}
        style={{
          inlineSize: w(width),
          blockSize: h(height),
          maxInlineSize: '100%',
          boxSizing: 'border-box',
          background: '#fff',
          borderRadius: w(16),
          border: `1px solid ${COLORS.grey}`,
          boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
          overflowY: 'auto',
          transformStyle: 'preserve-3d',
          cursor: 'pointer',
        }}
      >
        <div data-testid={side === 0 ? 'face-first' : 'face-second'} style={{ padding: w(16), minBlockSize: '100%', boxSizing: 'border-box' }}>
          {side === 0 ? first : second}
        </div>
      </div>
    </div>
  );
}

/** Reports the release speed of a sideways drag over its child while `enabled`. */
export function SwipeArea({ enabled, onFling, children }: { enabled: boolean; onFling: (velocityX: number) => void; children: ReactNode }) {
  const el = useRef<HTMLDivElement>(null);
  const handler = useRef(onFling);
  handler.current = onFling;
  useEffect(() => {
    if (!enabled || !el.current) return undefined;
    return attachHorizontalFling(el.current, (v) => handler.current(v));
  }, [enabled]);
  return (
    <div ref={el} data-testid="swipe-area" data-swipe={enabled ? 'on' : 'off'}>
      {children}
    </div>
  );
}

/** The picture of a card side, filling its box; nothing when there is none or its address is unsafe. */
export function CardPicture({ url, maxHeight, height = 150 }: { url: string | null | undefined; maxHeight: number; height?: number }) {
  const safe = safeMediaUrl(url);
  if (safe === null) return null;
  return (
    <div style={{ blockSize: h(height), marginBlockEnd: h(16), borderRadius: w(10), overflow: 'hidden' }}>
      <NetworkImage url={safe} maxHeight={maxHeight} testId="card-picture" style={{ inlineSize: '100%', blockSize: '100%' }} />
    </div>
  );
}

/** A thin bar filled to `value` of `max`, from the right (the reading start), with a 500 ms ease. */
export function LineProgress({ value, max, color = '#758BEB', track = '#E5E5E5', height = 6, label }: { value: number; max: number; color?: string; track?: string; height?: number; label: string }) {
  const fraction = max > 0 ? Math.max(0, Math.min(1, value / max)) : 0;
  return (
    <div role="progressbar" aria-valuenow={value} aria-valuemax={max} aria-label={label} data-testid="pass-progress" style={{ blockSize: h(height), background: track, borderRadius: h(height), overflow: 'hidden', inlineSize: '100%' }}>
      <div style={{ blockSize: '100%', inlineSize: `${fraction * 100}%`, background: color, borderRadius: h(height), transition: 'inline-size 500ms ease-in-out' }} />
    </div>
  );
}

/** "3 از 20". */
export function positionText(index: number, total: number): string {
  return `${index + 1} از ${total}`;
}

export function IconButton({ src, label, onTap, testId }: { src: string; label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" aria-label={label} data-testid={testId} onClick={onTap} style={{ background: 'none', border: 'none', padding: w(8), cursor: 'pointer' }}>
      <img src={src} alt="" style={{ inlineSize: w(24), blockSize: w(24), display: 'block' }} />
    </button>
  );
}

export const textStyle = { fontSize: sp(14), color: '#212121' } as const;
