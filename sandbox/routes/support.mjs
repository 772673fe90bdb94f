// Support tickets of the ticketing service ("api/ticketings/").
//
// Test data (the same on every run, kept in state.support once touched):
// - Categories: "حساب کاربری" (two subcategories), "آزمون ها" (one), "سایر" (two).
// - Tickets: "t-answered" (answered, unread, open for rating, with a picture and a voice note from
//   support), "t-review" (under review), "t-closed" (closed).
// - A new ticket polls every 3 s; after the student's first message, the next poll of its
//   messages brings a reply from support.
// - POST sandbox/support/options {failCreate, failSend, failUpload} makes those calls fail with
//   status 500; {ticketCount: n} lists n generated tickets instead; POST sandbox/support/reset restores all of this.
// - Files: GET files/tickets/<name> answers a short WAV tone for ".wav" names, else a small SVG.

const P = 'api/ticketings/v1/';

/**
 * Uses the host the client called, so the link is reachable from where the request came; without
 * that header it falls back to the loopback address.
 */
function fileUrl(req, name) {
  return `http://${req.headers.host ?? '127.0.0.1'}/files/tickets/${name}`;
}

/**
 * Type 1 carries text; type 2 carries a file URL in ticketMessage. The uid prefix has meaning: the
 * send handler recognises the student's typed messages by "u-", so other messages need a different
 * prefix.
 */
const msg = (uid, text, fromSupport, type = 1, created = '2025-12-20T10:00:00Z') => ({
  uid,
  ticketMessage: text,
  messageFrom_SupporterUser: fromSupport,
  ticketMessagesTypeId: type,
  created,
});

/**
 * The extra fields are spread last and so override the defaults. The message array is created anew
 * on each call, which keeps a push on one ticket from showing up in another.
 */
function ticket(uid, title, state, extra = {}) {
  return {
    tickets_uid: uid,
    ticketsTitle: title,
    ticketsStateDesc: state,
    created: '2025-12-20T10:00:00Z',
    count_unread_ticketMessages: 0,
    tickets_AllowSetScore: false,
    tickets_AllowSendMessage: false,
    tickets_AllowChangeState: false,
    tickets_IntervalGetNewMessage: 10,
    ticketsSupporterScoreGradeId: 0,
    ticketsSupporterScoreGradeDesc: '',
    ticketMessages: [],
    ...extra,
  };
}

/**
 * Creates the data on first use and afterwards returns the same object, which the handlers change
 * in place. The request matters just for that first call, whose host is fixed into the two file
 * messages. The counter next is shared by new tickets, sent messages and uploads, so their numbers
 * run on across all three.
 */
function support(state, req) {
  state.support ??= {
    options: {},
    next: 1,
    categories: [
      {
        uid: 'c-account',
        ticketsCategoriesDesc: 'حساب کاربری',
        ticketingSubCategories: [
          { uid: 's-login', ticketsSubCategoriesDesc: 'مشکل ورود' },
          { uid: 's-gems', ticketsSubCategoriesDesc: 'الماس و خرید' },
        ],
      },
      { uid: 'c-exams', ticketsCategoriesDesc: 'آزمون ها', ticketingSubCategories: [{ uid: 's-exam-result', ticketsSubCategoriesDesc: 'نتیجه آزمون' }] },
      {
        uid: 'c-other',
        ticketsCategoriesDesc: 'سایر',
        ticketingSubCategories: [
          { uid: 's-suggestion', ticketsSubCategoriesDesc: 'پیشنهاد و انتقاد' },
          { uid: 's-other', ticketsSubCategoriesDesc: 'سایر موارد' },
        ],
      },
    ],
    tickets: [
      ticket('t-answered', 'الماس های من اضافه نشد', 'پاسخ داده شد', {
        count_unread_ticketMessages: 1,
        tickets_AllowSetScore: true,
        tickets_AllowSendMessage: true,
        tickets_AllowChangeState: true,
        created: '2025-12-21T08:30:00Z',
        ticketMessages: [
          msg('m-1', 'سلام، خرید الماس انجام شد ولی موجودی تغییر نکرد.', false, 1, '2025-12-21T08:30:00Z'),
          msg('m-2', 'سلام، بررسی شد و الماس ها اضافه شد. راهنما: velkora.ir/help', true, 1, '2025-12-21T09:05:00Z'),
          msg('m-3', fileUrl(req, 'receipt.png'), true, 2, '2025-12-21T09:06:00Z'),
          msg('m-4', fileUrl(req, 'note.wav'), true, 2, '2025-12-21T09:07:00Z'),
        ],
      }),
      ticket('t-review', 'نتیجه آزمون دیر آمد', 'در حال بررسی', {
        tickets_AllowSendMessage: true,
        created: '2025-12-22T12:00:00Z',
        ticketMessages: [msg('m-5', 'نتیجه آزمون دیروز هنوز نیامده.', false, 1, '2025-12-22T12:00:00Z')],
      }),
      ticket('t-closed', 'تغییر شماره موبایل', 'بسته شد', { created: '2025-12-10T07:00:00Z' }),
    ],
  };
  return state.support;
}

