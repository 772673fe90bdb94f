// What of a failed reply may be shown to the student: only the text "message" member of a JSON
// object. An HTML page, an empty body, other JSON ({"detail": ..., "code": ...}) or plain text is
// never shown as it came; the caller shows its own Persian failure text instead.

/** Longest server message shown in a toast; a longer one is cut. */
export const MAX_SERVER_MESSAGE_LENGTH = 300;

/** The reply's "message" text, trimmed and cut to a toast's length; null when it has none. */
export function serverMessage(data: unknown): string | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const message: unknown = (data as Record<string, unknown>).message;
  if (typeof message !== 'string') return null;
  const text = message.trim();
  if (text === '') return null;
  return text.length > MAX_SERVER_MESSAGE_LENGTH ? `${text.slice(0, MAX_SERVER_MESSAGE_LENGTH)}…` : text;
}
