/*
 * Runs the confirm dialog and the error toast in a real browser page, on a navigator and host
 * built anew for each test. Every test starts with one pushed screen wrapped in `LoadingWidget`;
 * dialogs open as routes above it, and the toast is expected to be drawn inside it. The add-plan
 * flag outlives a single test, so the tests that raise it depend on the cleanup to lower it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { runInAction } from 'mobx';
import { freshSplash, mount, type Mounted } from '../../../test_support/test_render';
import { CustomAlertDialog } from './custom_alert_dialog';
import { STUDY_STOP_WARNING } from './custom_alert_dialog_view';
import { AddPlaningGlobalItems } from '../../../features/study/presentation/add_planing_global_items';
import { ShowErrorToast } from '../../../consts/show_error_toast';
import { createNavigator, type AppNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { Get } from '../../../platform/registry/registry';
import { LoadingWidget } from '../loading_widget/loading_widget';

let m: Mounted | null = null;
let nav: AppNavigator;
// The host is mounted on the new navigator before the first screen is pushed, and that screen is
// the route a cancelled dialog must return to.
beforeEach(async () => {
  await page.viewport(360, 800);
  freshSplash();
  nav = createNavigator({ registry: Get });
  m = mount(<NavigatorHost navigator={nav} backButton={null} />, { height: '800px' });
  void nav.push(() => <LoadingWidget child={<div>صفحه</div>} />, { name: '/screen' });
});
// Lowering the flag matters even after a failed test: left up, it would block confirm in the next
// dialog opened.
afterEach(() => {
  m?.unmount();
  m = null;
  AddPlaningGlobalItems.addPlanningIsloading.set(false);
});

describe('CustomAlertDialog', () => {
  it('without study stop shows no warning, "بله" and "خیر"; cancel closes it', async () => {
    const onConfirm = vi.fn();
    new CustomAlertDialog(nav).showDialog(null, 'حذف شود؟', false, onConfirm);
    await expect.element(page.getByText('حذف شود؟')).toBeVisible();
    // Checked only after the title is visible, so the missing warning can't just mean that the
    // dialog has not been drawn yet.
    expect(document.body.textContent).not.toContain(STUDY_STOP_WARNING);
    await page.getByText('بله').click();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(nav.currentRoute?.name).toBe('/custom_alert_dialog'); // stays open on confirm
    await page.getByText('خیر').click();
    expect(nav.currentRoute?.name).toBe('/screen');
  });

  it('for a study stop shows the warning; the label follows the add-plan flag live', async () => {
    const onConfirm = vi.fn();
    new CustomAlertDialog(nav).showDialog(null, 'توقف مطالعه', true, onConfirm);
    await expect.element(page.getByText(STUDY_STOP_WARNING)).toBeVisible();
    await expect.element(page.getByText('ادامه مطالعه')).toBeVisible();
    // Raised after opening, so the dialog's blocked state stays false and only the label changes
    // to dots.
    runInAction(() => AddPlaningGlobalItems.addPlanningIsloading.set(true));
    await expect.element(page.getByTestId('three-dots')).toBeVisible();
    runInAction(() => AddPlaningGlobalItems.addPlanningIsloading.set(false));
    // The exact match is needed because the warning sentence contains this label's words too. The
    // flag is lowered first, as the label is not drawn while the dots show.
    await page.getByText('توقف و ثبت مطالعه', { exact: true }).click();
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('ignores confirm taps when the add-plan flag was set at opening', async () => {
    AddPlaningGlobalItems.addPlanningIsloading.set(true);
    const onConfirm = vi.fn();
    new CustomAlertDialog(nav).showDialog(null, 'عنوان', false, onConfirm);
    await expect.element(page.getByTestId('alert-confirm')).toBeVisible();
    // Brings the "بله" label back so it can be tapped; the tap must still be ignored, because
    // blocking was settled at opening.
    AddPlaningGlobalItems.addPlanningIsloading.set(false);
    await page.getByText('بله').click();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('ShowErrorToast', () => {
  it('shows the message in the dark toast over the screen and a second one replaces it', async () => {
    const toast = new ShowErrorToast();
    toast.showErrorToast('پیام اول');
    await expect.element(page.getByText('پیام اول')).toBeVisible();
    toast.showErrorToast('پیام دوم');
    await expect.element(page.getByText('پیام دوم')).toBeVisible();
    expect(document.body.textContent).not.toContain('پیام اول');
    const el = page.getByText('پیام دوم').element();
    expect(getComputedStyle(el).direction).toBe('rtl');
    expect(getComputedStyle(el).backgroundColor).toBe('rgba(0, 0, 0, 0.84)');
    expect(m!.host.contains(el)).toBe(true); // inside the LoadingWidget's screen
    // A call without a message takes the current toast away; the poll allows for a removal that is
    // not immediate.
    toast.showErrorToast(undefined);
    await expect.poll(() => document.body.textContent?.includes('پیام دوم')).toBe(false);
  });
});
