// The gem shop of the question-bank service and the gem history of the core service.
//
// Test data (the same on every run, kept in state.shop once touched):
// - Balance: 15 gems (the wallet of api/qb/v1/init reads state.shop.gems).
// - Chat items, phrases and emoji mixed: "سلام!" (4 gems), "آفرین، عالی بود" (owned),
//   "یک بار دیگر بازی کنیم؟ این بار من می‌برم" (6), "😂" (2), "🔥" (3), "👏" (owned),
//   "خیلی گرونه" (40: more than the balance).
// - The streak-freeze potion costs 10 gems; the student holds one.
// - Two gem packs, bought with money: "۲۰ الماس" and "۱۰۰ الماس".
// - Gem history: 23 entries in pages of 10, one a day back from yesterday, newest first; every
//   payment from the wallet (the shop, the matches' and the duel's power-ups, the olympiads, the
//   prize chests' entry) and every gain (a match's or a duel's award, a prize chest's gems, a first
//   comment on a learning file) adds one at the top.

const PAGE_SIZE = 10;

const item = (uid, desc, type, price, purchased = false) => ({
  velkoraStoreProductUId: uid,
  velkoraStoreProductDesc: desc,
  velkoraStoreProductStatus: true,
  velkoraStoreProductPricePoint: price,
  velkoraStoreProductPrice: 0,
  velkoraStoreProductTypeId: type === 'chat_words' ? 1 : type === 'streak_freeze' ? 3 : 2,
  velkoraStoreProductTypeDesc: type,
  velkoraStoreProductIdentifier: uid,
  allow_pay_money: false,
  already_purchased: purchased,
});

const HISTORY_REASONS = [
  [5, 'جایزه مطالعه روزانه'],
  [-3, 'خرید ایموجی'],
  [10, 'برنده رقابت'],
  [2, 'پاسخ درست به سوال روز'],
  [-10, 'خرید معجون نجات دهنده'],
  [1, 'ورود روزانه'],
];

/** A history date as the service writes it: "MM/DD/YYYY hh:mm AM". */
function gemDate(d) {
  const pad = (n) => String(n).padStart(2, '0');
  const hours = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} ${pad(hours)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

function shop(state) {
  state.shop ??= {
    gems: 15,
    chat: [
      item('cw-hello', 'سلام!', 'chat_words', 4),
      item('cw-bravo', 'آفرین، عالی بود', 'chat_words', 5, true),
      item('em-laugh', '😂', 'emoji', 2),
      item('cw-again', 'یک بار دیگر بازی کنیم؟ این بار من می‌برم', 'chat_words', 6),
      item('em-fire', '🔥', 'emoji', 3),
      item('em-clap', '👏', 'emoji', 2, true),
      item('cw-dear', 'خیلی گرونه', 'chat_words', 40),
    ],
    potion: item('sf-offer', 'معجون نجات دهنده روزهای متوالی', 'streak_freeze', 10),
    myPotions: [item('sf-held-1', 'معجون نجات دهنده روزهای متوالی', 'streak_freeze', 10, true)],
    gemPacks: [
      { ...item('gp-20', '۲۰ الماس', 'gem', 0), velkoraStoreProductPrice: 20000, allow_pay_money: true },
      { ...item('gp-100', '۱۰۰ الماس', 'gem', 0), velkoraStoreProductPrice: 90000, allow_pay_money: true },
    ],
    // One entry a day, yesterday the newest.
    history: Array.from({ length: 23 }, (_, i) => {
      const [gemCount, reason] = HISTORY_REASONS[i % HISTORY_REASONS.length];
      const day = new Date();
      day.setDate(day.getDate() - 1 - i);
      day.setHours(9, 30, 0, 0);
      return { gemCount, gemDateReceived: gemDate(day), gemRefrenceDesc: reason };
    }),
    buys: [],
  };
  return state.shop;
}

function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}

const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };

