/*
 * Pins how `lessonIcon` chooses between an app picture and a network address, and how long the
 * name list is.
 */
import { describe, expect, it } from 'vitest';
import { lessonIcon, unitIconNames } from './unit_icon';

describe('lesson icon rule', () => {
  it.each([
    ['https://cdn.example.org/u/math1-01.svg', { kind: 'asset', src: 'assets/pngs/units/math1-01.png' }],
    ['https://cdn.example.org/u/jame shenasi2-01.v2.svg', { kind: 'asset', src: 'assets/pngs/units/jame shenasi2-01.png' }],
    ['History-01', { kind: 'asset', src: 'assets/pngs/units/History-01.png' }],
    ['https://cdn.example.org/u/new-lesson.svg', { kind: 'network', url: 'https://cdn.example.org/u/new-lesson.png' }],
    ['https://cdn.example.org/a.svg/math9.svg', { kind: 'network', url: 'https://cdn.example.org/a.png/math9.png' }],
    ['', { kind: 'network', url: '' }],
  ])('%s', (address, icon) => {
    // "jame shenasi2-01.v2.svg" is cut at its first dot, which leaves a listed name.
    expect(lessonIcon(address)).toEqual(icon);
  });

  // Adding or removing a name means changing this number too.
  it('holds the 38 names', () => {
    expect(unitIconNames).toHaveLength(38);
  });
});
