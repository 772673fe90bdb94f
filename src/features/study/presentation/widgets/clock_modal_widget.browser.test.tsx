/*
 * Runs the real time picker sheet in a browser and checks what its wheels show and what confirming
 * stores. `mount` renders a navigator host with the test's own cubits provided above it,
 * `showClockModal` then opens the sheet on that host, and the helpers read it back from the DOM.
 * The cubits are created by the test, so their state can be compared after the sheet has gone. The
 * host must be mounted before the sheet is opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import '../../../../platform/ionic/setup_ionic';
import { BlocProviders, blocProvider } from '../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { ConfirmButtonCubit, SetDurationTimeCubit, SetEndTimeCubit, SetStartTimeCubit } from '../cubits/add_planing_cubits';
import { showClockModal } from './clock_modal_widget';

/**
 * Shared by `mount`, which fills it, and the cleanup below, which unmounts it so that no React
 * tree outlives its test.
 */
let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  root = undefined;
  document.body.innerHTML = '';
});

function mount(start: SetStartTimeCubit, end: SetEndTimeCubit, confirm: ConfirmButtonCubit) {
  // The factories hand back the test's own instances, so the sheet writes into objects the
  // assertions can read. The duration cubit is never checked, but the sheet asks for it in every
  // mode.
  const providers = [
    blocProvider(SetStartTimeCubit, () => start),
    blocProvider(SetEndTimeCubit, () => end),
    blocProvider(SetDurationTimeCubit, () => new SetDurationTimeCubit()),
    blocProvider(ConfirmButtonCubit, () => confirm),
  ];
  appNavigator.setRoutes([{ name: '/clock_test', page: () => <p>صفحه</p> }]);
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // `flushSync` makes React render before `mount` returns, so the navigator host is on the page
  // when the sheet is opened.
  flushSync(() =>
    root!.render(
      <BlocProviders providers={providers}>
        <NavigatorHost initialRoute="/clock_test" backButton={null} />
      </BlocProviders>,
    ),
  );
}

const sheet = () => document.querySelector<HTMLElement>('[data-testid="clock-modal"]');
const confirmButton = () => [...sheet()!.querySelectorAll('button')].find((b) => b.textContent === 'تایید')!;

/** The labels of a wheel that can be seen inside its box. */
function shownLabels(testId: string): string[] {
  const box = sheet()!.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect();
  return [...sheet()!.querySelectorAll(`[data-testid="${testId}"] ion-picker-column-option`)]
    .filter((o) => {
      const r = o.getBoundingClientRect();
      // One pixel of slack on both edges absorbs fractional layout positions; options without
      // height are not rendered and do not count.
      return r.height > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
    })
    .map((o) => o.textContent ?? '');
}

describe('the time picker of an item', () => {
  it('stores an end before the start within the start hour as chosen; each wheel shows three values', async () => {
    const start = new SetStartTimeCubit();
    const end = new SetEndTimeCubit();
    const confirm = new ConfirmButtonCubit();
    start.setStartClock('10:30');
    mount(start, end, confirm);
    // The day fields are dummies: in `end_time` mode the sheet does not use them.
    const closed = showClockModal({ mode: 'end_time', hasGoal: false, dayDate: 'a', dayUid: 'a', shownDate: { year: 1400, month: 1, day: 1 } });
    await expect.poll(() => sheet()).not.toBeNull();
    // Opened at 11:30, hours from the start's hour: 10, 11 and 12 are in sight.
    await expect.poll(() => shownLabels('hour-wheel')).toEqual(['10', '11', '12']);
    expect(shownLabels('minute-wheel')).toEqual(['29', '30', '31']);
    expect(sheet()!.querySelector('[data-testid="hour-wheel"] ion-picker-column-option')?.textContent).toBe('10');

    // 10:29 after a 10:30 start.
    await page.getByTestId('hour-wheel').getByText('10', { exact: true }).click();
    // 10 is the wheel's first hour, so nothing stands above it once it is centred and two labels
    // remain.
    await expect.poll(() => shownLabels('hour-wheel')).toEqual(['10', '11']);
    await page.getByTestId('minute-wheel').getByText('29', { exact: true }).click();
    await expect.poll(() => shownLabels('minute-wheel')).toEqual(['28', '29', '30']);
    confirmButton().click();
    // Resolves once the sheet has closed, so the state compared next is final.
    await closed;
    expect([start.state, end.state, confirm.state, sheet()]).toEqual(['10:30', '10:29', true, null]);
  });
});
