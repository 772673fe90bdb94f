/*
 * Checks the chat's helper functions: merging server records into the shown list, naming and
 * classing files, writing times and dates, and splitting texts into links. Two small factories
 * build the inputs, one for server records and one for entries already on screen, so a case spells
 * out just the fields it depends on. The cases call the functions directly, render nothing and
 * share no list between them.
 */
import { describe, expect, it } from 'vitest';
import { TicketMessageModel } from '../../../model/support/ticket_models';
import { fileKind, fileName, hasMoreThanTwoNonUserMessages, mergeMessages, messageTime, pollPeriodMs, rowKeyOf, temporaryId, type Message } from './chat_messages';
import { attachmentUrl, processText } from './support_links';
import { formatDuration, recordingTimeText } from './voice_controls';
import { ticketDateText } from './ticket_date';

/**
 * The text defaults to the uid, and the support flag to true, so a student's message needs an
 * explicit false.
 */
const server = (uid: string, fromSupport = true, type = 1, text = uid) => new TicketMessageModel(text, fromSupport, uid, type, new Date(2025, 0, 1, 9, 5));
/**
 * extra is spread last, so a case can override any default, such as isUser.
 */
const shown = (id: string, extra: Partial<Message> = {}): Message => ({ id, text: id, isUser: true, isFile: false, date: new Date(), ...extra });

describe('merging the server messages into the chat', () => {
  it('adds each id once, in the server order, and keeps the list when nothing is new', () => {
    const first = mergeMessages([], [server('a'), server('b', false)]);
    expect(first.messages.map((m) => [m.id, m.isUser])).toEqual([['a', false], ['b', true]]);
    expect(first.added).toEqual(['a', 'b']);
    const again = mergeMessages(first.messages, [server('a'), server('b', false)]);
    // toBe tests identity, not equal content: the chat page skips its redraw when it gets the same
    // list object back.
    expect(again.messages).toBe(first.messages);
  });

  it('gives the server record of an uploaded file to its pending entry instead of showing it twice', () => {
    // The takeover needs awaitingRecord here, and a record that is both the student's and a file,
    // hence false and type 2 below.
    const local = shown('1234567890', { isFile: true, text: 'note.wav', localFile: new Blob(['x']), awaitingRecord: true });
    const { messages } = mergeMessages([local], [server('f-1', false, 2, 'https://api.example.org/files/note.wav')]);
    expect(messages).toHaveLength(1);
    // The text stays note.wav although the record carries a whole URL, because the merge replaces
    // the id and keeps the entry's own text.
    expect(messages[0]).toMatchObject({ id: 'f-1', text: 'note.wav', awaitingRecord: false });
    // Its row keeps the key it was drawn under, so a note playing in it goes on.
    expect(rowKeyOf(messages[0]!)).toBe('1234567890');
  });

  it('shows type 2 as a file and everything else as text', () => {
    // b.wav with type 3 stays text: the type id decides, not the extension.
    const { messages } = mergeMessages([], [server('x', true, 2, 'a.pdf'), server('y', true, 3, 'b.wav')]);
    expect(messages.map((m) => m.isFile)).toEqual([true, false]);
  });

  it('offers the answered bar from the third support message', () => {
    const two = [shown('a', { isUser: false }), shown('b', { isUser: false }), shown('c')];
    expect(hasMoreThanTwoNonUserMessages(two)).toBe(false);
    expect(hasMoreThanTwoNonUserMessages([...two, shown('d', { isUser: false })])).toBe(true);
  });
});

describe('file names, kinds and times', () => {
  // The kind looks for a lower-case extension anywhere in the text: x.wav.txt is voice, while
  // PHOTO.PNG and photo.jpeg match nothing and fall through to download.
  it.each([
    ['/x/report.final.pdf', 'final', 'download'],
    ['https://h/a/photo.jpg', 'photo', 'image'],
    ['photo.jpeg', 'photo', 'download'],
    ['PHOTO.PNG', 'PHOTO', 'download'],
    ['clip.3gp', 'clip', 'video'],
    ['x.wav.txt', 'wav', 'voice'],
    ['noextension', 'noextension', 'download'],
  ])('%s shows %s with the %s icon', (text, name, kind) => {
    expect([fileName(text), fileKind(text)]).toEqual([name, kind]);
  });

  it('writes the message, recording and player times', () => {
    expect(messageTime(new Date(2025, 0, 1, 9, 5))).toBe('9:05');
    expect([7, 59, 60, 65, 720].map(recordingTimeText)).toEqual(['0:07', '0:59', '1:00', '1:05', '12:00']);
    expect([0, 65, 3725].map(formatDuration)).toEqual(['00:00', '01:05', '02:05']);
  });

  it('polls at the ticket interval, 10 s below 1', () => {
    // NaN fails the finite test and so takes the same 10 s as 0 and -1.
    expect([3, 0, -1, Number.NaN].map(pollPeriodMs)).toEqual([3000, 10_000, 10_000, 10_000]);
  });

  it('makes ten-digit temporary ids', () => {
    // 0.99 * 10 floors to 9 for each digit, the top of the range.
    expect(temporaryId(() => 0.99)).toBe('9999999999');
    expect(temporaryId()).toMatch(/^\d{10}$/);
  });

  it('writes the ticket date in Persian with its own month spellings', () => {
    // Date counts months from 0, so 10 is November. The expected text has two spaces before the
    // year.
    expect(ticketDateText(new Date(2025, 10, 1, 12))).toBe('شنبه ۱۰ ابان  ۱۴۰۴');
  });
});

describe('links in server texts', () => {
  it('makes bare hosts https links, keeps a trailing period out, mails addresses, drops plain http', () => {
    expect(processText('راهنما: velkora.ir/help.')).toEqual([{ text: 'راهنما: ' }, { text: 'velkora.ir/help', href: 'https://velkora.ir/help' }, { text: '.' }]);
    expect(processText('ایمیل a.b@velkora.ir')).toEqual([{ text: 'ایمیل ' }, { text: 'a.b@velkora.ir', href: 'mailto:a.b@velkora.ir' }]);
    // The https link loses its scheme in the text but keeps it in href.
    expect(processText('https://velkora.ir/x و http://evil.example/y')).toEqual([
      { text: 'velkora.ir/x', href: 'https://velkora.ir/x' },
      { text: ' و http://evil.example/y' },
    ]);
  });

  it('opens attachments only on the backend or download host', () => {
    expect(attachmentUrl('file:///data/x.png')).toBeNull();
    expect(attachmentUrl('https://elsewhere.example/x.png')).toBeNull();
    expect(attachmentUrl('/local/path.wav')).toBeNull();
  });
});
