// Server texts drawn on a line or in a short block (lesson, topic and user names) are cut to a
// length a screen can show: a name of hundreds of thousands of characters would otherwise take
// seconds to lay out, and a scrolling line would lay it out again on every frame.

/** Longest name drawn; longer ones end in "…". */
export const MAX_NAME_LENGTH = 120;
/** Longest free text drawn by the shared text control. */
export const MAX_TEXT_LENGTH = 4000;

export function cutForDisplay(text: string | null | undefined, max: number = MAX_NAME_LENGTH): string {
  if (typeof text !== 'string') return '';
  if (text.length <= max) return text;
  let end = max;
  // Do not split a character made of two UTF-16 units.
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}