/**
 * A missing header becomes an empty string and is refused, as is the bare prefix with no token
 * after it. The prefix is case-sensitive.
 */
function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}
/**
 * This reply and the one below are shared between requests, so handlers must return them
 * unchanged.
 */
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };
const unavailable = { status: 500, body: { message: 'سرویس موقتا در دسترس نیست.' } };

/** The list shows tickets without their messages, newest first. */
const summary = (t) => ({ ...t, ticketMessages: undefined });

/**
 * Returns the stored ticket itself, not a copy, so callers' changes persist; an unknown uid gives
 * null.
 */
function find(s, uid) {
  return s.tickets.find((t) => t.tickets_uid === uid) ?? null;
}

/** A one-second 440 Hz tone as 16-bit mono WAV. */
function toneWav() {
  const rate = 8000;
  const n = rate;
  // The header takes 44 bytes and each sample two, 16,044 bytes in all. The RIFF size field leaves
  // out its own first 8 bytes, hence 36 + 16,000 = 16,036.
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVEfmt ', 8);
  // The format block is 16 bytes long: PCM, one channel, sample rate, bytes per second (16,000),
  // bytes per sample frame (2) and bits per sample (16). These must agree with the data written
  // below, or players misread the tone.
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  // The last 8000 is the amplitude, not the rate; it stays well inside the 16-bit limit of 32,767,
  // beyond which writeInt16LE throws.
  for (let i = 0; i < n; i++) buf.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000), 44 + i * 2);
  return buf;
}

