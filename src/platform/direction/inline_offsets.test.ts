/*
 * Checks the sign arithmetic on plain numbers, strings and objects, with the direction passed in,
 * so no laid-out element is needed. Most cases come in ltr and rtl pairs whose results mirror each
 * other.
 */
import { describe, expect, it } from 'vitest';
import { dragTowardNext, pageOfScroll, pageTrackTransform, physicalX, translateInline } from './inline_offsets';

describe('sideways offsets in both reading directions', () => {
  it.each([
    // direction, distance along the line, physical x
    ['ltr', 120, 120],
    ['rtl', 120, -120],
    ['ltr', -48, -48],
    ['rtl', -48, 48],
    ['rtl', 0, 0],
  ] as const)('%s: a distance of %d lies at x %d', (dir, distance, x) => {
    // toBe tells 0 from -0, so the rtl row for 0 holds only because physicalX subtracts from 0
    // instead of negating.
    expect(physicalX(distance, dir)).toBe(x);
  });

  it.each([
    // The next page waits at the end of the line: left to right it comes in from the right.
    ['ltr', 1, 'translateX(-100%)'],
    ['rtl', 1, 'translateX(100%)'],
    ['ltr', 3, 'translateX(-300%)'],
    ['rtl', 0, 'translateX(0%)'],
  ] as const)('%s: a row of full-width pages shows page %d with %s', (dir, page, transform) => {
    expect(pageTrackTransform(page, dir)).toBe(transform);
  });

  it('moves a row twice the width of its window by half its width per page', () => {
    // One page at share 0.5 is -1 × 0.5 × 100 = -50 percent of the row's own width; rtl flips the
    // sign.
    expect(pageTrackTransform(1, 'ltr', 0.5)).toBe('translateX(-50%)');
    expect(pageTrackTransform(1, 'rtl', 0.5)).toBe('translateX(50%)');
  });

  it('moves toward the end of the line by pixels or by any CSS length', () => {
    expect(translateInline(10, 'ltr')).toBe('translateX(10px)');
    expect(translateInline(10, 'rtl')).toBe('translateX(-10px)');
    expect(translateInline('calc(2 * var(--sw))', 'ltr')).toBe('translateX(calc(2 * var(--sw)))');
    expect(translateInline('calc(2 * var(--sw))', 'rtl')).toBe('translateX(calc(-1 * calc(2 * var(--sw))))');
  });

  it.each([
    // direction, physical drag, toward the next page
    ['rtl', 80, 80],
    ['rtl', -80, -80],
    ['ltr', -80, 80],
    ['ltr', 80, -80],
  ] as const)('%s: a drag of %d px moves %d px toward the next page', (dir, dx, forward) => {
    // The sign flips twice in rtl: a drag of 80 becomes -80, then 80 again. In ltr it flips once,
    // so dragging left moves forward.
    expect(dragTowardNext(dx, dir)).toBe(forward);
  });

  it.each([
    // scrollLeft, page width, page shown
    [0, 360, 0],
    [-360, 360, 1],
    [360, 360, 1],
    [-170, 360, 0],
    [-190, 360, 1],
    [720, 360, 2],
    [-360, 0, 0],
  ])('a strip scrolled to %d with pages %d wide shows page %d', (scrollLeft, clientWidth, page) => {
    // Rounding switches pages at the halfway point: 170 / 360 is about 0.47 and gives page 0, 190
    // / 360 about 0.53 and gives page 1. A width of 0 yields page 0 without dividing.
    expect(pageOfScroll({ scrollLeft, clientWidth })).toBe(page);
  });
});
