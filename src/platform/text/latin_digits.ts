// Digits as a Persian or Arabic keyboard types them (۰-۹, ٠-٩) read as the Latin digits 0-9, so
// number fields accept them and what is stored or sent stays ASCII.

const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0; // ۰
const ARABIC_INDIC_ZERO = 0x0660; // ٠
const NON_LATIN_DIGIT = /[\u06f0-\u06f9\u0660-\u0669]/g;

/** The text with every Persian and Arabic-Indic digit replaced by its Latin digit. */
export function toLatinDigits(text: string): string {
  return text.replace(NON_LATIN_DIGIT, (d) => {
    const code = d.charCodeAt(0);
    return String(code >= EXTENDED_ARABIC_INDIC_ZERO ? code - EXTENDED_ARABIC_INDIC_ZERO : code - ARABIC_INDIC_ZERO);
  });
}

/** Only the digits of the text (any of the three scripts), as Latin digits. */
export function latinDigitsOnly(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '');
}
