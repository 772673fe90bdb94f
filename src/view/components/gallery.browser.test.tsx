// One page holding the shared controls, right to left at 360 × 800, for a visual check.
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { runInAction } from 'mobx';
import { freshSplash, mount, sleep, type Mounted } from '../../test_support/test_render';
import { Button } from './button/button';
import { ElevatedButtonWidget } from './elevated_button_widget/elevated_button_widget';
import { SliderButton } from './slider_button/slider_button';
import { SwitchButton } from './switch_button/switch_button';
import { CustomTextFormField } from './custom_text_form_field/custom_text_form_field';
import { TextEditingController } from '../../core/presentation/text_editing_controller';
import { CustomDropDown2 } from './custom_drop_down2/custom_drop_down2';
import { BasicTextWidget } from './basic_text_widget/basic_text_widget';
import { MarqueeWidget } from './marquee_widget/marquee_widget';
import { UserAvatar } from '../screens/profile/user_avatar/user_avatar';
import { FiresOfWeek } from './fires_of_week/fires_of_week';
import { Rating } from './rating/rating';
import { CircleRow } from './circle_row/circle_row';
import { Indicator } from './indicator/indicator';
import { PlanLable } from './plan_lable/plan_lable';
import { ProgressBar } from './progress_bar/progress_bar';
import { LoadingShimmer } from './loading_shimmer/loading_shimmer';
import { ThreeDotsLoadingIndicators } from './three_dots_loading_indicators/three_dots_loading_indicators';
import { CircleTopLoading } from './circle_top_loading/circle_top_loading';
import { LoadingWidget } from './loading_widget/loading_widget';
import { ErrorHandleWidget } from './error_handle_widget/error_handle_widget';
import { h, sp, w } from '../../platform/scale/scale';

/**
 * `as const` keeps 'wrap' and the other values as literal types, which the style prop requires.
 * Wrapping lets a row that is too wide continue on a new line instead of widening the page.
 */
const row = { display: 'flex', alignItems: 'center', gap: 10, marginBlock: 6, flexWrap: 'wrap' } as const;
/**
 * The player for the second avatar, with an id, an empty image and both flags set. The first
 * avatar gets nothing but an empty id, so the two show different cases.
 */
const me = { velkoraCompetitionUserUserUId: 'me', velkoraCompetitionUserUserImage: '', you_are: true, profile_is_ready: true };

/**
 * Every handler is empty and every value is a literal, so using a control changes nothing on the
 * page. The padding counts inside the 360 width and leaves 340 for content, enough for the 320
 * slider. The fires row depends on the current weekday: a streak of 3 lights days 1 to 3 on a
 * Monday (day 3), but only day 1 on a Saturday, so its picture differs between runs.
 */
function Gallery() {
  return (
    <div style={{ padding: 10, boxSizing: 'border-box', inlineSize: 360 }}>
      <BasicTextWidget text="کنترل‌های مشترک" fontWeight={700} fontSize={sp(18)} fontFamily="Kalameh" color={0xff212121} />
      <div style={row}>
        <Button onTap={() => {}} text="تأیید" height={h(44)} width={w(100)} />
        <Button onTap={() => {}} text="انصراف" height={h(44)} width={w(100)} isOutlined />
        <Button onTap={() => {}} text="غیرفعال" height={h(44)} width={w(100)} isDisable />
      </div>
      <div style={row}>
        <Button onTap={() => {}} text="شروع آزمون" height={h(48)} width={w(150)} isGradiant />
        <Button onTap={() => {}} text="قاب" height={h(48)} width={w(150)} isGradiant isOutlined />
      </div>
      <div style={row}>
        <ElevatedButtonWidget onPressed={() => {}} width={0} height={36} overlayColor="#2a4594" backgroundColor={0xff3d5db7}
          child={<span style={{ color: '#fff', paddingInline: 12 }}>دکمهٔ نو</span>} />
        <SwitchButton label="اعلان" onChanged={() => {}} value />
        <SwitchButton label="اعلان" onChanged={() => {}} value={false} />
        <div style={{ inlineSize: 45, blockSize: 24 }}><ThreeDotsLoadingIndicators /></div>
        <CircleTopLoading />
      </div>
      <div dir="ltr" style={row}>
        <SliderButton action={() => {}} backgroundColor={0xff3d5db7} baseColor="#ffffff" highlightedColor="#9fb0ff" buttonColor="#ffffff"
          buttonSize={40} height={48} radius={12} width={320} icon={<span style={{ color: '#3d5db7' }}>❯</span>}
          label={<span dir="rtl" style={{ fontWeight: 700 }}>برای شروع بکشید</span>} />
      </div>
      <CustomTextFormField controller={new TextEditingController()} lableText="نام و نام خانوادگی" maxLines={1} />
      <div style={{ marginBlock: 6 }}>
        <CustomDropDown2 color="#fff" hint="پایهٔ تحصیلی" items={['دهم', 'یازدهم', 'دوازدهم']} onChanged={() => {}} value={null}
          backgroundColor={0xff758beb} borderColor={0xff758beb} />
      </div>
      <div style={{ ...row, inlineSize: 200 }}>
        <MarqueeWidget><span>یک عنوان طولانی که در جای خود جا نمی‌شود و می‌لغزد</span></MarqueeWidget>
      </div>
      <div style={row}>
        <UserAvatar player={{ velkoraCompetitionUserUserUId: '' }} size={56} levelBadge={3} />
        <UserAvatar player={me} size={56} hasProgressLevel levelBadge={7} levelPoint={60} maxLevel={100} />
      </div>
      <FiresOfWeek count={3} isOrange todayDone />
      <div style={row}>
        <Rating level={3} color={0xff3d5db7} size={12} currentColor={0xffffc107} />
        <CircleRow userLevel={2} />
      </div>
      <div style={row}>
        <Indicator color={0xff62ebdc} text="مطالعه" />
        <Indicator color={0xffff9d00} text="تمرین" />
        <div style={{ background: '#3d5db7', padding: 2, display: 'flex' }}>
          <PlanLable isDone reviewCount={3} isPlanned={false} />
        </div>
        <PlanLable isDone={false} reviewCount={2} isPlanned={false} />
        <ProgressBar value={40} max={100} width={w(82)} height={h(8)} borderRadius={sp(4)} color={0xffffc107} />
      </div>
      <div style={{ inlineSize: '100%', blockSize: 40 }}><LoadingShimmer radius={12} /></div>
    </div>
  );
}

