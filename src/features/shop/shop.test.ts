/*
 * Runs the shop from raw JSON up to the states a screen would show. Parsing and two display
 * helpers are checked directly, the view model runs over hand-made requests that record what was
 * called, and the bloc draws its pages from a queue of prepared answers. The last group joins the
 * real use case, repository and datasource to a sandbox backend and fakes only the connectivity.
 * Where requests overlap, the tests keep the promise resolvers and settle them by hand, so the
 * order of replies does not depend on timing.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxBackendForTests } from '../../test_support/sandbox_backend';
import { ok, err } from 'neverthrow';
import type { NetworkInfo } from '../../core/network/network_info';
import { OfflineFailure } from '../../core/error/failures';
import { createHttpClient } from '../../platform/http/http_client';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { ShopRemoteDatasourceImpl } from './data/datasources/shop_remote_datasource';
import { GemHistoryModel, ShopDataModel, VelkoraShopItemDtos } from '../../model/shop/shop_models';
import { ShopRepositoryImpl } from './data/repositories/shop_repository_impl';
import { GemHistoryEntity, GemHistoryItemEntity } from '../../model/shop/shop_entities';
import { GetGemHistoryUsecase } from './domain/usecases/get_gem_history_usecase';
import { GemHistoryBloc, GemHistoryError, GemHistoryEvent, GemHistoryLoaded, GemHistoryLoading, type GemHistoryState } from './presentation/bloc/gem_history_bloc';
import { gemTitleGeneraor } from './presentation/pages/gem_history_screen';
import { chatItems, chatItemsLength } from './presentation/pages/shop_main_view';
import { NOT_ENOUGH_GEM_TEXT, SHOP_UNAVAILABLE_TEXT, ShopViewModel, type ShopRequests } from '../../view_model/view_models_by_type/shop/shop_view_model';

describe('store product records', () => {
  it('reads a product with only its id as defaults, and keeps every field for sending back', () => {
    const p = VelkoraShopItemDtos.fromJson({ velkoraStoreProductUId: 'x', velkoraStoreProductDesc: null });
    // An explicit null description must come out as the empty string, while the absent price and
    // flags come out as 0 and false. `toMatchObject` looks only at the keys named here.
    expect(p).toMatchObject({ velkoraStoreProductUId: 'x', velkoraStoreProductDesc: '', velkoraStoreProductPricePoint: 0, alreadyPurchased: false, allowPayMoney: false });
    // The last two keys are snake_case in JSON but `allowPayMoney` and `alreadyPurchased` on the
    // record, so the round trip fails if the writer uses the member names.
    const full = { velkoraStoreProductUId: 'a', velkoraStoreProductDesc: '😂', velkoraStoreProductStatus: true, velkoraStoreProductPricePoint: 3, velkoraStoreProductPrice: 9, velkoraStoreProductTypeId: 2, velkoraStoreProductTypeDesc: 'emoji', velkoraStoreProductIdentifier: 'id', allow_pay_money: true, already_purchased: true };
    expect(VelkoraShopItemDtos.fromJson(full).toJson()).toEqual(full);
  });

  // Nothing is converted: '3' is not taken as 3, nor 1 as true. One bad element fails the whole
  // listing and is not skipped.
  it.each([
    ['a price as text', { velkoraChatWordsDtos: [{ velkoraStoreProductPricePoint: '3' }] }],
    ['a flag as number', { velkoraStreakFreezeDtos: [{ already_purchased: 1 }] }],
    ['a list that is an object', { velkoraGemDtos: {} }],
    ['a list element that is not an object', { velkoraMyStreakFreezeDtos: ['x'] }],
    ['a reply that is a list', []],
  ])('fails the whole listing on %s', (_name, json) => {
    expect(() => ShopDataModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads missing or null lists as empty', () => {
    const data = ShopDataModel.fromJson({ velkoraChatWordsDtos: [{ velkoraStoreProductUId: 'a' }], velkoraMyStreakFreezeDtos: null });
    expect(data.velkoraChatWordsDtos).toHaveLength(1);
    // Two of these lists are absent and one is null; all become [], so users of the listing can
    // loop without a null check.
    expect([data.velkoraGemDtos, data.velkoraMyStreakFreezeDtos, data.velkoraStreakFreezeDtos]).toEqual([[], [], []]);
  });

  it('reads history entries strictly: all three keys, right types', () => {
    expect(GemHistoryModel.fromJson([{ gemCount: -3, gemDateReceived: '12/01/2025 09:30 AM', gemRefrenceDesc: 'خرید' }]).gemHistoryItems[0]).toEqual(
      new GemHistoryItemEntity(-3, '12/01/2025 09:30 AM', 'خرید'),
    );
    // Unlike products, history entries have no defaults: a missing description, a null count, a
    // text count and an object in place of the list each throw. A negative count such as -3 is
    // valid.
    for (const bad of [[{ gemCount: 1, gemDateReceived: 'd' }], [{ gemCount: null, gemDateReceived: 'd', gemRefrenceDesc: 'r' }], [{ gemCount: '1', gemDateReceived: 'd', gemRefrenceDesc: 'r' }], { gemCount: 1 }]) {
      expect(() => GemHistoryModel.fromJson(bad)).toThrow(TypeError);
    }
  });

  it('splits chat items by type in list order', () => {
    // The uid is the list index, so the results show which rows were picked. True selects
    // everything that is not 'chat_words', which is why 'sticker' at index 3 joins 'emoji' at 1.
    const items = ['chat_words', 'emoji', 'chat_words', 'sticker'].map((t, i) => new VelkoraShopItemDtos({ velkoraStoreProductUId: String(i), velkoraStoreProductTypeDesc: t }));
    expect(chatItems(items, false).map((i) => i.velkoraStoreProductUId)).toEqual(['0', '2']);
    expect(chatItems(items, true).map((i) => i.velkoraStoreProductUId)).toEqual(['1', '3']);
    expect([chatItemsLength(items), chatItemsLength(items, true)]).toEqual([2, 2]);
  });

  it('writes amounts with their sign', () => {
    // `map` also passes the index as a second argument, so a second parameter added to
    // `gemTitleGeneraor` would receive 0, 1 and 2 here.
    expect([0, 5, -3].map(gemTitleGeneraor)).toEqual(['0', '+5', '-3']);
  });
});

describe('ShopViewModel.buyItem', () => {
  // The balance is fixed and does not drop after a purchase. Passing `buy` lets a test make the
  // request fail or stay pending.
  function setup(balance: number, buy: ShopRequests['buy'] = () => Promise.resolve({})) {
    const calls = { getInit: 0, buys: [] as string[], wallet: 0, toasts: [] as string[] };
    const requests: ShopRequests = {
      getInit: () => {
        calls.getInit += 1;
        return Promise.resolve({ velkoraChatWordsDtos: [] });
      },
      // The body is recorded before the replaceable `buy` runs, so a purchase that then fails
      // still counts as sent.
      buy: (body) => {
        calls.buys.push(body);
        return buy(body);
      },
      gemBalance: () => balance,
      refreshWallet: () => void (calls.wallet += 1),
      toast: (t) => void calls.toasts.push(t),
    };
    return { vm: new ShopViewModel(requests), calls };
  }

  // The price may equal the balance: 10 against 10 is sent, 11 is not. Text is compared by its
  // numeric value, so '10' passes, and 'abc' is refused with the same notice as a price that is
  // too high.
  it.each([
    ['at the balance', 10, 10, true],
    ['as text at the balance', 10, '10', true],
    ['one above the balance', 10, 11, false],
    ['free without a wallet', 0, 0, true],
    ['with a price that is not a number', 10, 'abc', false],
  ] as const)('%s', async (_n, balance, price, sent) => {
    const { vm, calls } = setup(balance);
    await vm.buyItem('p-1', price);
    // The body is JSON text holding the uid alone; the price is used for the local check and is
    // not sent.
    expect(calls.buys).toEqual(sent ? ['{"velkoraStoreProductUId":"p-1"}'] : []);
    expect(calls.toasts).toEqual(sent ? [] : [NOT_ENOUGH_GEM_TEXT]);
    // The listing and the wallet are reloaded once in every case, including those where no
    // purchase was sent.
    expect([calls.getInit, calls.wallet]).toEqual([1, 1]);
  });

  it('says the service is unavailable when the request fails, then still reloads', async () => {
    const { vm, calls } = setup(10, () => Promise.reject(new Error('boom')));
    // `buyItem` must resolve even though the request rejects; a rejection passed on would fail the
    // test at this await.
    await vm.buyItem('p', 1);
    expect(calls.toasts).toEqual([SHOP_UNAVAILABLE_TEXT]);
    expect([calls.getInit, calls.wallet]).toEqual([1, 1]);
  });

  it('sends one purchase at a time', async () => {
    let release = () => {};
    // The resolver lands in `release` when the first purchase is sent, which keeps that purchase
    // pending until the test lets it go.
    const { vm, calls } = setup(10, () => new Promise((r) => (release = () => r({}))));
    const first = vm.buyItem('a', 1);
    // This await ends while the first purchase is still pending, so the second is dropped. If it
    // queued behind the first, the test would hang here, because `release` is called afterwards.
    await vm.buyItem('b', 1);
    release();
    await first;
    expect(calls.buys).toHaveLength(1);
  });

  it('marks a failed listing (request or reply) until a retry asks again; an older failure marks nothing', async () => {
    // Each listing request adds one pair, so `replies[n]` settles request n in whatever order the
    // test chooses.
    const replies: Array<{ ok: (v: unknown) => void; fail: (e: Error) => void }> = [];
    const vm = new ShopViewModel({ ...setup(0).calls, getInit: () => new Promise((ok, fail) => replies.push({ ok, fail })) } as unknown as ShopRequests);
    const first = vm.getShopInit();
    // The request succeeds but its content cannot be read: text stands where a list belongs. That
    // counts as a failure too, and the reader's `TypeError` reaches the caller.
    replies[0].ok({ velkoraChatWordsDtos: 'x' });
    await expect(first).rejects.toThrow(TypeError);
    expect([vm.loaded, vm.failed]).toEqual([false, true]);
    const retry = vm.getShopInit();
    // Asking again clears the mark at once, before a reply has come.
    expect(vm.failed).toBe(false);
    const newer = vm.getShopInit();
    // Request 1 has been overtaken by request 2. Its error still reaches its own caller but must
    // not touch `failed`, which now belongs to the newer request.
    replies[1].fail(new Error('timeout'));
    await expect(retry).rejects.toThrow();
    expect(vm.failed).toBe(false); // the newer request still runs
    replies[2].ok({});
    await newer;
    expect([vm.loaded, vm.failed]).toEqual([true, false]);
  });

  it('applies only the newest listing reply', async () => {
    const replies: Array<(v: unknown) => void> = [];
    const vm = new ShopViewModel({ ...setup(0).calls, getInit: () => new Promise((r) => replies.push(r)) } as unknown as ShopRequests);
    const a = vm.getShopInit();
    const b = vm.getShopInit();
    // The replies come in reverse order. The late 'old' one must be discarded, yet its promise
    // still resolves, or `Promise.all` below would not finish.
    replies[1]({ velkoraChatWordsDtos: [{ velkoraStoreProductUId: 'new' }] });
    replies[0]({ velkoraChatWordsDtos: [{ velkoraStoreProductUId: 'old' }] });
    await Promise.all([a, b]);
    expect(vm.shopData.velkoraChatWordsDtos[0].velkoraStoreProductUId).toBe('new');
    expect(vm.loaded).toBe(true);
  });
});

describe('GemHistoryBloc', () => {
  const entry = (n: number) => new GemHistoryItemEntity(n, '1403/01/01', `e${n}`);
  // Counts run on from `from`, so `page(11, 10)` holds 11 to 20 and `page(0, 0)` is an empty page.
  const page = (from: number, count: number) => new GemHistoryEntity(Array.from({ length: count }, (_, i) => entry(from + i)));
  function bloc(answers: Array<ReturnType<GetGemHistoryUsecase['call']>>) {
    const asked: number[] = [];
    // Notes the page asked for, then hands out the next prepared answer. A test needs one answer
    // for each load it expects, since an empty queue gives undefined.
    const usecase = { call: vi.fn((p: number) => (asked.push(p), answers.shift()!)) } as unknown as GetGemHistoryUsecase;
    const b = new GemHistoryBloc(usecase);
    const states: GemHistoryState[] = [];
    b.subscribe((s) => states.push(s));
    return { b, asked, states };
  }
  // A zero timeout fires after the pending promise callbacks, so a load whose answer is already
  // resolved has finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('loads pages in order, appending, and drops events while a page loads', async () => {
    const { b, asked, states } = bloc([Promise.resolve(ok(page(1, 10))), Promise.resolve(ok(page(11, 10))), Promise.resolve(ok(page(0, 0)))]);
    b.add(new GemHistoryEvent());
    // Added while page 1 is still loading, so it is dropped: four events lead to only three
    // requests.
    b.add(new GemHistoryEvent());
    await settle();
    expect(states[0]).toEqual(new GemHistoryLoading([], true));
    b.add(new GemHistoryEvent());
    await settle();
    b.add(new GemHistoryEvent());
    await settle();
    expect(asked).toEqual([1, 2, 3]);
    // The empty third page still moves the counter on to 4, while the entries stay at 20.
    expect(b.page).toBe(4);
    expect((b.state as GemHistoryLoaded).gemHistory.gemHistoryItems).toHaveLength(20);
  });

  it('keeps the entries after a failed page, and asks that page again', async () => {
    const { b, asked } = bloc([Promise.resolve(ok(page(1, 10))), Promise.resolve(err(new OfflineFailure())), Promise.resolve(ok(page(11, 3)))]);
    for (let i = 0; i < 2; i++) {
      b.add(new GemHistoryEvent());
      await settle();
    }
    expect(b.state).toBeInstanceOf(GemHistoryError);
    expect((b.state as GemHistoryError).items).toHaveLength(10);
    b.add(new GemHistoryEvent());
    // Checked without settling first, so `add` must set the loading state before it returns. It
    // carries the ten kept entries and false, where the very first load carried an empty list and
    // true.
    expect(b.state).toEqual(new GemHistoryLoading(page(1, 10).gemHistoryItems, false));
    await settle();
    // A failed page does not advance the counter, so page 2 is asked twice and 10 + 3 entries
    // result.
    expect(asked).toEqual([1, 2, 2]);
    expect((b.state as GemHistoryLoaded).gemHistory.gemHistoryItems).toHaveLength(13);
  });

  it('turns an escaping error (no token, bad reply) into the error state', async () => {
    // The use case rejects here instead of returning an `err` value; the bloc has to catch this
    // second way of failing as well.
    const { b } = bloc([Promise.reject(new TypeError('bad'))]);
    b.add(new GemHistoryEvent());
    await settle();
    expect(b.state).toEqual(new GemHistoryError([]));
  });

  it('starts over from page 1 on opening, dropping a load in flight', async () => {
    let late: (v: unknown) => void = () => {};
    const { b, asked } = bloc([Promise.resolve(ok(page(1, 10))), new Promise((r) => (late = r)) as never, Promise.resolve(ok(page(100, 2)))]);
    b.add(new GemHistoryEvent());
    await settle();
    b.add(new GemHistoryEvent());
    // The true flag gets past the rule that drops events during a load and begins again at page 1.
    b.add(new GemHistoryEvent(true));
    await settle();
    // The old page 2 answers after the restart. Were it applied, 11 to 20 would join 100 and 101
    // and the counter would pass 2.
    late(ok(page(11, 10)));
    await settle();
    expect(asked).toEqual([1, 2, 1]);
    expect((b.state as GemHistoryLoaded).gemHistory.gemHistoryItems.map((e) => e.gemCount)).toEqual([100, 101]);
    expect(b.page).toBe(2);
  });
});

describe('gem history against the sandbox', () => {
  let base: string;
  let online = true;
  const network: NetworkInfo = {
    // A getter, so each access reads the current `online` and a test can switch it at will.
    get isConnected() {
      return Promise.resolve(online);
    },
  };

  sandboxBackendForTests((url) => (base = url));
  beforeAll(async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok' });
  });
  beforeEach(() => {
    // The offline test leaves this false, so it is restored before each test.
    online = true;
  });

  // A function, so the chain is built inside a test, after the store with its token has been
  // opened.
  const usecase = () => new GetGemHistoryUsecase(new ShopRepositoryImpl(new ShopRemoteDatasourceImpl(createHttpClient(), () => base), network));

  it('pages 23 entries by 10', async () => {
    const sizes = [];
    // `_unsafeUnwrap` throws on an `err`, so page 4, past the end, must be a successful empty page
    // and not a failure.
    for (const p of [1, 2, 3, 4]) sizes.push((await usecase().call(p))._unsafeUnwrap().gemHistoryItems.length);
    expect(sizes).toEqual([10, 10, 3, 0]);
  });

  it('sends nothing offline', async () => {
    online = false;
    expect((await usecase().call(1))._unsafeUnwrapErr()).toBeInstanceOf(OfflineFailure);
  });
});
