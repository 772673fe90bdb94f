// The end-to-end tests' `test`: Playwright's, with checks that run around every test and fail it
// when the page reported a Content-Security-Policy violation or a screen it opened was wider than
// the screen.
import { test as base, expect } from '@playwright/test';
import { watchSidewaysOverflow, sidewaysOverflowSeen } from './sideways_overflow';

export const test = base.extend<{ cspViolations: string[]; calmChance: void; sidewaysOverflow: void }>({
  // Every screen a test opens is measured: nothing may be wider than the screen (see sideways_overflow.ts).
  sidewaysOverflow: [
    async ({ page }, use) => {
      await page.addInitScript(watchSidewaysOverflow);
      await use();
      expect(await sidewaysOverflowSeen(page), 'screens wider than the screen').toEqual([]);
    },
    { auto: true },
  ],
  // The app rolls dice at start-up (an invitation dialog one start in ten, a rating prompt on
  // back): in the page, chance stays in [0.2, 1) so no such dialog covers what a test taps. A test
  // that needs a given draw still sets Math.random itself.
  calmChance: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        let seed = 12345;
        Math.random = () => {
          seed = (seed * 1103515245 + 12345) % 2147483648;
          return 0.2 + 0.8 * (seed / 2147483648);
        };
      });
      await use();
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ page }, use) => {
      const found: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) found.push(message.text());
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          console.error(`Content Security Policy violation: ${e.violatedDirective} ${e.blockedURI}`);
        });
      });
      await use(found);
      expect(found, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
