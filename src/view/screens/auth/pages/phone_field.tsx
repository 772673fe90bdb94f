// The phone entry: 11 digits laid out as "0 0 0 0     0 0 0     0 0 0 0" by the mask. Persian and
// Arabic-Indic digits are read as Latin digits; every other character is dropped.
import { useMaskito } from '@maskito/react';
import { maskitoTransform, type MaskitoOptions } from '@maskito/core';
import { observer } from 'mobx-react-lite';
import type { FormEvent, KeyboardEvent } from 'react';
import type { LoginViewFields } from '../frame/login_view_fields';
import styles from './pages.module.css';
import { h, sp, w } from '../../../../platform/scale/scale';
import { latinDigitsOnly, toLatinDigits } from '../../../../platform/text/latin_digits';

export const PHONE_MASK = '0 0 0 0     0 0 0     0 0 0 0';

export const PHONE_MASK_OPTIONS: MaskitoOptions = {
  mask: PHONE_MASK.split('').map((c) => (c === '0' ? /[0-9]/ : c)),
  // Typed or pasted Persian digits become Latin before the mask sees them.
  preprocessors: [
    ({ elementState, data }) => ({
      elementState: { ...elementState, value: toLatinDigits(elementState.value) },
      data: toLatinDigits(data),
    }),
  ],
};

/** Lays the digits out by the phone mask as Latin digits (other characters are dropped). */
export function maskPhoneDigits(text: string): string {
  const digits = latinDigitsOnly(text).slice(0, 11);
  return digits === '' ? '' : maskitoTransform(digits, PHONE_MASK_OPTIONS);
}

export const PhoneField = observer(function PhoneField({ fields }: { fields: LoginViewFields }) {
  const ref = useMaskito({ options: PHONE_MASK_OPTIONS });
  const onInput = (e: FormEvent<HTMLInputElement>) => fields.onPhoneChanged(e.currentTarget.value, maskPhoneDigits);
  // A backspace right behind the mask's blanks would only step over them; it takes the last digit.
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Backspace') return;
    const el = e.currentTarget;
    const at = el.selectionStart ?? 0;
    if (at === el.selectionEnd && at > 0 && el.value[at - 1] === ' ') {
      e.preventDefault();
      const digits = el.value.replace(/\s/g, '');
      fields.onPhoneChanged(maskPhoneDigits(digits.slice(0, -1)), maskPhoneDigits);
    }
  };
  return (
    <input
      ref={ref}
      className={styles.entry}
      style={{ blockSize: h(56), fontSize: sp(16), paddingInline: w(16), borderRadius: sp(10) }}
      dir="ltr"
      type="tel"
      inputMode="tel"
      autoComplete="tel"
      aria-label="phone"
      placeholder="- - - -     - - -     - - - -"
      value={fields.maskedPhoneController.text}
      onInput={onInput}
      onChange={() => {}}
      onKeyDown={onKeyDown}
      data-testid="phone-field"
    />
  );
});
