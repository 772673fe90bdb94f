import { describe, expect, it } from 'vitest';
import { floatedHeight, snapTarget } from './floating_header';

const sizes = { open: 300, closed: 56, closedFormAt: 96 };

describe('the floating header', () => {
  it.each([
    // shown, scroll move, list position → height
    [300, 100, 100, 200], // shrinks with the list near the top
    [300, 400, 400, 56], // never below its closed height
    [56, -60, 2000, 116], // floats back far down the list
    [250, -100, 2000, 300], // never above its open height
    [56, -10, 100, 200], // near the top the list's own position holds it open that far
  ])('from %d high, a move of %d at %d is %d high', (shown, delta, top, expected) => {
    expect(floatedHeight(shown, delta, top, sizes)).toBe(expected);
  });

  it.each([
    [116, -1, 2000, 300], // after a move up: open
    [116, 1, 2000, 56], // after a move down: closed
    [250, 1, 100, 200], // closed only as far as the list's position allows
    [200, 1, 100, 200], // resting where the list holds it: no snap
    [300, -1, 2000, 300],
  ])('at rest from %d high after direction %d at %d it snaps to %d', (shown, direction, top, expected) => {
    expect(snapTarget(shown, direction, top, sizes)).toBe(expected);
  });
});
