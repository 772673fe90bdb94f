// The end-to-end tests' `test`: Playwright's, with a check that runs around every test and fails
// it when the page reported a Content-Security-Policy violation.
import { test as base, expect } from '@playwright/test';

export const test = base.extend<{ cspViolations: string[]; calmChance: void }>({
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
