// Text rules shared by the question-text controls: which texts are typeset, their writing
// direction, the rewrites applied before typesetting and the picture addresses they name.

/** Letters (and the right-to-left mark) that make `HtmlMathRender` lay a text out right to left. */
export const RTL_MARKS: readonly string[] = [
  'ا', 'ب', 'پ', 'ت', 'ث', 'ج', 'چ', 'ح', 'خ', 'د', 'ذ', 'ر', 'ز', 'س', 'ش', 'و', 'ک', 'گ', 'ه', 'ی', '\u200F',
];

/** The Persian letters that make `MathJaxDocumentBuilder` lay a text out right to left. */
export const FARSI_LETTERS: readonly string[] = [
  'ا', 'ب', 'پ', 'ت', 'ث', 'ج', 'چ', 'ح', 'خ', 'د', 'ذ', 'ر', 'ز', 'ژ', 'س', 'ش',
  'ص', 'ض', 'ط', 'ظ', 'ع', 'غ', 'ف', 'ق', 'ک', 'گ', 'ل', 'م', 'ن', 'و', 'ه', 'ی',
];

/** A text holding any of these goes to the typeset path; any other text is drawn as plain text. */
export const TYPESET_TRIGGERS: readonly string[] = ['$', '\\', '<', '&', '\u200F', 'math'];

/** An image tag that does not carry inline base64 data. */
export const IMAGE_TAG_PATTERN = /<img(?![^>]*\bbase64\b)[^>]*>/g;

/** A picture address, from "http" to one of the listed extensions (case-sensitive). */
export const PICTURE_ADDRESS_PATTERN = /(http(s?):)([/|.|\w|\s|-])*\.(?:jpg|gif|png|jpeg|PNG|JPG)/g;

const containsAny = (text: string, items: readonly string[]): boolean => items.some((item) => text.includes(item));

export const isRightToLeftText = (text: string): boolean => containsAny(text, RTL_MARKS);

export const hasFarsiLetters = (text: string): boolean => containsAny(text, FARSI_LETTERS);

export const needsTypesetting = (text: string): boolean => containsAny(text, TYPESET_TRIGGERS);

export const removeImageTags = (text: string): string => text.replace(IMAGE_TAG_PATTERN, '');

export function extractImageUrls(text: string): string[] {
  return Array.from(text.matchAll(PICTURE_ADDRESS_PATTERN), (match) => match[0]);
}

/**
 * The rewrite every typeset text goes through: image tags without base64 data are removed
 * (their pictures are shown under the text), "\[" and "\]" become "$", "mtext" becomes "mi".
 */
export function rewriteForTypesetting(text: string): string {
  return removeImageTags(text).replaceAll('\\[', '$').replaceAll('\\]', '$').replaceAll('mtext', 'mi');
}

/** The style sheet of a typeset document with padding `padding` and font size `fontSize` in px. */
export function documentStyle(rtl: boolean, padding: number, fontSize: number): string {
  return rtl
    ? `padding: ${padding}px; color: black; font-family: 'IRANYekan';font-size:${fontSize}px;direction: rtl`
    : `padding: ${padding}px; color: black; font-family: 'IRANYekan';direction: ltr;font-size:${fontSize}px`;
}