export const routes = [
  {
    method: 'POST',
    path: 'sandbox/support/options',
    // Merges into the current switches, so sending failSend and later failUpload leaves both on; a
    // switch goes off when sent as false or after a reset. A body that is not an object changes
    // nothing and just reads the options back.
    handler: (req, state) => {
      const s = support(state, req);
      s.options = { ...s.options, ...(req.body && typeof req.body === 'object' ? req.body : {}) };
      return { status: 200, body: s.options };
    },
  },
  {
    method: 'POST',
    path: 'sandbox/support/reset',
    // Deleting the state is enough, because the next support() call rebuilds it. Options, the
    // counter and recorded uploads and scores go with it.
    handler: (_req, state) => {
      delete state.support;
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: 'files/tickets/:name',
    // The ending of the name alone picks the content, so an uploaded picture's link also shows
    // this drawing.
    handler: (req) => {
      if (req.params.name.endsWith('.wav')) return { status: 200, raw: [toneWav()], headers: { 'Content-Type': 'audio/wav' } };
      const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="#dfe6ff"/><text x="60" y="45" font-size="14" text-anchor="middle">receipt</text></svg>';
      return { status: 200, raw: [Buffer.from(svg)], headers: { 'Content-Type': 'image/svg+xml' } };
    },
  },
  {
    method: 'GET',
    path: `${P}ticketingcategory`,
    handler: (req, state) => (unauthorized(req) ? denied : { status: 200, body: support(state, req).categories }),
  },
  {
    method: 'GET',
    path: `${P}usertickets`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = support(state, req);
      // Bench hook: a long list of generated tickets in place of the fixtures.
      const count = Number(s.options.ticketCount ?? 0);
      // Generated tickets are not stored, so opening "t-gen-0" gives 404, and newly created
      // tickets stay out of this list while the option is on. A count that is not a number fails
      // the comparison and the stored tickets are listed. Ticket 4, for example, is under review
      // (4 % 3 = 1), unread (4 % 4 = 0) and not open for rating (4 % 5 = 4).
      if (count > 0) {
        const states = ['پاسخ داده شد', 'در حال بررسی', 'بسته شد'];
        return {
          status: 200,
          body: Array.from({ length: count }, (_, i) =>
            summary(ticket(`t-gen-${i}`, `تیکت شماره ${i + 1}`, states[i % 3], { count_unread_ticketMessages: i % 4 === 0 ? 1 : 0, tickets_AllowSetScore: i % 5 === 0 })),
          ),
        };
      }
      return { status: 200, body: s.tickets.map(summary) };
    },
  },
  {
    method: 'GET',
    path: `${P}usertickets/ticket_message/:uid`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const t = find(support(state, req), req.params.uid);
      if (!t) return { status: 404, body: { message: 'تیکت پیدا نشد.' } };
      // The send handler sets replyDue, and this poll uses it up, so each flag yields one reply.
      // The reply also lets the student close the ticket.
      if (t.replyDue) {
        t.replyDue = false;
        t.tickets_AllowChangeState = true;
        t.ticketsStateDesc = 'پاسخ داده شد';
        t.ticketMessages.push(msg(`m-${Date.now()}`, 'سلام، پیام شما رسید. به زودی بررسی می کنیم.', true, 1, new Date().toISOString()));
      }
      return { status: 200, body: t.ticketMessages };
    },
  },
  {
    method: 'GET',
    path: `${P}usertickets/:uid`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const t = find(support(state, req), req.params.uid);
      if (!t) return { status: 404, body: { message: 'تیکت پیدا نشد.' } };
      // Cleared before answering, so this reply and later lists both show 0. A pending support
      // reply is not released here but by the message poll.
      t.count_unread_ticketMessages = 0;
      return { status: 200, body: t };
    },
  },
  {
    method: 'POST',
    path: `${P}usertickets/ticket_message/:uid/file`,
    // The file's content is not kept: just its name and type are recorded, and a message with its
    // link is added. The "f-" uid means an upload does not count as the student's first message.
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = support(state, req);
      if (s.options.failUpload) return unavailable;
      const t = find(s, req.params.uid);
      if (!t) return { status: 404, body: { message: 'تیکت پیدا نشد.' } };
      const name = /filename="([^"]*)"/.exec(String(req.body ?? ''))?.[1] ?? 'file';
      // Without the u flag, \w covers ASCII letters, digits and underscore, so Persian letters and
      // spaces each become "_": "عکس 1.png" turns into "____1.png".
      const safe = name.replace(/[^\w.-]/g, '_');
      t.ticketMessages.push(msg(`f-${s.next++}`, fileUrl(req, safe), false, 2, new Date().toISOString()));
      s.uploads = [...(s.uploads ?? []), { uid: t.tickets_uid, name: safe, type: req.query.get('file_type_id') }];
      return { status: 200, body: { message: 'فایل ذخیره شد.' } };
    },
  },
  {
    method: 'POST',
    path: `${P}usertickets/ticket_message/:uid`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = support(state, req);
      if (s.options.failSend) return unavailable;
      const t = find(s, req.params.uid);
      if (!t) return { status: 404, body: { message: 'تیکت پیدا نشد.' } };
      const text = /** @type {{ ticketMessage?: unknown }} */ (req.body ?? {}).ticketMessage;
      if (typeof text !== 'string') return { status: 400, body: { message: 'متن پیام خالی است.' } };
      const stored = msg(`u-${s.next++}`, text, false, 1, new Date().toISOString());
      // This test must run before the push, or the new message would find its own "u-" uid and no
      // reply would come. On "t-review" the first text finds just "m-5" and sets replyDue; the
      // second finds the earlier "u-" message and does not.
      if (!t.ticketMessages.some((m) => !m.messageFrom_SupporterUser && m.uid.startsWith('u-'))) t.replyDue = true;
      t.ticketMessages.push(stored);
      return { status: 200, body: stored };
    },
  },
  {
    method: 'POST',
    path: `${P}usertickets/ticket_state/:uid`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const t = find(support(state, req), req.params.uid);
      if (!t) return { status: 404, body: { message: 'تیکت پیدا نشد.' } };
      // Closing a ticket is what opens it for rating, so these fields change together.
      Object.assign(t, { ticketsStateDesc: 'بسته شد', tickets_AllowSendMessage: false, tickets_AllowChangeState: false, tickets_AllowSetScore: true });
      return { status: 200, body: { message: 'گفتگو بسته شد.' } };
    },
  },
  {
    method: 'POST',
    path: `${P}usertickets/ticket_score/:uid/:score`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = support(state, req);
      const t = find(s, req.params.uid);
      const score = Number(req.params.score);
      // An unknown ticket gets the same 400 as a bad score. Number() turns "4" into 4, while
      // "4.5", "abc", "0" and "6" are refused.
      if (!t || !Number.isInteger(score) || score < 1 || score > 5) return { status: 400, body: { message: 'امتیاز نامعتبر است.' } };
      t.tickets_AllowSetScore = false;
      s.scores = [...(s.scores ?? []), { uid: t.tickets_uid, score }];
      return { status: 200, body: { message: 'امتیاز ثبت شد.' } };
    },
  },
  {
    method: 'POST',
    path: `${P}usertickets/:sub`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = support(state, req);
      if (s.options.failCreate) return unavailable;
      // Subcategories of all categories are searched as one list, so a category uid such as
      // "c-account" does not match.
      const sub = s.categories.flatMap((c) => c.ticketingSubCategories).find((x) => x.uid === req.params.sub);
      if (!sub) return { status: 400, body: { message: 'بخش انتخاب شده وجود ندارد.' } };
      const t = ticket(`t-new-${s.next++}`, sub.ticketsSubCategoriesDesc, 'در حال بررسی', {
        tickets_AllowSendMessage: true,
        tickets_IntervalGetNewMessage: 3,
        created: new Date().toISOString(),
      });
      // Added at the front because the list handler returns tickets in stored order, which puts
      // the new one first.
      s.tickets.unshift(t);
      return { status: 200, body: t };
    },
  },
];
