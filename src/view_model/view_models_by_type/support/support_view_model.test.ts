/*
 * Checks how ticket records are parsed and how the support view model orders its loads, without a
 * network or a real one-second wait. A hand-made request object puts each call into a pending
 * list, and the test settles it when it chooses, so replies can arrive late, out of order or as
 * failures. Fake timers carry the one-second delay of the loaded marks. Loading cases start a call
 * without awaiting it, settle the pending request, and only then await the result; awaiting first
 * would never finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TicketCategoriesModel, TicketMessageModel, TicketModel } from '../../../model/support/ticket_models';
import { RATE_THANKS_TEXT, SupportViewModel, type SupportRequests } from './support_view_model';

/**
 * The extra fields are spread last, so a case can replace a default or break one field of an
 * otherwise valid ticket.
 */
const ticket = (uid: string, extra: Record<string, unknown> = {}) => ({ tickets_uid: uid, ticketsTitle: `t ${uid}`, ticketsStateDesc: 'پاسخ داده شد', created: '2025-12-20T10:00:00Z', ...extra });

describe('ticket records', () => {
  it('fills defaults: no messages, a 10 s poll, a message without "created" gets now', () => {
    const t = TicketModel.fromJson({ created: '2025-12-20T10:00:00Z', ticketsTitle: null });
    expect(t).toMatchObject({ tickets_uid: '', ticketsTitle: '', ticketMessages: [], tickets_IntervalGetNewMessage: 10, tickets_AllowSendMessage: false });
    // Read before parsing, so the filled-in time can only be equal or later.
    const before = Date.now();
    expect(TicketMessageModel.fromJson({ uid: 'm' }).created.getTime()).toBeGreaterThanOrEqual(before);
  });

  // A ticket without a usable date is refused, although a message without one gets the current
  // time; wrong types fail instead of being converted.
  it.each([
    ['no "created"', { tickets_uid: 'a' }],
    ['"created" null', { created: null }],
    ['"created" not a date', { created: 'yesterday' }],
    ['a flag as text', ticket('a', { tickets_AllowSendMessage: 'true' })],
    ['an interval as text', ticket('a', { tickets_IntervalGetNewMessage: '10' })],
    ['a score grade of the wrong type', ticket('a', { ticketsSupporterScoreGradeId: 'x' })],
    ['messages that are not a list', ticket('a', { ticketMessages: {} })],
    ['a message type as text', ticket('a', { ticketMessages: [{ ticketMessagesTypeId: '2' }] })],
  ])('fails a ticket with %s', (_n, json) => {
    expect(() => TicketModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads categories untyped, but needs their subcategory list', () => {
    const c = TicketCategoriesModel.fromJson({ uid: 7, ticketsCategoriesDesc: null, ticketingSubCategories: [{ uid: 's', ticketsSubCategoriesDesc: 42 }] });
    expect([c.uid, c.ticketsCategoriesDesc, c.ticketingSubCategories[0].ticketsSubCategoriesDesc]).toEqual(['7', '', '42']);
    expect(() => TicketCategoriesModel.fromJson({ uid: 'x' })).toThrow(TypeError);
  });
});

describe('SupportViewModel', () => {
  type Pending = { path: string; hasCache?: boolean; body?: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };
  let pending: Pending[];
  let toasts: string[];
  const requests: SupportRequests = {
    // Nothing settles by itself: the resolve and reject of each promise are kept for the test to
    // call.
    get: (path, hasCache) => new Promise((resolve, reject) => pending.push({ path, hasCache, resolve, reject })),
    post: (path, body) => new Promise((resolve, reject) => pending.push({ path, body, resolve, reject })),
    upload: (path) => new Promise((resolve, reject) => pending.push({ path, resolve, reject })),
    toast: (t) => void toasts.push(t),
  };
  // Takes the oldest request with that path out of the list, so two equal paths come out in the
  // order they were asked. An unexpected path throws at once with the waiting paths, rather than
  // leaving the test to hang.
  const take = (path: string) => {
    const i = pending.findIndex((p) => p.path === path);
    if (i < 0) throw new Error(`no request ${path}; have ${pending.map((p) => p.path).join(', ')}`);
    return pending.splice(i, 1)[0];
  };
  // Moves the clock by nothing but lets waiting promise callbacks run.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    pending = [];
    toasts = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('a fresh list sets the loaded mark one second after the reply; a cached list never does', async () => {
    const vm = new SupportViewModel(requests);
    const cached = vm.getChatsList();
    take('v1/usertickets').resolve([ticket('a')]);
    await cached;
    await vi.advanceTimersByTimeAsync(2000);
    expect(vm.ticketsLoaded).toBe(false);
    const fresh = vm.refreshList();
    take('v1/usertickets').resolve([ticket('a'), ticket('b')]);
    await fresh;
    expect(vm.ticketsLoaded).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.ticketsLoaded).toBe(true);
    expect(vm.tickets.map((t) => t.tickets_uid)).toEqual(['a', 'b']);
  });

  it('a reply equal to the held list keeps it, and keeps each ticket that did not change', async () => {
    const vm = new SupportViewModel(requests);
    const load = async (reply: unknown[]) => {
      const done = vm.refreshList();
      take('v1/usertickets').resolve(reply);
      await done;
      return vm.tickets;
    };
    const message = { uid: 'm', ticketMessage: 'سلام', created: '2025-12-20T10:00:00Z' };
    const first = await load([ticket('a'), ticket('b', { ticketMessages: [message] }), ticket('c')]);
    // toBe compares identity: the reply is made of new objects with equal content, yet the held
    // array itself must come back.
    expect(await load([ticket('a'), ticket('b', { ticketMessages: [message] }), ticket('c')])).toBe(first);
    const changed = await load([ticket('a'), ticket('b', { ticketMessages: [{ ...message, ticketMessage: 'دیگر' }] }), ticket('c', { count_unread_ticketMessages: 1 }), ticket('d')]);
    // Ticket a is unchanged and keeps its object; b differs only inside a message, c only in its
    // unread count, and d has no earlier object to match.
    expect(changed.map((t, i) => t === first[i])).toEqual([true, false, false, false]);
    expect([changed[1].ticketMessages[0].ticketMessage, changed[2].count_unread_ticketMessages]).toEqual(['دیگر', 1]);
    // Same tickets in another order: a new list of the held tickets.
    const reordered = await load([ticket('d'), ticket('c', { count_unread_ticketMessages: 1 }), ticket('b', { ticketMessages: [{ ...message, ticketMessage: 'دیگر' }] }), ticket('a')]);
    expect(reordered).not.toBe(changed);
    expect(reordered).toEqual([...changed].reverse());
    // In the reversed order position 0 must be the object that was at 3, position 1 the one at 2,
    // and so on.
    expect(reordered.every((t, i) => t === changed[3 - i])).toBe(true);
  });

  it('keeps the newer list: a late cached reply and an old timer change nothing', async () => {
    const vm = new SupportViewModel(requests);
    const cached = vm.getChatsList();
    const first = vm.refreshList();
    // Both requests have the same path, so they are taken by position: the cached one was asked
    // first.
    const [c, f] = pending.splice(0, 2);
    f.resolve([ticket('fresh')]);
    await first;
    c.resolve([ticket('stale')]);
    await cached;
    expect(vm.tickets.map((t) => t.tickets_uid)).toEqual(['fresh']);
    // The first reply came at 0 ms and its timer is due at 1000. The second load starts at 500,
    // and 600 ms more reaches 1100, past that timer while the second is still waiting.
    await vi.advanceTimersByTimeAsync(500);
    const second = vm.refreshList();
    await vi.advanceTimersByTimeAsync(600);
    // The first load's timer fired while the second is running: the pill stays.
    expect(vm.ticketsLoaded).toBe(false);
    take('v1/usertickets').resolve([ticket('fresh')]);
    await second;
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.ticketsLoaded).toBe(true);
  });

  it('drops an unreadable ticket and keeps the others; a reply that is not a list changes nothing', async () => {
    const vm = new SupportViewModel(requests);
    const a = vm.getChatsList({ hasCache: false });
    // The second entry has no date and the third is a plain number; both are left out without
    // failing the load.
    take('v1/usertickets').resolve([ticket('a'), { tickets_uid: 'no-date' }, 7, ticket('b')]);
    await a;
    expect(vm.tickets.map((t) => t.tickets_uid)).toEqual(['a', 'b']);
    const b = vm.getChatsList({ hasCache: false });
    take('v1/usertickets').resolve({ tickets: [] });
    await expect(b).rejects.toThrow(TypeError);
    expect(vm.tickets.map((t) => t.tickets_uid)).toEqual(['a', 'b']);
    expect(vm.ticketsFailed).toBe(true);
  });

  it('a failed fresh list is marked failed; the no-connection retry replays the fresh load and sets the loaded mark', async () => {
    const vm = new SupportViewModel({
      ...requests,
      // Also keeps the retry callback, which the shared stub leaves out.
      get: (path, hasCache, onRetry) => new Promise((resolve, reject) => pending.push({ path, hasCache, resolve, reject, onRetry } as Pending)),
    });
    const cached = vm.getChatsList();
    const fresh = vm.refreshList();
    const [c, f] = [take('v1/usertickets'), take('v1/usertickets')];
    expect([c.hasCache, f.hasCache]).toEqual([true, false]);
    c.reject(new Error('timeout'));
    f.reject(new Error('timeout'));
    await expect(cached).rejects.toThrow();
    await expect(fresh).rejects.toThrow();
    expect([vm.ticketsLoaded, vm.ticketsFailed]).toEqual([false, true]);
    // The no-connection page's try-again calls the callbacks without arguments.
    (f as Pending & { onRetry: () => void }).onRetry();
    // Lets the retry get as far as issuing its request; the failed mark is already gone before any
    // reply.
    await flush();
    expect(vm.ticketsFailed).toBe(false);
    const replay = take('v1/usertickets');
    // The retry got no arguments, yet it still asks for a fresh list.
    expect(replay.hasCache).toBe(false);
    replay.resolve([ticket('a')]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([vm.ticketsLoaded, vm.ticketsFailed, vm.tickets.length]).toEqual([true, false, 1]);
  });

  it('drops details that arrive for another ticket than the open chat', async () => {
    const vm = new SupportViewModel(requests);
    vm.openChat('t/1');
    const late = vm.getChatDetails('t/1', { hasCache: false });
    vm.openChat('t2');
    take('v1/usertickets/t%2F1').resolve(ticket('t/1'));
    await late;
    // The reply for t/1 is dropped and t2 has not been loaded, so the ticket is still the empty
    // one.
    expect(vm.currentTicket.tickets_uid).toBe('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.chatDetailsLoaded).toBe(true);
  });

  it('asks for no messages and sends nothing while the ticket has no uid', async () => {
    const vm = new SupportViewModel(requests);
    expect(await vm.getChatMessages()).toBeNull();
    await expect(vm.addMessage('سلام')).rejects.toThrow();
    expect(pending).toEqual([]);
  });

  it('a failed create leaves the empty ticket and says it failed', async () => {
    const vm = new SupportViewModel(requests);
    vm.openChat();
    const c = vm.createChat('sub 1');
    // A null reply counts as a failure, and the space in the id is sent as %20.
    take('v1/usertickets/sub%201').resolve(null);
    await expect(c).rejects.toThrow();
    expect(vm.currentTicket.tickets_uid).toBe('');
  });

  it.each([
    ['stored', { message: 'ok' }, true, [RATE_THANKS_TEXT]],
    ['refused', null, false, []],
  ])('setRate %s: posts the score in the path, thanks only on success, reloads the list', async (_n, reply, ok, shown) => {
    const vm = new SupportViewModel(requests);
    const r = vm.setRate('t1', 4);
    const post = take('v1/usertickets/ticket_score/t1/4');
    expect(post.body).toBe('{}');
    post.resolve(reply);
    expect(await r).toBe(ok);
    expect(toasts).toEqual(shown);
    // Gives the reload time to be issued; both rows expect it, so a refused score reloads the list
    // too.
    await flush();
    expect(take('v1/usertickets').hasCache).toBe(false);
  });

  it('endChat reports whether the server closed the ticket', async () => {
    const vm = new SupportViewModel(requests);
    vm.openChat('t1');
    const d = vm.getChatDetails('t1');
    take('v1/usertickets/t1').resolve(ticket('t1'));
    // endChat works on the loaded ticket, so the details have to be in place first.
    await d;
    const failed = vm.endChat();
    take('v1/usertickets/ticket_state/t1').resolve(null);
    expect(await failed).toBe(false);
    const closed = vm.endChat();
    // Null meant the server refused; an empty object is enough to count as closed.
    take('v1/usertickets/ticket_state/t1').resolve({});
    expect(await closed).toBe(true);
  });

  it('uploads with the file type in the query', async () => {
    const vm = new SupportViewModel(requests);
    vm.openChat('t1');
    const d = vm.getChatDetails('t1');
    take('v1/usertickets/t1').resolve(ticket('t1'));
    await d;
    // The number 2 goes into the query and also comes back as the type of the returned message.
    const up = vm.addFile(new Blob(['x']), 2);
    take('v1/usertickets/ticket_message/t1/file?file_type_id=2').resolve('done');
    expect((await up).ticketMessagesTypeId).toBe(2);
  });
});
