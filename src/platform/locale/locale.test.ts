/*
 * Tests the pure locale helpers with tables of inputs, and the device follower with a fake window
 * whose language the test changes by hand. The current locale lives in one module-wide state, so
 * the tests share it and each must leave it Persian. In the follower tests a changed navigator
 * does nothing by itself: an event makes the follower read it, and the new locale then reaches the
 * fake root element through a MobX reaction.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  applyLocaleToDocument, currentLocale, fontFamilyFor, followDeviceLanguage, isRtl, parseLocaleTag, PERSIAN_IRAN, setLocale,
} from './locale';

afterEach(() => setLocale(PERSIAN_IRAN));

describe('locale', () => {
  it('starts in fa_IR', () => {
    expect(currentLocale()).toEqual({ languageCode: 'fa', countryCode: 'IR' });
  });

  it.each([
    ['ar', true], ['fa', true], ['he', true], ['ps', true], ['ur', true], ['FA', true],
    ['en', false], ['de', false], ['tr', false], ['ku', false],
  ])('direction of %s is right-to-left: %s', (languageCode, rtl) => {
    expect(isRtl({ languageCode })).toBe(rtl);
  });

  // Without a locale direction and font do not pair up: only a listed language gives
  // right-to-left, while every language but "en" gives IRANYekan.
  it('has no right-to-left direction and the Persian font without a locale', () => {
    expect(isRtl(null)).toBe(false);
    expect(fontFamilyFor(null)).toBe('IRANYekan');
    expect(fontFamilyFor({ languageCode: 'en', countryCode: 'GB' })).toBe('Roboto');
    expect(fontFamilyFor({ languageCode: 'ar' })).toBe('IRANYekan');
  });

  // The region is the first later part of two letters or three digits: "zh-Hant-TW" splits into
  // zh, Hant and TW, and Hant is passed over for its four letters.
  it.each([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['en_gb', { languageCode: 'en', countryCode: 'GB' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['fa', { languageCode: 'fa' }],
    ['', null],
  ])('parses the tag %j', (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual(expected);
  });
});

/**
 * Real EventTargets, so that adding and removing listeners works as in a browser; the root element
 * is a plain object that records what is written to it.
 */
class FakeWindow extends EventTarget {
  navigator = { language: 'fa-IR', languages: ['fa-IR'] as readonly string[] };
  document = Object.assign(new EventTarget(), {
    visibilityState: 'visible',
    documentElement: { dir: '', lang: '', dataset: {} as Record<string, string> },
  });
}

describe('followDeviceLanguage', () => {
  it('switches with the device language and keeps the document in step until stopped', () => {
    const win = new FakeWindow();
    const doc = win.document as unknown as Document;
    const stop = followDeviceLanguage(win as unknown as Window);
    expect(win.document.documentElement).toMatchObject({ dir: 'rtl', lang: 'fa-IR', dataset: { font: 'IRANYekan' } });

    // The first entry of languages wins over language, which stays "fa-IR" throughout.
    win.navigator.languages = ['en-US'];
    win.dispatchEvent(new Event('languagechange'));
    expect(currentLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(win.document.documentElement).toMatchObject({ dir: 'ltr', lang: 'en-US', dataset: { font: 'Roboto' } });

    // Coming back to the front after a change in the settings also counts.
    win.navigator.languages = ['fa-IR'];
    win.document.dispatchEvent(new Event('visibilitychange'));
    expect(currentLocale()?.languageCode).toBe('fa');
    expect(win.document.documentElement.dir).toBe('rtl');

    stop();
    win.navigator.languages = ['en-US'];
    win.dispatchEvent(new Event('languagechange'));
    expect(currentLocale()?.languageCode).toBe('fa');
    applyLocaleToDocument(doc);
  });

  it('does not take the device language at start', () => {
    const win = new FakeWindow();
    win.navigator.languages = ['en-US'];
    // The follower notes "en-US" as already seen when it starts, so the later visibility event
    // finds no difference and Persian stays.
    const stop = followDeviceLanguage(win as unknown as Window);
    win.document.dispatchEvent(new Event('visibilitychange'));
    expect(currentLocale()?.languageCode).toBe('fa');
    stop();
  });
});
