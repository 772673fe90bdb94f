/*
 * Checks the focused look of the text field in both its forms, the single-line input and the
 * textarea. The expected cursor colour and the hidden highlight line come from styles, so a real
 * browser has to compute them.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mount, sleep, type Mounted } from '../../../test_support/test_render';
import { CustomTextFormField } from './custom_text_form_field';

let m: Mounted | null = null;
afterEach(() => {
  m?.unmount();
  m = null;
});

/**
 * The field's default active border colour, 0xff738bea, in computed form: 73, 8b and ea are 115,
 * 139 and 234.
 */
const CURSOR = 'rgb(115, 139, 234)';

it.each([
  ['one line', { maxLines: 1 }, 'input', '.input-highlight'],
  ['several lines', {}, 'textarea', '.textarea-highlight'],
] as const)('a focused field (%s) shows the theme cursor and no focus line of its own', async (_, props, tag, highlight) => {
  await page.viewport(360, 800);
  m = mount(<CustomTextFormField {...props} lableText="نام" />);
  // The native element may appear after the mount, so the lookup is retried until it exists.
  const field = await vi.waitFor(() => {
    const el = m!.host.querySelector<HTMLElement>(tag);
    if (!el) throw new Error('no field yet');
    return el;
  });
  await userEvent.click(field);
  await expect.poll(() => m!.host.querySelector('[data-testid=text-field]')!.classList.contains('has-focus')).toBe(true);
  expect(getComputedStyle(field).caretColor).toBe(CURSOR);
  // Give the focus line's 200 ms transition time to run, then it must take no room.
  await sleep(250);
  const line = m.host.querySelector<HTMLElement>(highlight);
  if (line) expect(line.getBoundingClientRect().height).toBe(0);
});
