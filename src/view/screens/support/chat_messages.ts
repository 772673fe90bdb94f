// The ticket chat's shown conversation as data: merging the server's messages (each id once),
// the student's pending sends, and the rules for a file message's kind and name.
import type { TicketMessageModel } from '../../../model/support/ticket_models';

export interface Message {
  id: string;
  text: string;
  isUser: boolean;
  isFile: boolean;
  date: Date;
  /** The student's own file, kept on the device: its bytes, for showing or playing without the server. */
  localFile?: Blob;
  /** An uploaded file whose server record has not been merged yet. */
  awaitingRecord?: boolean;
  /** The id the entry was first shown under, kept when the server's record takes it over, so that its row (and a voice note playing in it) stays. */
  rowKey?: string;
}

/** The key of an entry's row: the id it was first shown under. */
export function rowKeyOf(m: Message): string {
  return m.rowKey ?? m.id;
}

/** Ten random decimal digits: the id of a send until the server's reply names it. */
export function temporaryId(random: () => number = Math.random): string {
  return Array.from({ length: 10 }, () => Math.floor(random() * 10)).join('');
}

export function fromServer(m: TicketMessageModel): Message {
  return { id: m.uid, text: m.ticketMessage, isUser: !m.messageFrom_SupporterUser, isFile: m.ticketMessagesTypeId === 2, date: m.created };
}

/**
 * The shown list (oldest first) with the server's messages added in their order: a message whose
 * id is shown is skipped; the student's own uploaded file takes over its pending entry instead of
 * showing twice. Returns the same list when nothing changed.
 */
export function mergeMessages(shown: readonly Message[], server: readonly TicketMessageModel[]): { messages: readonly Message[]; added: string[] } {
  let out: Message[] | null = null;
  const added: string[] = [];
  for (const m of server) {
    const list = out ?? shown;
    if (m.uid === '' || list.some((s) => s.id === m.uid)) continue;
    const incoming = fromServer(m);
    out ??= [...shown];
    const pending = incoming.isUser && incoming.isFile ? out.findIndex((s) => s.awaitingRecord) : -1;
    if (pending >= 0) out[pending] = { ...out[pending], id: incoming.id, awaitingRecord: false, rowKey: rowKeyOf(out[pending]) };
    else out.push(incoming);
    added.push(m.uid);
  }
  return { messages: out ?? shown, added };
}

/** At least three of the messages are from support. */
export function hasMoreThanTwoNonUserMessages(messages: readonly Message[]): boolean {
  return messages.filter((m) => !m.isUser).length >= 3;
}

export type FileKind = 'voice' | 'image' | 'video' | 'download';

/** The kind tests are case-sensitive containment tests, in this order. */
export function fileKind(text: string): FileKind {
  if (text.includes('.wav')) return 'voice';
  if (text.includes('.jpg') || text.includes('.png')) return 'image';
  if (text.includes('.mp4') || text.includes('.3gp')) return 'video';
  return 'download';
}

/** The second-to-last "."-part after the last "/" (report.final.pdf shows final); a name without "." shows whole. */
export function fileName(text: string): string {
  const parts = text.split('.');
  if (parts.length < 2) return text.slice(text.lastIndexOf('/') + 1);
  const part = parts[parts.length - 2];
  return part.slice(part.lastIndexOf('/') + 1);
}

/** The hour without a leading zero and two-digit minutes. */
export function messageTime(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** The poll period in ms: the ticket's seconds, or 10 s when below 1. */
export function pollPeriodMs(seconds: number): number {
  return (Number.isFinite(seconds) && seconds >= 1 ? seconds : 10) * 1000;
}
