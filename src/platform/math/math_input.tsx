// A formula input with its own math keyboard: the mathlive <math-field> element, giving TeX. Its
// fonts come with this module's style sheet and its sounds are off.
import { useEffect, useRef } from 'react';
import { MathfieldElement } from 'mathlive';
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
}

export function MathInput({ onChange, placeholder = '', testId }: MathInputProps) {
  const host = useRef<HTMLDivElement>(null);
  const change = useRef(onChange);
  change.current = onChange;
  useEffect(() => {
    const field = new MathfieldElement();
    field.mathVirtualKeyboardPolicy = 'auto';
    field.smartMode = false;
    field.setAttribute('dir', 'ltr');
    field.style.inlineSize = '100%';
    field.style.border = '0';
    field.style.fontSize = 'calc(20px * var(--font-scale))';
    if (testId) field.dataset.testid = testId;
    if (placeholder) field.setAttribute('placeholder', placeholder);
    const onInput = () => change.current(field.getValue('latex'));
    field.addEventListener('input', onInput);
    // Focus, once the field has drawn itself, opens the math keyboard on touch screens.
    const onMount = () => field.focus();
    field.addEventListener('mount', onMount, { once: true });
    host.current?.append(field);
    return () => {
      field.removeEventListener('mount', onMount);
      field.removeEventListener('input', onInput);
      field.remove();
      window.mathVirtualKeyboard?.hide();
    };
  }, [placeholder, testId]);
  return <div ref={host} dir="ltr" />;
}