/**
 * Held outside the tests so that the page is unmounted even when an assertion throws halfway.
 */
let m: Mounted | null = null;
afterEach(() => {
  // The optional call covers a test that failed before it mounted anything.
  m?.unmount();
  m = null;
});

describe('shared controls page', () => {
  it('renders the controls right to left at 360 × 800', async () => {
    // Set before mounting, so the first layout already happens at this size.
    await page.viewport(360, 800);
    freshSplash();
    // The browser's default body margin of 8px would push the 360-wide page past the viewport and
    // break the width check below.
    document.body.style.margin = '0';
    m = mount(<Gallery />);
    // The slider's label serves as the sign that the page is drawn; this assertion retries until
    // it is visible.
    await expect.element(page.getByText('برای شروع بکشید')).toBeVisible();
    // `Gallery` sets no direction on its root, so right to left has to reach it from outside.
    expect(getComputedStyle(m.host.firstElementChild!).direction).toBe('rtl');
    // Any control sticking out sideways would raise the scroll width above 360.
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(360);
    // A visible label does not mean that everything else has finished drawing. The screenshot is
    // written for a person to look at and is not compared with a stored one.
    await sleep(700);
    await page.screenshot({ path: '../../../test-results/h6_screens/h6_controls.png' });
  });

  // Goes through three states in order. The first two share one mounted tree and one view model;
  // the error panel needs a tree of its own.
  it('renders the loading veil, the no-connection page and the error panel', async () => {
    await page.viewport(360, 800);
    // Kept because the test steers the page through it. `LoadingWidget` gets no prop for loading
    // or connection, so it has to follow this shared object.
    const vm = freshSplash();
    m = mount(<LoadingWidget child={<Gallery />} />, { height: '800px' });
    runInAction(() => vm.beginLoading());
    await expect.element(page.getByTestId('loading-veil')).toBeVisible();
    await page.screenshot({ path: '../../../test-results/h6_screens/h6_loading_veil.png' });
    // The veil takes every touch: nothing of the screen underneath is hit.
    const veil = m.host.querySelector('[data-testid=loading-veil]')!;
    // One control of each kind is enough, as the veil has to cover the whole page.
    for (const selector of ['ion-button', '[data-testid=switch-button]', '[data-testid=slider-knob]', '[data-testid=button]']) {
      // The non-null assertion makes an absent control stop the test here with an error instead of
      // being skipped.
      const r = m.host.querySelector(selector)!.getBoundingClientRect();
      // The topmost element at the control's centre is what a touch there would reach. Outside the
      // viewport the result is null, which the veil does not contain, so a control scrolled out of
      // view fails the check as well.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // `contains` is also true for the veil itself. The selector is the failure message, naming
      // the control that was reachable.
      expect(veil.contains(hit), selector).toBe(true);
    }
    // Loading is not ended first, so the no-connection page has to appear even though the veil was
    // requested.
    runInAction(() => {
      vm.connectionState = 0;
    });
    await expect.element(page.getByTestId('no-connection')).toBeVisible();
    await page.screenshot({ path: '../../../test-results/h6_screens/h6_no_connection.png' });
    // Unmounted by hand because `m` is about to be overwritten and the cleanup knows only the
    // latest tree.
    m.unmount();
    m = mount(<ErrorHandleWidget onRetry={() => {}} />, { height: '800px' });
    // Nothing is asserted about this panel: the step fails only if mounting or taking the picture
    // throws.
    await page.screenshot({ path: '../../../test-results/h6_screens/h6_error_panel.png' });
  });
});
