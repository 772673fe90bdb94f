import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import '../../../../platform/ionic/setup_ionic';
import { BlocProviders, blocProvider } from '../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { ConfirmButtonCubit, SetDurationTimeCubit, SetEndTimeCubit, SetStartTimeCubit } from '../cubits/add_planing_cubits';
import { showClockModal } from './clock_modal_widget';
import { getString } from '../../../../consts/strings';

let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  root = undefined;
  document.body.innerHTML = '';
  vi.useRealTimers();
});

function mount(start: SetStartTimeCubit, end: SetEndTimeCubit, confirm: ConfirmButtonCubit) {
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

describe('the time picker of an item', () => {
  it('refuses a start after the chosen end with a notice and keeps the sheet; a fitting start is stored', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 1, 12, 0));
    const start = new SetStartTimeCubit();
    const end = new SetEndTimeCubit();
    const confirm = new ConfirmButtonCubit();
    end.setEndClock('9:00');
    mount(start, end, confirm);
    const closed = showClockModal({ mode: 'start_time', hasGoal: false, dayDate: 'a', dayUid: 'a', shownDate: { year: 1400, month: 1, day: 1 } });
    await expect.poll(() => sheet()).not.toBeNull();
    confirmButton().click();
    await expect.poll(() => document.body.textContent).toContain(getString('end_before_start'));
    expect([start.state, sheet() !== null, confirm.state]).toEqual(['', true, false]);

    // With the end moved after noon, the preset start (12:00) fits: stored, confirm enabled, closed.
    end.setEndClock('13:00');
    confirmButton().click();
    await closed;
    expect([start.state, confirm.state, sheet()]).toEqual(['12:00', true, null]);
  });
});
