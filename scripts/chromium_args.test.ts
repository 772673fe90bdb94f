// The browser flags every test browser and the bench launch with: they keep Playwright's own
// disabled features (Chromium keeps only the last such switch) and leave no address-bar popup
// pages running beside a test's page.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, PLAYWRIGHT_DISABLED_FEATURES, requireChromium } from './chromium_path.mjs';

/**
 * Gathers the names from every such switch, so '--disable-features=A,B' gives A and B.
 */
const disabled = () => CHROMIUM_ARGS.filter((a) => a.startsWith('--disable-features=')).flatMap((a) => a.split('=')[1].split(','));

describe('the test browsers’ flags', () => {
  it('repeat every feature the installed Playwright turns off', () => {
    const root = dirname(createRequire(import.meta.url).resolve('playwright-core/package.json'));
    const source = readFileSync(join(root, 'lib/server/chromium/chromiumSwitches.js'), 'utf8');
    // Cuts the array out of Playwright's source text. If a release renames either marker, the cut
    // goes wrong, and the minimum count below is there to catch a list that comes out nearly
    // empty.
    const list = source.slice(source.indexOf('const disabledFeatures'), source.indexOf('].filter(Boolean)'));
    // Takes only lines that hold a single quoted word, which skips comments and conditional
    // entries.
    const theirs = [...list.matchAll(/^\s*"(\w+)",?$/gm)].map((m) => m[1]);
    expect(theirs.length).toBeGreaterThan(5);
    // Sorted copies make order irrelevant, yet a missing or a surplus name fails.
    expect(PLAYWRIGHT_DISABLED_FEATURES.toSorted()).toEqual(theirs.toSorted());
    // Allows extra names, as the switch also carries the address-bar popups.
    expect(disabled()).toEqual(expect.arrayContaining(theirs));
    expect(CHROMIUM_ARGS.filter((a) => a.startsWith('--disable-features='))).toHaveLength(1);
  });

  it('leave a window with no address-bar popup pages', async () => {
    const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
    try {
      const page = await (await browser.newContext()).newPage();
      await page.goto('data:text/html,<p>a</p>');
      // Asked of the whole browser, so pages outside the test's own context are listed too.
      const { targetInfos } = await (await browser.newBrowserCDPSession()).send('Target.getTargets');
      expect(targetInfos.map((t) => t.url)).toEqual(['data:text/html,<p>a</p>']);
    } finally {
      await browser.close();
    }
  }, 30_000);
});
