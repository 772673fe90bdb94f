// A picture of the app's svg set at a design size, for the match screens' icons, and the filters
// that redraw such a picture in one colour, so that it shows on what it stands on.
import { w } from '../../../platform/scale/scale';

/** Every drawn mark in white (line pictures on a coloured card or tile). */
export const ICON_WHITE = 'brightness(0) invert(1)';
/**
 * Dark and coloured marks in black, white marks kept white: a line picture turns black, and a
 * disc with a white mark in it (the play picture) stays a black disc with its white mark, where a
 * plain black filter would fill the mark too.
 */
export const ICON_BLACK = 'grayscale(1) brightness(0.6) contrast(20)';
/** Every drawn mark in one grey, 0 black to 1 white. */
export const iconGrey = (level: number) => `brightness(0) invert(${level})`;

/** `tint` darkens the picture; `white` and `grey` redraw it in that colour. */
export function MatchIcon({ name, size = 14, tint, white, grey }: { name: string; size?: number; tint?: boolean; white?: boolean; grey?: number }) {
  const filter = white ? ICON_WHITE : grey !== undefined ? iconGrey(grey) : tint ? 'brightness(0.7)' : undefined;
  return <img src={`/assets/svgs/${name}.svg`} alt="" aria-hidden style={{ inlineSize: w(size), blockSize: w(size), verticalAlign: 'middle', filter }} />;
}
