// Today's seeded plan at any hour: two passed items, one running now and three still to come, each
// within the day and of some length, also near midnight, where the study roads run as by day.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from './app.mjs';
import { type Json, call } from './test_calls';

const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
const names = (items: Json[]) => items.map((i) => i.velkoraStudyPlanningStudyUnitName);

afterEach(() => vi.useRealTimers());

describe("today's seeded plan", () => {
  it.each(['00:20', '09:00', '21:45', '23:30'])('at %s holds its passed, running and coming items, each inside the day', async (clock) => {
    const [h, m] = clock.split(':').map(Number);
    vi.useFakeTimers({ now: new Date(2026, 11, 29, h, m), toFake: ['Date'] });
    const home = await call(createSandbox(), 'GET', '/api/velkorastudyplanning/v1/homepage/init');
    expect(names(home.velkoraStudyPlanningStudyTimePassedDto)).toEqual(['شیمی ۲', 'فیزیک ۲']);
    expect(names(home.velkoraStudyPlanningStudyTimeNowDto)).toEqual(['ریاضی ۲']);
    const coming = home.velkoraStudyPlanningStudyTimeNotNowDto as Json[];
    expect(names(coming)).toEqual(['زیست‌شناسی ۲', 'ادبیات فارسی ۲', 'عربی ۲']);
    for (const item of coming) {
      expect(minutes(item.velkoraStudyPlanningStudyEndTime)).toBeGreaterThan(minutes(item.velkoraStudyPlanningStudyStartTime));
    }
  });
});
