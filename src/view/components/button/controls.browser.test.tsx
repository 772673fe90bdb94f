/*
 * Mounts the shared form controls one at a time in a real browser page and checks what a user
 * would see and trigger: computed colours, sizes, roles and callbacks. The current mount is kept
 * in `m`, so the clean-up after each test can remove it even when an assertion fails. Every test
 * starts with a 360 by 800 viewport and a new splash controller, and the locale goes back to
 * Persian afterwards. Results that arrive after a redraw, a timer or an animation are polled or
 * waited for instead of being read at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { runInAction } from 'mobx';
import { freshSplash, mount, sleep, type Mounted } from '../../../test_support/test_render';
import { Button } from './button';
import { ElevatedButtonWidget } from '../elevated_button_widget/elevated_button_widget';
import { SliderButton } from '../slider_button/slider_button';
import { SwitchButton } from '../switch_button/switch_button';
import { CustomTextFormField } from '../custom_text_form_field/custom_text_form_field';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';
import { marqueeOffset } from '../marquee_widget/marquee_widget';
import { CustomDropDown2 } from '../custom_drop_down2/custom_drop_down2';
import { setLocale, PERSIAN_IRAN, ENGLISH_US } from '../../../platform/locale/locale';
import type { SplashViewModel } from '../../../view_model/view_models_by_type/splash/splash_view_model';

let vm: SplashViewModel;
let m: Mounted | null = null;
beforeEach(async () => {
  // The scaled units depend on the screen size, so the viewport is set before anything is mounted.
  // At this size the tests below expect 14 sp to be 14px and 24 w to be 24px.
  await page.viewport(360, 800);
  // A new controller per test keeps a loading state begun in one test from reaching the next.
  vm = freshSplash();
});
afterEach(() => {
  m?.unmount();
  m = null;
  // Two tests below switch to English. Restoring here also covers a test that stops halfway.
  setLocale(PERSIAN_IRAN);
});

describe('Button', () => {
  it.each([
    ['plain', {}],
    ['outlined', { isOutlined: true }],
    ['gradient', { isGradiant: true }],
  ])('a disabled %s button draws grey and ignores taps', async (_name, look) => {
    // Two kinds of tap are tried: a click from script, and a real pointer click. `force` sends the
    // second without waiting for the button to count as enabled.
    const onTap = vi.fn();
    m = mount(<Button onTap={onTap} text="ثبت" height={48} width={120} isDisable {...look} />);
    const button = m.host.querySelector<HTMLElement>('[data-testid=button]')!;
    button.click();
    await userEvent.click(button, { force: true });
    expect(onTap).not.toHaveBeenCalled();
    const css = getComputedStyle(button);
    // Each look carries its grey in a different property: plain in the background colour, outlined
    // in the border, gradient in the background image. Joining the three lets one pattern serve
    // all, with 196 for the flat grey and 221, 224, 224 for the start of the gradient.
    const paint = `${css.backgroundColor} ${css.backgroundImage} ${css.borderColor}`;
    expect(paint).toMatch(/rgb\(196, 196, 196\)|rgb\(221, 224, 224\)/);
  });

  it('an enabled button runs onTap on every tap and has exactly its size', async () => {
    const onTap = vi.fn();
    m = mount(<Button onTap={onTap} text="ثبت" height={48} width={120} />);
    const button = m.host.querySelector<HTMLElement>('[data-testid=button]')!;
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    // The rectangle includes the border, so a border drawn outside the given size would show up
    // here as more than 120 by 48.
    const r = button.getBoundingClientRect();
    expect([r.width, r.height]).toEqual([120, 48]);
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(117, 139, 235)');
  });

  it('a long label scrolls inside a plain button', async () => {
    // Repeated three times so the label is certainly wider than the 120-unit button; a label that
    // fits would give the marquee nothing to scroll.
    m = mount(<Button onTap={() => {}} text={'یک متن بسیار بسیار طولانی برای دکمه '.repeat(3)} height={48} width={120} />);
    const marquee = m.host.querySelector<HTMLElement>('[data-testid=marquee]')!;
    expect(marquee.scrollWidth).toBeGreaterThan(marquee.clientWidth);
    // The starting offset is the baseline, so the check needs only some movement and no exact
    // speed. The longer timeout leaves room for the opening pause.
    const first = marqueeOffset(marquee);
    // It starts after a pause at its beginning.
    await expect.poll(() => marqueeOffset(marquee), { timeout: 5_000 }).toBeGreaterThan(first);
  });

  it.each([
    ['plain', {}],
    ['outlined', { isOutlined: true }],
    ['gradient', { isGradiant: true }],
  ])('a %s button shows the spinner while the app is loading, keeps its name and still takes taps', async (_name, look) => {
    // The label is checked before loading begins, so its later absence proves that the spinner
    // replaced it.
    const onTap = vi.fn();
    m = mount(<Button onTap={onTap} text="شروع" height={48} width={200} {...look} />);
    expect(m.host.textContent).toContain('شروع');
    runInAction(() => vm.beginLoading());
    await expect.element(page.getByTestId('bounce-spinner')).toBeInTheDocument();
    expect(m.host.textContent).not.toContain('شروع');
    // With the text gone from the page, the role query can find this name only through
    // `aria-label`.
    await expect.element(page.getByRole('button', { name: 'شروع' })).toBeInTheDocument();
    // Loading must not act like `isDisable`: the tap has to get through while the spinner is
    // showing.
    await userEvent.click(m.host.querySelector<HTMLElement>('[data-testid=button]')!);
    expect(onTap).toHaveBeenCalledOnce();
    runInAction(() => vm.endLoading());
    await expect.poll(() => m?.host.textContent).toContain('شروع');
  });
});

describe('ElevatedButtonWidget', () => {
  it('with width 0 grows with its child; with a width it keeps it', async () => {
    const onPressed = vi.fn();
    // Inside a flex row the button takes the width of its content instead of stretching across the
    // host, so a change of label can show in its width.
    const make = (label: string, width: number) => (
      <div style={{ display: 'flex' }}>
        <ElevatedButtonWidget onPressed={onPressed} width={width} height={40} overlayColor="#ddd" backgroundColor="#3d5db7" child={<span>{label}</span>} />
      </div>
    );
    m = mount(make('کوتاه', 0));
    // Looked up afresh on each use. The widths are polled because the custom element gets its size
    // some time after the mount.
    const el = () => m!.host.querySelector('ion-button')!;
    await expect.poll(() => el().getBoundingClientRect().width).toBeGreaterThan(0);
    const short = el().getBoundingClientRect().width;
    m.rerender(make('یک برچسب بسیار بلندتر از قبلی', 0));
    await expect.poll(() => el().getBoundingClientRect().width).toBeGreaterThan(short);
    // The same long label as before, so the drop to 100 can come only from the given width.
    m.rerender(make('یک برچسب بسیار بلندتر از قبلی', 100));
    await expect.poll(() => el().getBoundingClientRect().width).toBe(100);
    await userEvent.click(el());
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('SliderButton', () => {
  // Drags the knob by a fraction of its travel and returns the action spy. The travel is the width
  // less the height, 300 - 50 = 250, so 0.7 moves it 175px and 0.8 moves it 200px. The
  // left-to-right wrapper makes a growing `clientX` a forward drag.
  async function slide(fraction: number) {
    const action = vi.fn();
    m = mount(
      <div dir="ltr">
        <SliderButton action={action} backgroundColor="#3d5db7" baseColor="#fff" highlightedColor="#999" buttonColor="#fff"
          buttonSize={40} height={50} radius={12} width={300} icon={<span>›</span>} label={<span>بکشید</span>} />
      </div>,
    );
    const knob = m.host.querySelector<HTMLElement>('[data-testid=slider-knob]')!;
    const r = knob.getBoundingClientRect();
    const x = r.left + 5;
    const y = r.top + 5;
    const track = 300 - 50;
    // All three events share one pointer id and are sent to the knob itself, so they read as a
    // single drag. The grab point lies 5px inside the knob, and the moves are measured from there.
    knob.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: x, clientY: y }));
    knob.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, pointerId: 1, clientX: x + track * fraction, clientY: y }));
    knob.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: x + track * fraction, clientY: y }));
    // Gives the spring back or the final slide time to end before the caller looks at the result.
    await sleep(450);
    return action;
  }

  // Together with the next test this places the acting point above 70 % and at or below 80 % of
  // the travel.
  it('released at 70 % springs back and does not act', async () => {
    const action = await slide(0.7);
    expect(action).not.toHaveBeenCalled();
    expect(m!.host.querySelector('[data-testid=slider-button]')).not.toBeNull();
    // Exactly zero: the knob must be back at its start, not merely on its way.
    expect(m!.host.querySelector<HTMLElement>('[data-testid=slider-knob]')!.style.transform).toBe('translateX(0px)');
  });

  it('released at 80 % acts once and disappears', async () => {
    const action = await slide(0.8);
    expect(action).toHaveBeenCalledOnce();
    expect(m!.host.querySelector('[data-testid=slider-button]')).toBeNull();
  });

  it('is a slider named by its text that Enter or Space slides all the way', async () => {
    for (const key of ['Enter', ' ']) {
      const action = vi.fn();
      // The loop mounts twice within one test, and the clean-up removes just the last mount, so
      // the earlier slider has to go here. Otherwise the role query could find two.
      m?.unmount();
      m = mount(
        <SliderButton action={action} backgroundColor="#3d5db7" baseColor="#fff" highlightedColor="#999" buttonColor="#fff"
          buttonSize={40} height={50} radius={12} width={300} icon={<span>›</span>} label={<span>بکشید</span>} />,
      );
      const knob = page.getByRole('slider', { name: 'بکشید' });
      // Keys go to the focused element, so the knob needs focus before the press.
      (knob.element() as HTMLElement).focus();
      await userEvent.keyboard(key === ' ' ? '[Space]' : '[Enter]');
      await sleep(450);
      // The key is passed as the message, so a failure tells which of the two broke.
      expect(action, key).toHaveBeenCalledOnce();
    }
  });
});

describe('SwitchButton', () => {
  // The switch keeps no state of its own. After two taps without a new `value` it must still read
  // as off, and only the rerender turns it on.
  it('draws the value it is given; taps only call onChanged', async () => {
    const onChanged = vi.fn();
    m = mount(<SwitchButton label="اعلان" onChanged={onChanged} value={false} />);
    const sw = m.host.querySelector<HTMLElement>('[data-testid=switch-button]')!;
    await userEvent.click(sw);
    await userEvent.click(sw);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(sw.getAttribute('aria-checked')).toBe('false');
    m.rerender(<SwitchButton label="اعلان" onChanged={onChanged} value />);
    const knob = m.host.querySelector<HTMLElement>('[data-testid=switch-knob]')!;
    // Polled, so a gradual colour change has time to reach its final value.
    await expect.poll(() => getComputedStyle(knob).backgroundColor).toBe('rgb(115, 139, 234)');
  });
});

describe('CustomTextFormField', () => {
  // The word `delete` as the controller's text is a signal to draw nothing, not content to show.
  // Any other text set later must bring the field back without a new mount.
  it('takes no space while its controller holds "delete"', async () => {
    const c = new TextEditingController('delete');
    m = mount(<CustomTextFormField controller={c} />);
    expect(m.host.childElementCount).toBe(0);
    runInAction(() => c.setText('سلام'));
    await expect.poll(() => m!.host.querySelector('[data-testid=text-field]')).not.toBeNull();
  });

  it('stops input at maxLength, shows no counter and reports each edit', async () => {
    const onChanged = vi.fn();
    const c = new TextEditingController();
    m = mount(<CustomTextFormField controller={c} maxLength={10} maxLines={1} onChanged={onChanged} lableText="نام" />);
    // The inner `input` appears some time after the mount. Throwing while it is missing makes
    // `waitFor` try again.
    const input = await vi.waitFor(() => {
      const el = m!.host.querySelector('input');
      if (!el) throw new Error('no input yet');
      return el;
    });
    // Fifteen digits are typed and the first ten stay, both in the controller and in the last
    // reported edit.
    await userEvent.type(input, '123456789012345');
    await expect.poll(() => c.text).toBe('1234567890');
    expect(onChanged).toHaveBeenLastCalledWith('1234567890');
    // These are the class names Ionic gives the area below an input and its counter; neither may
    // be drawn, even with a limit set.
    expect(m.host.querySelector('.input-bottom, .counter')).toBeNull();
    expect(input.getAttribute('placeholder')).toBe('نام');
  });

  it('runs right to left in Persian and left to right in English when no direction is given', async () => {
    m = mount(<CustomTextFormField />);
    expect(m.host.querySelector('[data-testid=text-field]')!.getAttribute('dir')).toBe('rtl');
    // The Persian field is removed before the locale changes, so the second check reads a field
    // mounted under English.
    m.unmount();
    setLocale(ENGLISH_US);
    m = mount(<CustomTextFormField />);
    expect(m.host.querySelector('[data-testid=text-field]')!.getAttribute('dir')).toBe('ltr');
  });

  it('draws its hint at 14 sp whatever the size of its text', async () => {
    // The text is given a size other than 14, so a hint that merely inherited it would measure
    // 20px and fail.
    m = mount(<CustomTextFormField maxLines={1} lableText="نام" style={{ fontSize: 20 }} />);
    const input = await vi.waitFor(() => {
      const el = m!.host.querySelector('input');
      if (!el) throw new Error('no input yet');
      return el;
    });
    expect(getComputedStyle(input).fontSize).toBe('20px');
    expect(getComputedStyle(input, '::placeholder').fontSize).toBe('14px');
  });

  it('calls unFocusMethod each time the field loses focus', async () => {
    const unFocus = vi.fn();
    m = mount(<CustomTextFormField maxLines={1} unFocusMethod={unFocus} />);
    const input = await vi.waitFor(() => {
      const el = m!.host.querySelector('input');
      if (!el) throw new Error('no input yet');
      return el;
    });
    // Two full rounds of focus and blur, because a handler that worked only the first time would
    // pass with one.
    for (let i = 0; i < 2; i++) {
      await userEvent.click(input);
      input.blur();
    }
    await expect.poll(() => unFocus.mock.calls.length).toBe(2);
  });
});

describe('CustomDropDown2', () => {
  it('indents its hint 24 w on the left outside Persian, and not at all in Persian', () => {
    // Reads the first span inside the closed control, which holds the hint. It is a function
    // because `m` changes between the two mounts.
    const hintFace = () => m!.host.querySelector('button span')!;
    m = mount(<CustomDropDown2 color="#000" hint="انتخاب کنید" items={['الف']} onChanged={() => {}} value={null} />);
    expect(getComputedStyle(hintFace()).paddingLeft).toBe('0px');
    // The right side is checked too, so the indent cannot simply have been mirrored for Persian.
    expect(getComputedStyle(hintFace()).paddingRight).toBe('0px');
    m.unmount();
    setLocale(ENGLISH_US);
    m = mount(<CustomDropDown2 color="#000" hint="Choose" items={['A']} onChanged={() => {}} value={null} />);
    expect(getComputedStyle(hintFace()).paddingLeft).toBe('24px');
  });

  it('lists items with separators after every item that differs from the last, and reports the choice', async () => {
    const onChanged = vi.fn();
    // Longer than 30 characters, so the list has to shorten it.
    const long = 'یک گزینه با متنی بسیار طولانی که از سی حرف بیشتر است';
    m = mount(<CustomDropDown2 color="#000" hint="انتخاب کنید" items={['الف', 'ب', 'الف', long]} onChanged={onChanged} value={null} />);
    await userEvent.click(m.host.querySelector('button')!);
    // Separators are list rows of their own, so the roles in order show exactly where each one
    // falls.
    const rows = [...m.host.querySelectorAll('li')].map((li) => li.getAttribute('role'));
    // الف (≠ last) sep, ب sep, الف sep, long (the last): no separator
    expect(rows).toEqual(['option', 'separator', 'option', 'separator', 'option', 'separator', 'option']);
    const options = m.host.querySelectorAll('[role=option]');
    // Only the display is cut, to 30 characters and three dots; `onChanged` must still receive the
    // full text.
    expect(options[3].textContent).toBe(`${long.slice(0, 30)}...`);
    await userEvent.click(options[3]);
    expect(onChanged).toHaveBeenCalledWith(long);

    // Items are compared by value, not by position. Here the first item equals the last, so it
    // gets no separator, while the middle one does: option, option, separator, option.
    m.rerender(<CustomDropDown2 color="#000" hint="x" items={['الف', 'ب', 'الف']} onChanged={onChanged} value="ب" />);
    await userEvent.click(m.host.querySelector('button')!);
    expect([...m.host.querySelectorAll('li')].map((li) => li.getAttribute('role'))).toEqual(['option', 'option', 'separator', 'option']);
    // A chosen value takes the place of the hint on the closed control.
    expect(m.host.querySelector('button')!.textContent).toBe('ب');
  });
});
