/* global document, window, performance, requestAnimationFrame */
// Bench page of the all-lesson-levels page with 1,000 rows. `window.levelsPainted` holds the time
// of the first frame with rows.
import '../src/platform/scale/scale.css';
import '../src/index.css';
import { createRoot } from 'react-dom/client';
import { AllUnitLevelsPage } from '../src/view/screens/profile/unit_level_pages';
import type { UserUnitLevelDto } from '../src/model/user_unit_level';

declare global {
  interface Window {
    levelsPainted?: number;
  }
}

const levels: UserUnitLevelDto[] = Array.from({ length: 1000 }, (_, i) => ({
  id: `l-${i}`,
  name: `درس شماره ${i + 1}`,
  unitIcon: i % 2 ? 'https://cdn.example.test/math1-01.svg' : 'https://cdn.example.test/unknown.svg',
  velkoraUserUnitLevelIndex: 1 + (i % 5),
  velkoraUserUnitCurrentLevelPoint: (i * 37) % 200,
  velkoraUserUnitMaxLevelPoint: 200,
  velkoraUserUnitMinLevelPoint: i % 7 === 0 ? 200 : 0,
  userUnitLevelDetailDtos: [],
}));

createRoot(document.getElementById('root')!).render(<AllUnitLevelsPage levels={levels} />);

const poll = () => {
  if (document.querySelector('[data-testid=lesson-level-row]')) requestAnimationFrame(() => (window.levelsPainted = performance.now()));
  else requestAnimationFrame(poll);
};
requestAnimationFrame(poll);
