// A picture of the app's svg set at a design size, for the match screens' icons.
import { w } from '../../../platform/scale/scale';

/** `tint` darkens the picture; `white` draws it in white. */
export function MatchIcon({ name, size = 14, tint, white }: { name: string; size?: number; tint?: boolean; white?: boolean }) {
  return (
    <img
      src={`/assets/svgs/${name}.svg`}
      alt=""
      aria-hidden
      style={{ inlineSize: w(size), blockSize: w(size), verticalAlign: 'middle', filter: white ? 'brightness(0) invert(1)' : tint ? 'brightness(0.7)' : undefined }}
    />
  );
}
