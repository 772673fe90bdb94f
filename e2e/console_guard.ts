// The end-to-end tests' `test`: every test fails when the page prints a React or MobX warning or
// throws an uncaught error. The e2e build keeps React's and MobX's development checks (see
// scripts/e2e.mjs), so their warnings reach the console.
import type { ConsoleMessage } from '@playwright/test';
// Built on the policy-violation check, so every test gets both.
import { test as base, expect, animationsEnded } from './fixtures';

/** React's and MobX's own warnings and errors, as opposed to the app's logged failures. */
const FRAMEWORK_MESSAGE = [
  /react\.dev\/(link|errors)/i, // React 19 points each warning and error at its page
  /^Warning: /, // older React wording
  /Minified React error/i,
  /\[mobx(-react-lite)?\]/i,
];

export function isFrameworkWarning(message: Pick<ConsoleMessage, 'type' | 'text'>): boolean {
  const type = message.type();
  if (type !== 'error' && type !== 'warning') return false;
  const text = message.text();
  return FRAMEWORK_MESSAGE.some((pattern) => pattern.test(text));
}

export const test = base.extend<{ consoleGuard: void }>({
  consoleGuard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (isFrameworkWarning(message)) problems.push(`${message.type()}: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.stack ?? error.message}`));
      await use();
      expect(problems, 'React or MobX warnings or uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect, animationsEnded };
