/* global document, window, performance, requestAnimationFrame, fetch */
// Bench page of the all-lesson-levels page with 1,000 rows. As in the app, the levels come in a
// reply (the bench answers `bench/user_unit_level`), are read by the app's own reader and the page
// is drawn with them. `window.levelsPainted` holds the time of the first frame with rows and
// `window.levelsReplyEnd` the end of the reply, both in the page's clock (from navigation start).
import '../src/platform/scale/scale.css';
import '../src/index.css';
import { createRoot } from 'react-dom/client';
import { AllUnitLevelsPage } from '../src/view/screens/profile/unit_level_pages';
import { userUnitLevelDtoFromJson } from '../src/model/user_unit_level';

declare global {
  interface Window {
    levelsPainted?: number;
    levelsReplyEnd?: number;
    levelsFailed?: string;
  }
}

const address = new URL('bench/user_unit_level', document.baseURI).href;
const root = createRoot(document.getElementById('root')!);

fetch(address)
  .then((reply) => reply.json() as Promise<unknown[]>)
  .then((json) => {
    window.levelsReplyEnd = (performance.getEntriesByName(address, 'resource').at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN;
    root.render(<AllUnitLevelsPage levels={json.map(userUnitLevelDtoFromJson)} />);
    const poll = () => {
      if (document.querySelector('[data-testid=lesson-level-row]')) requestAnimationFrame(() => (window.levelsPainted = performance.now()));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })
  .catch((error: unknown) => (window.levelsFailed = String(error)));
