/*
 * Checks in a real browser how the interface language reaches layout, by computed styles and
 * measured boxes. Both tests work in the same order: setLocale changes the shared locale,
 * applyLocaleToDocument writes it to the root element, and only then are styles read. Text is
 * fetched separately with getString and does not follow a switch once it stands in an element.
 */
import { afterEach, expect, it } from 'vitest';
import { getString, loadEnglishStrings } from '../../consts/strings';
import { applyLocaleToDocument, ENGLISH_US, PERSIAN_IRAN, setLocale } from './locale';

afterEach(() => {
  // The second test applies the locale without setting one first, so it relies on Persian being
  // restored here, in the shared state and on the root element alike.
  setLocale(PERSIAN_IRAN);
  applyLocaleToDocument();
});

it('lays the page out right-to-left in Persian and left-to-right in Roboto for English', async () => {
  const p = document.body.appendChild(document.createElement('p'));
  p.textContent = getString('try_again');
  applyLocaleToDocument();
  expect(document.documentElement.dir).toBe('rtl');
  expect(getComputedStyle(document.body).fontFamily).toMatch(/^"?IRANYekan/);
  expect(getComputedStyle(p).direction).toBe('rtl');

  setLocale(ENGLISH_US);
  applyLocaleToDocument();
  // The English table arrives with the language switch.
  await loadEnglishStrings();
  // The paragraph holds a plain string, so it is looked up again, after the awaited table is
  // there.
  p.textContent = getString('try_again');
  expect(document.documentElement.lang).toBe('en-US');
  expect(getComputedStyle(document.body).fontFamily).toMatch(/^"?Roboto/);
  expect(getComputedStyle(p).direction).toBe('ltr');
  expect(p.textContent).toBe('Try Again');
  p.remove();
});

it('lets form controls take the font around them and isolates Persian runs in English', () => {
  const box = document.body.appendChild(document.createElement('div'));
  box.innerHTML = '<button type="button">۴</button><p>مدت زمان:</p><p>6 Dey 1405</p>';
  const [button, persian, english] = [box.querySelector('button')!, ...box.querySelectorAll('p')];
  applyLocaleToDocument();
  expect(getComputedStyle(button).fontFamily).toMatch(/^"?IRANYekan/);

  setLocale(ENGLISH_US);
  applyLocaleToDocument();
  expect(getComputedStyle(button).fontFamily).toMatch(/^"?Roboto/);
  // Each block takes its direction from its own first letter, as dir="auto" would.
  expect(getComputedStyle(persian).unicodeBidi).toBe('plaintext');
  const range = document.createRange();
  range.selectNodeContents(persian);
  const colon = document.createRange();
  // The words before the colon take 8 characters, blank included, so offsets 8 to 9 enclose just
  // the colon.
  colon.setStart(persian.firstChild!, 8);
  colon.setEnd(persian.firstChild!, 9);
  // The colon ends the Persian run at its left, not at the right of an LTR line.
  expect(colon.getBoundingClientRect().left).toBeLessThanOrEqual(range.getBoundingClientRect().left + 1);
  expect(getComputedStyle(english).direction).toBe('ltr');
  box.remove();
});
