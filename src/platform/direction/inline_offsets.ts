// Sideways offsets that hold in both reading directions. Pagers, carousels and strips lay their
// items out from the start edge of the line: the right edge right to left, the left edge left to
// right. A box's scrollLeft counts from that edge but is negative right to left, and translateX,
// a swipe's clientX and a drag's delta are physical; the functions here give them the direction's
// sign, so callers speak only of distances from the start and of moves toward the next page.
import { useSyncExternalStore } from 'react';
import { reaction } from 'mobx';
import { textDirection } from '../locale/locale';

export type ReadingDirection = 'rtl' | 'ltr';

/** The direction a box is laid out in: its own `dir`, or the one it inherits. */
export function directionOf(el: Element): ReadingDirection {
  return getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr';
}

/** The physical x of a distance along the line (a negative distance points toward its start). */
export function physicalX(distance: number, dir: ReadingDirection): number {
  return dir === 'rtl' ? 0 - distance : distance;
}

/** How far from its start edge a box is scrolled sideways, 0 or more in both directions. */
export function scrolledDistance(el: Pick<HTMLElement, 'scrollLeft'>): number {
  return Math.abs(el.scrollLeft);
}

/** The scrollLeft of a box scrolled `distance` px from its start edge. */
export function scrollLeftAt(el: Element, distance: number): number {
  return physicalX(distance, directionOf(el));
}

/** The scrollLeft at which a strip of full-width pages shows page `page` (0 at the start edge). */
export function pageScrollLeft(el: HTMLElement, page: number): number {
  return scrollLeftAt(el, page * el.clientWidth);
}

/** The full-width page a strip shows now: the one nearest its scroll position (0 while it has no width). */
export function pageOfScroll(el: Pick<HTMLElement, 'scrollLeft' | 'clientWidth'>): number {
  return el.clientWidth > 0 ? Math.round(scrolledDistance(el) / el.clientWidth) : 0;
}

/**
 * A translateX that moves a box `distance` toward the end of the line (a negative distance toward
 * its start). A number counts CSS pixels; a text is any CSS length, such as `w(12)` or "50%".
 */
export function translateInline(distance: number | string, dir: ReadingDirection): string {
  if (typeof distance === 'number') return `translateX(${physicalX(distance, dir)}px)`;
  return dir === 'rtl' ? `translateX(calc(-1 * ${distance}))` : `translateX(${distance})`;
}

/**
 * The transform of a row of pages that brings page `page` into view; each page is `share` of the
 * row's width (1 when the row is one page wide and its pages overflow it).
 */
export function pageTrackTransform(page: number, dir: ReadingDirection, share = 1): string {
  return `translateX(${physicalX(-page * share * 100, dir)}%)`;
}

/**
 * How far a sideways drag of `dx` physical px moved toward the next page. The next page waits at
 * the end side of the line, so dragging the content toward the start brings it in.
 */
export function dragTowardNext(dx: number, dir: ReadingDirection): number {
  return physicalX(0 - dx, dir);
}

const followDirection = (onChange: () => void): (() => void) => reaction(() => textDirection(), onChange);

/** The interface's reading direction for what a component draws; the component draws again when it changes. */
export function useReadingDirection(): ReadingDirection {
  return useSyncExternalStore(followDirection, textDirection, textDirection);
}
