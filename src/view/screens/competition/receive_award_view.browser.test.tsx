/*
 * Runs the award claim form in a browser page under a real navigator host, with the league
 * controller's network calls replaced by local functions and the picture picker by a queue of
 * prepared outcomes. Each test registers a new controller holding one winner row of the viewer,
 * pushes the form, and polls the page until the awaited state shows. The tests check which page an
 * award state opens, and what a picked, cancelled or unreadable picture does to the preview, the
 * address and the toast. The mounted host and the upload counter are shared by the whole file; the
 * host is rebuilt around each test, the counter is not.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { freshSplash, mount, type Mounted } from '../../../test_support/test_render';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { createFakeImagePicker, setImagePicker, UnreadablePictureError } from '../../../platform/pickers/image_picker';
import { hideToast } from '../../../platform/toast/toast';
import { CompetitionLeagueViewModel } from '../../../view_model/view_models_by_type/competition/competition_league_view_model';
import { VelkoraCompetitionLeagueDetails } from '../../../model/competition/competition_league_details_model';
import { ReceiveAwardView } from './receive_award_view';

let m: Mounted | null = null;
/**
 * Keeps counting across tests, so a test compares it with a value it noted earlier instead of with
 * a fixed number.
 */
let uploads = 0;

function league(awardState: number): CompetitionLeagueViewModel {
  // The registration at the end is permanent, so the controller of an earlier test is taken out by
  // hand before the new one goes in.
  Get.delete(CompetitionLeagueViewModel);
  const vm = new CompetitionLeagueViewModel({
    get: async () => ({}),
    post: async () => ({ message: 'ok' }),
    // The count goes up before it is written into the address, so two uploads can't give the same
    // address and an unwanted second one shows up as a changed address.
    upload: async () => JSON.stringify({ question_file_url: `https://files.example.test/${++uploads}.jpg` }),
  });
  vm.leagueDetails = VelkoraCompetitionLeagueDetails.fromJson({
    velkoraCompetitionLeagueResultDtos: {
      velkoraCompetitionLeagueAllowReceiveAward: true,
      velkoraCompetitionLeagueAllowCompleteAwardInfo: true,
      velkoraCompetitionLeagueResultDetailDtos: [
        { velkoraCompetitionLeagueAwardUId: 'a-1', velkoraCompetitionLeagueUId: 'l-1', velkoraCompetitionLeagueWinnerUserDtos: [{ you_are: true, velkoraCompetitionLeagueAwardStateId: awardState, velkoraCompetitionLeagueAwardStateTitle: 'وضعیت', velkoraCompetitionLeagueAwardStateDesc: 'توضیح' }] },
      ],
    },
  });
  return Get.put(vm, { permanent: true });
}

// The newest match: a page of an earlier test may still be on the stack, hidden.
const byTestId = (id: string) => [...m!.host.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].at(-1) ?? null;
const until = async (check: () => boolean, what = '') => expect.poll(check, { timeout: 3000, message: what }).toBe(true);
/** Opens the consent letter's source dialog and picks from the camera. */
const pick = async () => {
  byTestId('upload-file')!.click();
  await until(() => byTestId('source-camera') !== null, 'source dialog');
  byTestId('source-camera')!.click();
};
/** The form of a viewer in award state 2, on the consent letter's page, with a picker that hands out `queue`. */
async function openOnConsentStep(queue: Array<Blob | Error | null>) {
  const vm = league(2);
  const picker = createFakeImagePicker(queue);
  setImagePicker(picker);
  void navigator.push(() => <ReceiveAwardView />);
  // The step is set in an effect after the first render, so it has to be polled for. Award state 2
  // is step 1 because steps count from 0.
  await until(() => byTestId('receive-award')?.dataset.step === '1', 'step 1');
  return { vm, picker };
}

beforeEach(async () => {
  await page.viewport(360, 800);
  freshSplash();
  m = mount(<NavigatorHost />, { height: '800px' });
});
afterEach(() => {
  // The condition never holds, so no route asks the popping to stop. This runs while the host is
  // still mounted.
  navigator.popUntil(() => false);
  m?.unmount();
  m = null;
  setImagePicker(null);
});

it('a viewer in award state 3 opens on the third page without a button', async () => {
  league(3);
  void navigator.push(() => <ReceiveAwardView />);
  await until(() => byTestId('receive-award')?.dataset.step === '2');
  const steps = [...m!.host.querySelectorAll<HTMLElement>('[data-testid="award-step"]')].map((s) => s.dataset.state);
  expect(steps).toEqual(['passed', 'passed', 'current', 'ahead']);
  // All four pages are in the DOM together, each with its own badge, so index 2 is the third
  // page's. It shows the fixed preparing text, not the title of the winner row.
  expect(m!.host.querySelectorAll('[data-testid="award-badge"]')[2].textContent).toBe('درحال آمادهسازی');
  expect(m!.host.textContent).not.toContain('تایید و مرحله بعد');
});

it('a picked picture uploads at once; a cancelled pick keeps it and its address', async () => {
  const { vm, picker } = await openOnConsentStep([new Blob(['x'], { type: 'image/jpeg' }), null]);
  await pick();
  await until(() => vm.uploadedFileUrl !== '', 'address');
  await until(() => byTestId('consent-preview') !== null && byTestId('uploading') === null, 'preview');
  const address = vm.uploadedFileUrl;
  expect(picker.asked[0]).toEqual({ source: 'camera', maxWidth: 250, maxHeight: 250 });
  await pick();
  // A cancelled pick leaves no mark on the page, so the second request to the picker is the sign
  // that it took place.
  await until(() => picker.asked.length === 2);
  expect([vm.uploadedFileUrl, byTestId('consent-preview') !== null]).toEqual([address, true]);
});

it.each([
  ['a cancelled pick says nothing', null, null],
  ['a file that is no readable picture says so', new UnreadablePictureError('letter.png'), 'این فایل تصویر قابل خواندنی نیست. لطفا تصویر دیگری انتخاب کنید.'],
])('%s, uploads nothing and keeps the earlier picture and its address', async (_name, outcome, toast) => {
  // A toast left by an earlier test would otherwise be read as this test's outcome.
  hideToast();
  const { vm, picker } = await openOnConsentStep([new Blob(['x'], { type: 'image/jpeg' }), outcome]);
  await pick();
  await until(() => vm.uploadedFileUrl !== '' && byTestId('uploading') === null, 'first upload');
  // Taken after the first upload has finished, so any difference later comes from the second pick.
  const before = { address: vm.uploadedFileUrl, picture: vm.pickedImagePath, uploads };
  await pick();
  await until(() => picker.asked.length === 2);
  // The pick's outcome is handled in microtasks: one macrotask later it has been.
  await new Promise((r) => setTimeout(r, 0));
  expect({ address: vm.uploadedFileUrl, picture: vm.pickedImagePath, uploads, toast: document.querySelector('[role="status"]')?.textContent ?? null }).toEqual({ ...before, toast });
  expect(byTestId('consent-preview')?.querySelector('img')?.getAttribute('src')).toBe(before.picture);
});
