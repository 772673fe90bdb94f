/*
 * Checks how splitTex cuts a text into plain and TeX runs; each table row gives a name, an input
 * and the segments expected in order.
 */
import { describe, expect, it } from 'vitest';
import { splitTex } from './tex_to_mathml';

describe('splitTex', () => {
  it.each([
    ['inline', 'a $x$ b', [['text', 'a '], ['math', 'x', false], ['text', ' b']]],
    ['display', '$$\\frac12$$', [['math', '\\frac12', true]]],
    ['parenthesis delimiters', '\\(y\\) و', [['math', 'y', false], ['text', ' و']]],
    ['escaped dollar is text', 'cost \\$5 and $z$', [['text', 'cost $5 and '], ['math', 'z', false]]],
    ['escaped dollar inside math', '$a\\$b$', [['math', 'a\\$b', false]]],
    ['unclosed dollar stays text', 'only $ one', [['text', 'only $ one']]],
    ['empty math stays text', 'x $$ y', [['text', 'x $$ y']]],
    ['two formulas', '$a$,$b$', [['math', 'a', false], ['text', ','], ['math', 'b', false]]],
    ['backslashes that open nothing stay text', 'a\\b $x$ c\\', [['text', 'a\\b '], ['math', 'x', false], ['text', ' c\\']]],
  ])('%s', (_name, input, expected) => {
    // Display is compared for math runs alone, as text runs carry none. In "x $$ y" neither dollar
    // finds a closer, so both join the surrounding plain text.
    const got = splitTex(input).map((s) => (s.kind === 'math' ? [s.kind, s.value, s.display] : [s.kind, s.value]));
    expect(got).toEqual(expected);
  });
});
