/*
 * Runs the duel's chat bubbles, power-up purchases and match end against the real cubits and
 * controllers, with the network replaced at the request service. A purchase goes from buyItem to
 * the running-match controller and on to the replaced postData; the reply then comes back into the
 * three target cubits and the wallet, which the tests read. The controllers live in a registry
 * shared by all the tests here, so the purchase setup renews the wallet's holder and the cubits
 * each time. Bubble timing runs on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { PointsModel } from '../../../model/home/points_model';
import { VelkoraShopItemDtos } from '../../../model/competition/velkora_shop_item_dtos';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { VelkoraCompetitionModel, VelkoraCompetitionQuestionModel } from '../data/models/competition_models';
import { question } from '../__fixtures__/duel_replies';
import { NextQuestionCubit, QuestionsCubit, ShowChatsCubit, ShowChatWidget, ShowDisabaledAnswerCubit } from './cubits/competition_cubits';
import { ChatType, OptionsUse, ScoreBoardType } from './competition_enums';

// The purchase goes through the older request service; its reply (or its null after a failure) is set per test.
const postData = vi.fn<(url: string, body: string) => Promise<unknown>>();
// Vitest hoists this call above the imports, so the factory can run before the postData constant
// is assigned. That is harmless because the constant is read inside the method, at call time;
// reading it directly in the factory body could fail.
vi.mock('../../../model/services/app_service', () => ({
  AppService: class {
    postData(url: string, body: string) {
      return postData(url, body);
    }
  },
}));

/**
 * Loaded with await at this point, after postData has been assigned, so the controller behind
 * these functions is built on the replaced request service.
 */
const { buyItem, endCompetition, matchEndOf } = await import('./neighbours/duel_neighbours');
const { CompetitionQuestionViewModel } = await import('../../../view_model/view_models_by_type/competition/competition_question_view_model');
const { chatListItems } = await import('./widgets/chat_box_widget');

// A fake clock left in place would freeze timers in the tests that follow.
afterEach(() => vi.useRealTimers());

describe('chat bubbles', () => {
  it('keeps each bubble its full 3 s: a later one replaces it at once and the earlier end does not clear it', () => {
    vi.useFakeTimers();
    const chats = new ShowChatsCubit();
    chats.showCompetitorChat(ScoreBoardType.competitor, ['😎', 'آفرین!']);
    const first = chats.state;
    expect(first).toBeInstanceOf(ShowChatWidget);
    expect([first?.side, first?.texts]).toEqual([ScoreBoardType.competitor, ['😎', 'آفرین!']]);
    vi.advanceTimersByTime(2000);
    // Sent at 2000 ms, so this bubble is due to end at 5000 ms, while the first one's timer still
    // fires at 3000 ms.
    chats.showCompetitorChat(ScoreBoardType.user, ['😂']);
    const second = chats.state;
    vi.advanceTimersByTime(1000); // the first bubble's 3 s end
    expect(chats.state).toBe(second);
    // Brings the clock to 4999 ms, the last moment at which the second bubble must still stand;
    // the next single millisecond reaches its end.
    vi.advanceTimersByTime(1999);
    expect(chats.state).toBe(second);
    vi.advanceTimersByTime(1);
    expect(chats.state).toBeUndefined();
  });

  it('leaves no bubble and no waiting end once the screen clears it', () => {
    vi.useFakeTimers();
    const chats = new ShowChatsCubit();
    chats.showCompetitorChat(ScoreBoardType.user, ['👏']);
    chats.clearChat();
    expect(chats.state).toBeUndefined();
    // An undefined state alone would not show that the timer is gone, since a forgotten one would
    // fire later without visible effect. The count proves that clearChat cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('splits the chat items into emoji and phrases by type, in list order', () => {
    const item = (desc: string, type: string) => VelkoraShopItemDtos.fromJson({ velkoraStoreProductDesc: desc, velkoraStoreProductTypeDesc: type });
    // The power_up item belongs to neither kind and has to drop out of both lists.
    const items = [item('😂', 'chat_emoji'), item('سلام', 'chat_words'), item('🔥', 'chat_emoji'), item('?', 'power_up'), item('آفرین', 'chat_words')];
    expect(chatListItems(items, ChatType.emoji).map((i) => i.velkoraStoreProductDesc)).toEqual(['😂', '🔥']);
    expect(chatListItems(items, ChatType.word).map((i) => i.velkoraStoreProductDesc)).toEqual(['سلام', 'آفرین']);
  });
});

