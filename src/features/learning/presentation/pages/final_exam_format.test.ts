/*
 * Table tests for the countdown text and colour: minutes may grow past two digits, and 120 seconds
 * is still blue while 119 is red.
 */
import { describe, expect, it } from 'vitest';
import { countdownColor, formatSeconds } from './final_exam_format';

describe('the final exam chip', () => {
  it.each([
    [125, '02:05'],
    [59, '00:59'],
    [0, '00:00'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%d s reads %s', (s, text) => expect(formatSeconds(s)).toBe(text));

  it.each([
    [120, '#3D5DB7'],
    [119, '#B3261E'],
    [0, '#B3261E'],
  ])('%d s is %s', (s, c) => expect(countdownColor(s)).toBe(c));
});
