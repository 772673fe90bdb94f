/*
 * Submits plans through StudyViewModel to a sandbox server over real HTTP and reads the server's
 * request log to see what was sent. Toasts, the error toast and the package version are mocked,
 * while the store is kept in memory. Each test fills a fresh form, submits it, then checks the
 * result, the onDone call and the form. The server and its log are shared by all tests, so counts
 * are compared with one taken beforehand.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxServer } from '../../../../sandbox/server.mjs';
import { setApiBaseUrlOverride } from '../../../model/services/base_service';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { Get } from '../../../platform/registry/registry';
import { SplashViewModel } from '../splash/splash_view_model';
import { StudyViewModel } from './study_view_model';

const errorToast = vi.fn();
vi.mock('../../../platform/toast/toast', () => ({ showToast: vi.fn(), TOAST_DURATION_MS: 4000 }));
vi.mock('../../../consts/show_error_toast', () => ({
  ShowErrorToast: class {
    /**
     * Evaluated when an instance is created. The mock factory itself is hoisted and can run before
     * errorToast is initialised, so it must not read the variable directly.
     */
    showErrorToast = errorToast;
  },
}));
vi.mock('../../../platform/device/package_info', () => ({ packageVersionName: async () => '1.0.0' }));

class QuietSplash extends SplashViewModel {
  /**
   * Keeps the splash timer from starting, so no splash decision navigates while the submits run.
   */
  override onReady(): void {}
}

let server: Server;
let base: string;

async function posts(): Promise<Array<{ body: Record<string, unknown> }>> {
  const log = (await (await fetch(`${base}sandbox/requests`)).json()) as Array<{ method: string; path: string; body: Record<string, unknown> }>;
  // Only planning POSTs count; the week's reload is a GET and must not look like a second submit.
  return log.filter((r) => r.method === 'POST' && r.path === 'api/study/v1/planning');
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is then read back to build the base address.
  server = await startSandboxServer(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  Get.put<SplashViewModel>(new QuietSplash(), { tag: SplashViewModel, permanent: true });
});
afterAll(async () => {
  setApiBaseUrlOverride(null);
  await new Promise((r) => server.close(r));
});
beforeEach(async () => {
  setApiBaseUrlOverride(base);
  await KeyValueStore.openInMemory({ access_token: 'tok-1' });
  errorToast.mockClear();
});

function filled(): StudyViewModel {
  // Dropping the previous controller first ensures that texts and counts from an earlier test do
  // not carry over.
  Get.delete(StudyViewModel);
  const vm = Get.put(new StudyViewModel(), { permanent: true });
  vm.planningDayId = 'h-14030101';
  vm.durationHours = 1;
  vm.startHour = 9;
  vm.selectedUnitId = 'u-math';
  return vm;
}

describe('the add screen’s submits', () => {
  it('counts typed in Persian digits are sent as numbers; the form clears and the page closes', async () => {
    const vm = filled();
    vm.testUnitIds = ['u-math'];
    vm.testCountQTexts.set('u-math', '۲۰');
    // These are Arabic digits, while the line above uses Persian ones; the two have different code
    // points and both must be read.
    vm.testCorrectTexts.set('u-math', '١٥');
    const onDone = vi.fn();
    expect(await vm.submitTestPlan({ onDone })).toBe(true);
    // 20 and 15 arrive as numbers, and the wrong count, never typed, is sent as null.
    expect((await posts()).at(-1)?.body.studentStudyPlanningDUnits).toMatchObject([{ countQ: 20, conutQCorrectAnswer: 15, conutQWrongAnswer: null }]);
    expect(onDone).toHaveBeenCalledOnce();
    expect([vm.testUnitIds, vm.durationHours, vm.isEditing]).toEqual([[], 0, false]);
  });

  it('a count that is not a number is reported and nothing is sent; the form stays', async () => {
    const vm = filled();
    vm.countQText = '12 تا';
    // Taken before the submit, because the log already holds items sent by earlier tests.
    const sent = (await posts()).length;
    const onDone = vi.fn();
    expect(await vm.submitPracticePlan({ onDone })).toBe(false);
    expect(errorToast).toHaveBeenCalledWith('تعداد سوالات را فقط با رقم بنویسید.');
    expect((await posts()).length).toBe(sent);
    // The typed text and the duration survive the failure, so the student can correct the count
    // without filling in the form again.
    expect([onDone.mock.calls.length, vm.countQText, vm.durationHours]).toEqual([0, '12 تا', 1]);
  });

  it('a stored item whose week then fails to reload still counts as sent: the page closes, nothing is sent twice', async () => {
    const vm = filled();
    // Sets one fault for GETs under the planning path. The POST does not match it, so the item is
    // stored and only the reload that follows fails.
    await fetch(`${base}sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ 'GET api/study/v1/planning/*': { kind: 'array', times: 1 } }) });
    const sent = (await posts()).length;
    const onDone = vi.fn();
    expect(await vm.submitStudyPlan({ onDone })).toBe(true);
    // Exactly one more POST: the failed reload neither repeats the submit nor turns its result to
    // false, which would invite a duplicate item.
    expect((await posts()).length).toBe(sent + 1);
    expect(onDone).toHaveBeenCalledOnce();
    await fetch(`${base}sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: 'null' });
  });
});
