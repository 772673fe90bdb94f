// A picture of the app's svg set at a design size, for the match screens' icons.
import { w } from '../../../platform/scale/scale';

export function MatchIcon({ name, size = 14, tint }: { name: string; size?: number; tint?: boolean }) {
  return (
    <img
      src={`/assets/svgs/${name}.svg`}
      alt=""
      aria-hidden
      style={{ inlineSize: w(size), blockSize: w(size), verticalAlign: 'middle', filter: tint ? 'brightness(0.7)' : undefined }}
    />
  );
}
