// Browser-tier tests run with the app's global styles and a right-to-left Persian document.
import { afterEach, expect } from 'vitest';
import '../platform/scale/scale.css';
import { applyInterfaceDigits } from '../platform/fonts/fonts';
import '../index.css';
import { giveAppControllersLoader } from '../app/app_controllers_loader';
import { loadPersianStrings } from '../consts/strings';
import { defineViews } from '../app/view_definitions';

document.documentElement.dir = 'rtl';
document.documentElement.lang = 'fa';
applyInterfaceDigits('persian');
// As start-up does before any controller runs.
giveAppControllersLoader();
// Start-up fetches the whole Persian table after the first screen; tests read it from the start.
await loadPersianStrings();
defineViews();

// The tester page carries the app's Content-Security-Policy (the build's index.html transform
// writes it into every served page): any violation fails the test that caused it. A test that
// provokes one on purpose takes it with `takeCspViolations` (the reports arrive as a later task).
declare global {
  interface Window {
    __cspViolations?: string[];
  }
}

const cspViolations: string[] = (window.__cspViolations = []);
document.addEventListener('securitypolicyviolation', (e) => {
  cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`);
});
afterEach(async () => {
  await new Promise((r) => setTimeout(r, 0)); // reports of the test's last moments
  const found = cspViolations.splice(0);
  expect(document.querySelector('meta[http-equiv="Content-Security-Policy"]'), 'the page carries the policy').not.toBeNull();
  expect(found, 'Content-Security-Policy violations').toEqual([]);
});
