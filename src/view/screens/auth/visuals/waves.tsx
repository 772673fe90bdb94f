// The two teal waves of the sign-in screen, drawn as SVG paths in design units.
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties } from 'react';
import { h, w } from '../../../../platform/scale/scale';

const START = '#0cbaba';
const END = '#86fde8';

/** Design height of the start-page wave: 340h × 1.6416666666666666. */
export const START_WAVE_HEIGHT = 340 * 1.6416666666666666;

/** The path of the start-page wave for an area of w × h. */
export function startWavePath(W: number, H: number): string {
  return [
    `M0 ${0.2237394 * H}`,
    `L0 ${0.8811675 * H}`,
    `C${0.13099 * W} ${0.9549272 * H} ${0.3061583 * W} ${H} ${0.4986111 * W} ${H}`,
    `C${0.6924278 * W} ${H} ${0.8687139 * W} ${0.954286 * H} ${W} ${0.8795939 * H}`,
    `L${W} ${0.225313 * H}`,
    `L${W} 0`,
    'L0 0',
    `L0 ${0.2237394 * H}`,
    'Z',
  ].join(' ');
}

/** The four proportions of the header wave; k is 0 on the finish page, else headerShrink / 100. */
export function headerWaveProportions(k: number): { e: number; l: number; c1: number; c2: number } {
  return {
    e: 0.7888427 - 0.3970444 * k,
    l: 0.7916024 - 0.3997402 * k,
    c1: 0.9209555 - 0.148629 * k,
    c2: 0.9198309 - 0.150742 * k,
  };
}

export function headerWavePath(W: number, H: number, k: number): string {
  const { e, l, c1, c2 } = headerWaveProportions(k);
  return [
    `M${W} ${e * H}`,
    `L${W} 0`,
    'L0 0',
    `L0 ${l * H}`,
    `C${0.13099 * W} ${c1 * H} ${0.3061583 * W} ${H} ${0.4986111 * W} ${H}`,
    `C${0.6924278 * W} ${H} ${0.8687139 * W} ${c2 * H} ${W} ${e * H}`,
    'Z',
  ].join(' ');
}

/** Design height of the blue header for a headerShrink of 0 to 100. */
export function headerHeight(headerShrink: number): number {
  return 437 - (headerShrink / 100) * 320;
}

interface WaveProps {
  /** Design height of the painted area. */
  height: number;
  style?: CSSProperties;
}

/** The start page's wave (RPSCustomPainter), 360w wide. */
export function RPSCustomPainter({ height = START_WAVE_HEIGHT, style }: Partial<WaveProps>) {
  const id = useId();
  const W = 360;
  return (
    <svg
      aria-hidden
      data-testid="start-wave"
      viewBox={`0 0 ${W} ${height}`}
      preserveAspectRatio="none"
      style={{ display: 'block', inlineSize: w(W), blockSize: h(height), ...style }}
    >
      <defs>
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={0.00000491675 * W} y1={0.9018613 * height} x2={W} y2={0.000003205093 * height}>
          <stop offset="0" stopColor={START} />
          <stop offset="1" stopColor={END} />
        </linearGradient>
      </defs>
      <path d={startWavePath(W, height)} fill={`url(#${id})`} />
    </svg>
  );
}

/** What the header wave reads of the sign-in controller. */
export interface HeaderSource {
  headerShrink: number;
  finishPage: boolean;
}

/**
 * The header wave of the later pages (WelcomeBlueGradiantArea), 360w wide. `height` is the
 * design height the caller gives it; the curve follows headerShrink except on the finish page.
 */
export const WelcomeBlueGradiantArea = observer(function WelcomeBlueGradiantArea({
  controller,
  height,
  style,
}: WaveProps & { controller: HeaderSource }) {
  const id = useId();
  const W = 360;
  const H = Math.max(height, 0.001);
  const k = controller.finishPage ? 0 : controller.headerShrink / 100;
  return (
    <svg
      aria-hidden
      data-testid="header-wave"
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="none"
      style={{ display: 'block', inlineSize: w(W), blockSize: height <= 0 ? 0 : h(height), ...style }}
    >
      <defs>
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={0.000005454667 * W} y1={0.8278932 * H} x2={W} y2={-75.37092 * H}>
          <stop offset="0" stopColor={START} />
          <stop offset="1" stopColor={END} />
        </linearGradient>
      </defs>
      <path d={headerWavePath(W, H, k)} fill={`url(#${id})`} />
    </svg>
  );
});