/** Prices in gems of the match power-ups the competition hub lists; every way of playing charges them. */
export const POWER_UP_PRICES = { 'p-extra': 5, 'p-remove-one': 5, 'p-remove-two': 8, 'p-change': 10, 'p-retry': 12 };

/** The hub's names of the power-ups, for their entries in the gem history. */
const POWER_UP_NAMES = { 'p-extra': 'زمان اضافه', 'p-remove-one': 'حذف یک گزینه', 'p-remove-two': 'حذف دو گزینه', 'p-change': 'تعویض سوال', 'p-retry': 'شانس مجدد' };

/** The gem history's text of a purchase. */
export const purchaseReason = (desc) => `خرید «${desc}»`;

/** The gem history's text of a power-up bought in a match or a duel. */
export const powerUpReason = (product) => purchaseReason(POWER_UP_NAMES[product] ?? product);

/** The gem balance the wallet reports. */
export function gemBalance(state) {
  return shop(state).gems;
}

/**
 * Takes gems off the balance (the power-ups, olympiads and prize chests are paid from the same
 * wallet); a payment with a `reason` writes its entry of today in the history. Test switches that
 * set the balance give none.
 */
export function spendGems(state, count, reason) {
  const s = shop(state);
  s.gems -= count;
  if (reason !== undefined && count > 0) s.history.unshift({ gemCount: -count, gemDateReceived: gemDate(new Date()), gemRefrenceDesc: reason });
}

/** Adds gems to the balance with a history entry of today. */
export function earnGems(state, count, reason) {
  const s = shop(state);
  s.gems += count;
  s.history.unshift({ gemCount: count, gemDateReceived: gemDate(new Date()), gemRefrenceDesc: reason });
}

/** Sets the balance outright (a test switch). */
export function setGems(state, count) {
  shop(state).gems = count;
}

export const routes = [
  {
    // Test hook: back to the data above.
    method: 'POST',
    path: 'sandbox/shop/reset',
    handler: (_req, state) => {
      delete state.shop;
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: 'api/qb/v2/store_product/init',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = shop(state);
      return {
        status: 200,
        body: {
          velkoraChatWordsDtos: s.chat,
          velkoraStreakFreezeDtos: [s.potion],
          velkoraGemDtos: s.gemPacks,
          velkoraMyStreakFreezeDtos: s.myPotions,
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/store_product/buy',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = shop(state);
      const uid = /** @type {{ velkoraStoreProductUId?: unknown }} */ (req.body ?? {}).velkoraStoreProductUId;
      const chat = s.chat.find((c) => c.velkoraStoreProductUId === uid);
      const product = chat ?? (s.potion.velkoraStoreProductUId === uid ? s.potion : null);
      if (!product) return { status: 400, body: { message: 'محصول پیدا نشد.' } };
      if (chat?.already_purchased) return { status: 400, body: { message: 'این مورد را قبلا خریده‌ای.' } };
      if (product.velkoraStoreProductPricePoint > s.gems) return { status: 400, body: { message: 'الماس کافی نیست.' } };
      s.gems -= product.velkoraStoreProductPricePoint;
      s.buys.push(uid);
      if (chat) chat.already_purchased = true;
      else s.myPotions.push({ ...s.potion, velkoraStoreProductUId: `sf-held-${s.myPotions.length + 1}`, already_purchased: true });
      s.history.unshift({
        gemCount: -product.velkoraStoreProductPricePoint,
        gemDateReceived: gemDate(new Date()),
        gemRefrenceDesc: purchaseReason(product.velkoraStoreProductDesc),
      });
      return { status: 200, body: { message: 'خرید انجام شد.' } };
    },
  },
  {
    method: 'GET',
    path: 'api/core/v1/user/gem-history/:page',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const page = Number.parseInt(req.params.page, 10);
      if (!Number.isInteger(page) || page < 1) return { status: 400, body: { message: 'صفحه نامعتبر است.' } };
      const start = (page - 1) * PAGE_SIZE;
      return { status: 200, body: shop(state).history.slice(start, start + PAGE_SIZE) };
    },
  },
];