describe('power-up purchase', () => {
  let targets: { questions: QuestionsCubit; next: NextQuestionCubit; hidden: ShowDisabaledAnswerCubit };
  let unit: UnitViewModel;

  // The store and HomeViewModel are set up once and kept, while UnitViewModel is deleted and put
  // anew so that gems spent in one test do not reach the next.
  beforeEach(async () => {
    if (!KeyValueStore.isOpen) await KeyValueStore.openInMemory({});
    postData.mockReset();
    Get.delete(UnitViewModel);
    if (!Get.isRegistered(HomeViewModel)) Get.put(new HomeViewModel(), { permanent: true });
    unit = Get.put(new UnitViewModel());
    unit.wallet = new PointsModel({ all_points: 100, gem_points: 40 });
    targets = { questions: new QuestionsCubit(), next: new NextQuestionCubit(), hidden: new ShowDisabaledAnswerCubit() };
    // The list must be filled before a purchase, because changeQuestion returns without effect
    // while there is none.
    targets.questions.emit([1, 2, 3, 4, 5].map((n) => VelkoraCompetitionQuestionModel.fromJson(question(n))));
    // Index 2 shows the third question, the one built by question(3), so replacements are looked
    // for at state[2].
    targets.next.emit(2);
  });

  // The slash in m/1 would otherwise split the path into an extra segment; encoded, it becomes
  // m%2F1, and the space in d 3 becomes %20.
  it('sends the product for the shown question under encoded uids', async () => {
    postData.mockResolvedValue({ velkoraStoreProduct_RemainGemPoint: 32 });
    expect(await buyItem('m/1', 'حذف دو گزینه', 'p-two', 'd 3', OptionsUse.disabledAnswer, targets)).toBe(true);
    // The body is compared as text, so the order of its two keys counts as well as their values.
    expect(postData).toHaveBeenCalledWith('v1/user_engagement/Competition/buy/m%2F1/d%203', JSON.stringify({ velkoraStoreProductUId: 'p-two', velkoraStoreProductDesc: 'حذف دو گزینه' }));
    expect(unit.wallet.gem_points).toBe(32);
    expect(unit.wallet.all_points).toBe(100);
  });

  // Each row gives the title, the use, the reply, the expected hidden uids and the detail uid
  // expected at the shown position. An empty list must leave the hidden state undefined, not an
  // empty array. The second-chance reply carries both a replacement and uids to prove that neither
  // is applied.
  it.each([
    ['hides the named options', OptionsUse.disabledAnswer, { velkoraCompetitionDisabledOptionUids: ['q3-o2', 'q3-o4'] }, ['q3-o2', 'q3-o4'], 'q3'],
    ['hides nothing on an empty list', OptionsUse.disabledAnswer, { velkoraCompetitionDisabledOptionUids: [] }, undefined, 'q3'],
    ['replaces the shown question', OptionsUse.changeQuestion, { velkoraCompetitionReplacementQuestionDto: question(3, { velkoraCompetitionDetailQuestionUId: 'spare' }) }, undefined, 'spare'],
    ['changes nothing on the question for a second chance', OptionsUse.changeQuestionRetryMode, { velkoraCompetitionReplacementQuestionDto: question(3, { velkoraCompetitionDetailQuestionUId: 'spare' }), velkoraCompetitionDisabledOptionUids: ['x'] }, undefined, 'q3'],
  ])('%s', async (_name, input, reply, hidden, shownBankUid) => {
    postData.mockResolvedValue({ ...reply, velkoraStoreProduct_RemainGemPoint: 30 });
    await buyItem('m1', 'p', 'p-uid', 'd3', input, targets);
    expect(targets.hidden.state).toEqual(hidden);
    expect(targets.questions.state?.[2]?.velkoraCompetitionDetailQuestionUId).toBe(shownBankUid);
    expect(unit.wallet.gem_points).toBe(30);
  });

  // The reply marks o1 as correct; buyItem strips that flag before the question enters the cubit,
  // so the answer cannot be read from the screen's state.
  it('keeps the replacement from showing the correct option', async () => {
    const spare = question(3, { velkoraCompetitionQuestionOptionDtos: [{ velkoraCompetitionQuestionOptionUId: 'o1', velkoraCompetitionQuestionOptionIsCorrect: true }] });
    postData.mockResolvedValue({ velkoraCompetitionReplacementQuestionDto: spare });
    await buyItem('m1', 'p', 'p-uid', 'd3', OptionsUse.changeQuestion, targets);
    expect(targets.questions.state?.[2]?.velkoraCompetitionQuestionOptionDtos[0]?.velkoraCompetitionQuestionOptionIsCorrect).toBeUndefined();
  });

  it('applies the remaining gems of a reply whose replacement question does not read, and fails the purchase', async () => {
    // changeQuestion publishes a copy of the list, so this reference keeps the old questions and a
    // replacement would show up as a difference.
    const before = targets.questions.state;
    // Text where the option list belongs makes the question unreadable, yet the gems still drop
    // from 40 to 30 because the reply's rest holds regardless.
    postData.mockResolvedValue({ velkoraCompetitionReplacementQuestionDto: { velkoraCompetitionQuestionOptionDtos: 'none' }, velkoraStoreProduct_RemainGemPoint: 30 });
    expect(await buyItem('m1', 'تعویض سوال', 'p-change', 'd3', OptionsUse.changeQuestion, targets)).toBe(false);
    expect([targets.questions.state, unit.wallet.gem_points]).toEqual([before, 30]);
  });

  it('changes nothing when the request failed', async () => {
    const before = targets.questions.state;
    // A null reply is how the request service reports a failure; the wallet must stay at its
    // starting 40.
    postData.mockResolvedValue(null);
    expect(await buyItem('m1', 'p', 'p-uid', 'd3', OptionsUse.changeQuestion, targets)).toBe(false);
    expect([targets.questions.state, targets.hidden.state, unit.wallet.gem_points]).toEqual([before, undefined, 40]);
  });
});

describe('the end of a duel', () => {
  it('ends a league-less match with the empty text as its league, and passes a failed end on', async () => {
    // The registry hands endCompetition this same instance, so the spy set on it is the method
    // that gets called.
    const q = Get.findOrPut(CompetitionQuestionViewModel, () => new CompetitionQuestionViewModel(), { permanent: true });
    const end = vi.spyOn(q, 'endCompetition').mockResolvedValue(false);
    // No league uid is given, which sends matchEndOf to its fallback for that field.
    const match = VelkoraCompetitionModel.fromJson({
      velkoraCompetitionUId: 'm1',
      velkoraCompetitionUnitUId: 'u1',
      velkoraCompetitionUnitTreeUId: 't1',
      velkoraCompetitionUnitDesc: 'ریاضی',
      velkoraCompetitionUnitTreeDesc: 'کسرها',
    });
    expect(await endCompetition(matchEndOf(match))).toBe(false);
    expect(end).toHaveBeenCalledWith(true, 'u1', 't1', '', 'm1', 'ریاضی', 'کسرها');
    // The controller is permanent in the registry and would otherwise keep the stubbed method.
    end.mockRestore();
  });
});
