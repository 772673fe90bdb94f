/*
 * Checks the number, percent, level-bar and address helpers against tables of inputs and expected
 * results, including zero, negative, non-numeric and empty input.
 */
import { describe, expect, it } from 'vitest';
import { isUsableServerUrl, levelFraction, percentText, topicNumberText } from './learning_texts';

describe('learning texts', () => {
  it.each([
    [1, 'مبحث یک'],
    [3, 'مبحث سه'],
    [21, 'مبحث بیست و یک'],
    [0, 'مبحث 0'],
    [-2, 'مبحث -2'],
  ])('topic %i reads %s', (index, text) => expect(topicNumberText(index)).toBe(text));

  it.each([
    [66.4, '٪66'],
    [80, '٪80'],
    [45.6, '٪46'],
    [Number.NaN, '٪0'],
  ])('percent %d shows %s', (p, text) => expect(percentText(p)).toBe(text));

  // 300 of 200 is held at 1 and -5 of 100 at 0, while a maximum of 0 must give 0 and not the
  // result of a division by zero.
  it.each([
    [200, 200, 1],
    [0, 100, 0],
    [50, 0, 0],
    [300, 200, 1],
    [-5, 100, 0],
    [120, 240, 0.5],
  ])('level bar of %i over %i fills %d', (cur, max, fraction) => expect(levelFraction(cur, max)).toBe(fraction));

  it.each([
    ['https://cdn.example.org/a.svg', true],
    ['http://127.0.0.1:8817/a.svg', true],
    ['http://localhost/a.svg', true],
    ['http://cdn.example.org/a.svg', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    ['/relative.svg', false],
    ['', false],
  ])('%s is usable: %s', (url, usable) => expect(isUsableServerUrl(url)).toBe(usable));
});
