/*
 * Checks the report screens' text, colour and number helpers with plain calls, without rendering
 * or a view model. Most cases sit on an edge where a helper changes its answer: missing or NaN
 * input, an empty or all-zero set, or a value right at a limit. The expected values therefore pin
 * down cutting instead of rounding, and the fallbacks the charts depend on.
 */
import { describe, expect, it } from 'vitest';
import { CYAN, chapterColor, dashCount, gaugeValue, legendName, lessonColor, lineTooltipText, percentText, restAxisLabel, shares, timeText } from './report_texts';

describe('report texts', () => {
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [125, '2:05'],
    [605, '10:05'],
    [undefined, '0:00'],
    [Number.NaN, '0:00'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(timeText(minutes)).toBe(text);
  });

  it.each([
    [1 / 3, '33%'],
    [0.996, '99%'],
    [1, '100%'],
  ])('a share of %s is cut to %s', (share, text) => {
    expect(percentText(share)).toBe(text);
  });

  it('shares of an all-zero or empty set are none, so no NaN reaches a chart', () => {
    expect(shares([0, 0, 0])).toBeNull();
    expect(shares([])).toBeNull();
    // The total is 120, so 30 gives 25% and 90 gives 75%; the zero keeps its place with an empty
    // title, as callers match shares by index.
    expect(shares([30, 0, 90])?.map((s) => s.title)).toEqual(['25%', '', '75%']);
  });

  it('a gauge without planned time is full or empty, never "Infinity%"', () => {
    expect(gaugeValue(90, 0)).toEqual({ arc: 100, label: '' });
    expect(gaugeValue(0, 0)).toEqual({ arc: 0, label: '' });
    // 90 of 60 planned is 150%: the arc stops at 100 while the label keeps the real figure.
    expect(gaugeValue(90, 60)).toEqual({ arc: 100, label: '150%' });
    expect(gaugeValue(40, 60).label).toBe('66%');
  });

  it.each([
    [1.5, 3, '3.0'],
    [4.9, 2.5, '2.5'],
    [7, 7, '7'],
    [12, 3, ''],
    [12, 4, '4'],
    [150, 40, '40'],
    [150, 50, ''],
    [200, 100, '100'],
    [200, 120, ''],
  ])('with the largest bar at %s the value %s is labelled "%s"', (max, value, label) => {
    expect(restAxisLabel(value, max)).toBe(label);
  });

  // The third and fourth names look alike but differ in their yeh: the colour table holds only the
  // Persian letter, so the Arabic one falls back to cyan.
  it.each([
    ['سبز', 0xffff5722],
    ['فصل 3', CYAN],
    ['عليم', CYAN],
    ['علیم', 0xffff6e40],
    ['شیمیی', 0xffff6e40],
    ['ب', CYAN],
    [undefined, CYAN],
  ])('chapter "%s" is drawn by its next-to-last letter', (name, color) => {
    expect(chapterColor(name)).toBe(color);
  });

  it('lesson colours: six hex digits, anything else cyan', () => {
    expect(lessonColor('3D5DB7')).toBe(0xff3d5db7);
    expect(lessonColor(undefined)).toBe(CYAN);
    expect(lessonColor('#3D5DB7')).toBe(CYAN);
    expect(lessonColor('zzzzzz')).toBe(CYAN);
  });

  it('chart labels and cut names', () => {
    expect(lineTooltipText(0, 1.5)).toBe('0.0, 1.50');
    expect(legendName('123456789', 10, 10)).toBe('123456789');
    expect(legendName('1234567890', 10, 10)).toBe('1234567890...');
    expect(legendName('a'.repeat(30), 30, 27)).toBe('a'.repeat(27) + '...');
  });

  // Each dash takes twice its width, counting the gap: 100 over 24 gives 4 whole dashes, and 20
  // over 24 gives none.
  it.each([
    [20, 12, 0],
    [48, 12, 2],
    [100, 12, 4],
  ])('a separator %s wide with dashes of %s has %s dashes', (width, dash, count) => {
    expect(dashCount(width, dash)).toBe(count);
  });
});
