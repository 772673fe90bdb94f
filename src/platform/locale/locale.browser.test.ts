import { afterEach, expect, it } from 'vitest';
import { getString, loadEnglishStrings } from '../../consts/strings';
import { applyLocaleToDocument, ENGLISH_US, PERSIAN_IRAN, setLocale } from './locale';

afterEach(() => {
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
  p.textContent = getString('try_again');
  expect(document.documentElement.lang).toBe('en-US');
  expect(getComputedStyle(document.body).fontFamily).toMatch(/^"?Roboto/);
  expect(getComputedStyle(p).direction).toBe('ltr');
  expect(p.textContent).toBe('Try Again');
  p.remove();
});
