/*
 * Checks the battery warning and the settings guide from their stored mark up to the timer pages'
 * check. Real stores and navigators are used, while the battery status and the callbacks are
 * fakes. Nothing is rendered: the tests take the top route's element and call its props as the
 * view would. Each test builds its own store or navigator, so no state passes between them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createElement, type ReactElement } from 'react';
import { KeyValueStore, type PlainBackend, type SecretBackend } from '../platform/storage/key_value_store';
import {
  SHOW_SETTING_STATUS_KEY,
  ShowSettingInChronometerAndPomodoroHandlerImpl,
} from './show_setting_in_chronometer_and_pomodoro_handler';
import { AppNavigator } from '../platform/navigation/navigator';
import { createRegistry } from '../platform/registry/registry';
import { BatteryOptDialog } from '../view/components/battery_opt_dialog/battery_opt_dialog';
import { SettingDialog } from '../view/components/setting_dialog/setting_dialog';
import type { BatteryOptimization, BatteryOptimizationStatus } from '../platform/device/battery_optimization';
import type { BatteryOptSheetProps } from '../view/components/battery_opt_dialog/battery_opt_dialog_view';

describe('ShowSettingInChronometerAndPomodoroHandler', () => {
  // Reading the store directly proves that construction itself wrote the false; getStatus alone
  // could not show that. The second store holds true beforehand, and construction must not
  // overwrite it.
  it('writes false when nothing is stored, keeps a stored value, and saveStatus writes true', async () => {
    const empty = await KeyValueStore.openInMemory();
    const handler = new ShowSettingInChronometerAndPomodoroHandlerImpl(empty);
    expect(empty.read(SHOW_SETTING_STATUS_KEY)).toBe(false);
    expect(handler.getStatus()).toBe(false);
    await handler.saveStatus();
    expect(handler.getStatus()).toBe(true);

    const shown = await KeyValueStore.openInMemory({ [SHOW_SETTING_STATUS_KEY]: true });
    expect(new ShowSettingInChronometerAndPomodoroHandlerImpl(shown).getStatus()).toBe(true);
  });

  it('a failing store is not reported: construction and saveStatus still succeed', async () => {
    // Loading succeeds with no entries, so the store opens normally and only writes fail. One
    // object stands in for both backends, which makes a write fail whichever one it goes to.
    const failing: PlainBackend & SecretBackend = {
      loadAll: () => Promise.resolve(new Map()),
      get: () => Promise.resolve(null),
      set: () => Promise.reject(new Error('disk full')),
      remove: () => Promise.resolve(),
    };
    const store = await KeyValueStore.openWith(failing, failing);
    // With nothing stored, construction tries to write too. A constructor cannot be awaited, so a
    // rejection it left unhandled would surface as an error of the test run.
    const handler = new ShowSettingInChronometerAndPomodoroHandlerImpl(store);
    await expect(handler.saveStatus()).resolves.toBeUndefined();
  });
});

function navWithHome(): AppNavigator {
  const nav = new AppNavigator({ registry: createRegistry() });
  // This entry stays beneath whatever a test opens, so a stack length of 1 later on means the
  // sheet or dialog has closed.
  void nav.push(createElement('div'));
  return nav;
}

function topElement(nav: AppNavigator): ReactElement {
  // Needs at least one route on the stack; on an empty one the access to element throws.
  return nav.getSnapshot().at(-1)!.element;
}

function battery(status: BatteryOptimizationStatus): BatteryOptimization {
  // Both members are spies, so a test can count how often the status was queried. The exemption
  // request answers false whatever the status is.
  return { status: vi.fn(() => Promise.resolve(status)), requestExemption: vi.fn(() => Promise.resolve(false)) };
}

describe('BatteryOptDialog', () => {
  // The sheet's view loads on demand; load it once up front so a cold, busy machine opens the first sheet in time.
  beforeAll(() => import('../view/components/battery_opt_dialog/battery_opt_dialog_view'), 30_000);

  it('opens a sheet that a tap outside does not close', async () => {
    const nav = navWithHome();
    await new BatteryOptDialog(nav, () => battery('exempt')).showBatteryOptDialog(() => {});
    expect(nav.currentRoute).toMatchObject({ kind: 'sheet', name: '/battery_opt_dialog', sheetOptions: { isDismissible: false } });
  });

  // Going back without pressing a button must still run the check. Only "notExempt" turns the
  // warning on; "unavailable" counts as nothing to warn about.
  it.each([
    ['exempt', false],
    ['notExempt', true],
    ['unavailable', false],
  ] as const)('closed by the back action when %s: the warning shows = %s', async (status, show) => {
    const nav = navWithHome();
    const setShowAlert = vi.fn();
    await new BatteryOptDialog(nav, () => battery(status)).showBatteryOptDialog(setShowAlert);
    expect(await nav.handleBack()).toBe(true);
    // Polled, because the status query is asynchronous and its answer may arrive after handleBack
    // has resolved.
    await vi.waitFor(() => expect(setShowAlert).toHaveBeenCalledWith(show));
  });

  // Closing by back runs the check, so a close that follows the button's own check could run it a
  // second time. The exact call list and the status count both rule that out.
  it('the plain button checks once, then closes the sheet', async () => {
    const nav = navWithHome();
    const setShowAlert = vi.fn();
    const b = battery('exempt');
    await new BatteryOptDialog(nav, () => b).showBatteryOptDialog(setShowAlert);
    const props = topElement(nav).props as BatteryOptSheetProps;
    await props.checkExemption();
    props.onClose(nav.currentRoute!.id);
    expect(nav.stack).toHaveLength(1);
    // Gives work queued by the close one microtask turn to run before the calls are counted.
    await Promise.resolve();
    expect(setShowAlert.mock.calls).toEqual([[false]]);
    expect(b.status).toHaveBeenCalledTimes(1);
  });

  // Calls the check directly, without opening a sheet. A rejected query must not escape to the
  // caller; it is treated like "notExempt".
  it('a failing status query keeps the warning', async () => {
    const setShowAlert = vi.fn();
    const b: BatteryOptimization = { status: () => Promise.reject(new Error('x')), requestExemption: () => Promise.resolve(false) };
    await new BatteryOptDialog(navWithHome(), () => b).checkExemption(setShowAlert);
    expect(setShowAlert).toHaveBeenCalledWith(true);
  });
});

describe('SettingDialog', () => {
  it('opens the guide as a dialog and returns at once; its close ends it', async () => {
    const nav = navWithHome();
    const dialog = new SettingDialog(nav, () => Promise.resolve(true));
    // The promise is held rather than awaited, so the test can look for the dialog and close it
    // whether or not open has settled.
    const closed = dialog.open();
    await vi.waitFor(() => expect(nav.currentRoute).toMatchObject({ kind: 'dialog', name: '/setting_dialog' }));
    const props = topElement(nav).props as { onClose: (id: string) => void };
    props.onClose(nav.currentRoute!.id);
    await expect(closed).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });
});

describe('battery check of the timer pages', () => {
  // A null warning means the setter is not called at all, which differs from being called with
  // false. For "notExempt" the stored mark decides: the first time the guide opens and the mark
  // becomes true, afterwards neither guide nor warning appears. The other statuses leave the mark
  // false, so the guide can still open later.
  it.each([
    // status, guide already shown, warning set to, guide opened, mark stored
    ['exempt', false, false, false, false],
    ['unavailable', false, false, false, false],
    ['notExempt', false, null, true, true],
    ['notExempt', true, null, false, true],
  ] as const)('%s with the guide shown before = %s', async (status, shownBefore, alert, guide, marked) => {
    // Loaded inside the test, so the loading time counts against the test's own limit, hence the
    // 30 seconds given below.
    const { runBatteryCheck } = await import('../features/pomodoro_and_chronometr/presentation/widgets/timer_page_parts');
    const store = await KeyValueStore.openInMemory(shownBefore ? { [SHOW_SETTING_STATUS_KEY]: true } : {});
    const handler = new ShowSettingInChronometerAndPomodoroHandlerImpl(store);
    const openGuide = vi.fn();
    const setShowAlert = vi.fn();
    await runBatteryCheck(battery(status), handler, openGuide, setShowAlert);
    // Comparing the whole call list also catches an extra call, which toHaveBeenCalledWith would
    // let through.
    expect(setShowAlert.mock.calls).toEqual(alert === null ? [] : [[alert]]);
    expect(openGuide).toHaveBeenCalledTimes(guide ? 1 : 0);
    expect(handler.getStatus()).toBe(marked);
  }, 30_000);
});
