// Fails early, with a clear message, when the browser tiers have no Chromium to run.
import { findChromium, CHROMIUM_MISSING } from './chromium_path.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
