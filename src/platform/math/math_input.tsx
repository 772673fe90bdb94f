// A formula input with its own math keyboard: the mathlive <math-field> element, giving TeX. Its
// fonts come with this module's style sheet and its sounds are off.
import { useEffect, useRef } from 'react';
import { MathfieldElement, type VirtualKeyboardLayout } from 'mathlive';
import 'mathlive/fonts.css';

MathfieldElement.fontsDirectory = null;
MathfieldElement.soundsDirectory = null;
MathfieldElement.keypressSound = null;
MathfieldElement.plonkSound = null;

export interface MathInputProps {
  /** Called with the TeX after every change. */
  onChange: (tex: string) => void;
  placeholder?: string;
  testId?: string;
  /** The variables of the expression keyboard, each a key of its own. */
  variables: readonly string[];
}

/**
 * The expression keyboard: digits and operators with parentheses, fractions, powers and roots, the
 * given variables and π; a second page holds the functions.
 */
function expressionKeyboard(variables: readonly string[]): VirtualKeyboardLayout[] {
  const keys = variables.map((v) => ({ latex: v, label: v }));
  return [
    {
      label: '123',
      tooltip: '123',
      rows: [
        [...keys, '[(]', '[)]', '[separator-5]', '[7]', '[8]', '[9]', '[/]'],
        [{ latex: '\\frac{#@}{#?}', class: 'small' }, { latex: '#@^{#?}', class: 'small' }, { latex: '#@^{2}', class: 'small' }, '[separator-5]', '[4]', '[5]', '[6]', '[*]'],
        [{ latex: '\\sqrt{#0}', class: 'small' }, { latex: '\\sqrt[#?]{#0}', class: 'small' }, { latex: '\\pi' }, '[separator-5]', '[1]', '[2]', '[3]', '[-]'],
        ['[left]', '[right]', '[action]', '[separator-5]', '[0]', '[.]', '[backspace]', '[+]'],
      ],
    },
    {
      label: 'f(x)',
      tooltip: 'f(x)',
      rows: [
        [{ latex: '\\sin(#0)', class: 'small' }, { latex: '\\cos(#0)', class: 'small' }, { latex: '\\tan(#0)', class: 'small' }, { latex: '\\cot(#0)', class: 'small' }],
        [{ latex: '\\arcsin(#0)', class: 'small' }, { latex: '\\arccos(#0)', class: 'small' }, { latex: '\\arctan(#0)', class: 'small' }, { latex: '\\left|#0\\right|', class: 'small' }],
        [{ latex: '\\log(#0)', class: 'small' }, { latex: '\\ln(#0)', class: 'small' }, { latex: '\\log_{#?}(#0)', class: 'small' }, { latex: 'e^{#0}', class: 'small' }],
        ['[left]', '[right]', '[action]', '[backspace]'],
      ],
    },
  ];
}

export function MathInput({ onChange, placeholder = '', testId, variables }: MathInputProps) {
  const host = useRef<HTMLDivElement>(null);
  const change = useRef(onChange);
  change.current = onChange;
  const keys = useRef(variables);
  keys.current = variables;
  useEffect(() => {
    const field = new MathfieldElement();
    // With its own keyboard the field opens it whenever it has the focus, on any screen.
    field.mathVirtualKeyboardPolicy = 'manual';
    const onFocus = () => {
      const keyboard = window.mathVirtualKeyboard;
      if (!keyboard) return;
      keyboard.layouts = expressionKeyboard(keys.current);
      keyboard.show();
    };
    field.addEventListener('focusin', onFocus);
    field.smartMode = false;
    field.setAttribute('dir', 'ltr');
    field.style.inlineSize = '100%';
    field.style.border = '0';
    field.style.fontSize = 'calc(20px * var(--font-scale))';
    if (testId) field.dataset.testid = testId;
    if (placeholder) field.setAttribute('placeholder', placeholder);
    const onInput = () => change.current(field.getValue('latex'));
    field.addEventListener('input', onInput);
    // Focus, once the field has drawn itself, opens the math keyboard.
    const onMount = () => field.focus();
    field.addEventListener('mount', onMount, { once: true });
    host.current?.append(field);
    return () => {
      field.removeEventListener('mount', onMount);
      field.removeEventListener('input', onInput);
      field.removeEventListener('focusin', onFocus);
      field.remove();
      window.mathVirtualKeyboard?.hide();
    };
  }, [placeholder, testId]);
  return <div ref={host} dir="ltr" />;
}
