/*
 * Runs the duel's data source, repository, use cases, Blocs and cubits against a sandbox backend
 * over HTTP. The first group checks request bodies and paths in the sandbox's own log, then the
 * order of states the Blocs publish. The second group checks when the state holders publish and
 * when they stay silent. The base address, the online flag and the key-value store are shared, so
 * the flag and the token are set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxBackendForTests } from '../../test_support/sandbox_backend';
import type { NetworkInfo } from '../../core/network/network_info';
import { createHttpClient } from '../../platform/http/http_client';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { question } from './__fixtures__/duel_replies';
import { CompetitionRemoteDatasourceImpl } from './data/datasources/competition_remote_datasource';
import { VelkoraCompetitionQuestionModel } from './data/models/competition_models';
import { VelkoraShopItemDtos } from '../../model/competition/velkora_shop_item_dtos';
import { CompetitionRepositoryImpl } from './data/repositories/competition_repository_impl';
import { CancellCompetitionParams, CreateCompetitionParams, SendChatParams, SubmitAnswerParams } from './domain/entities/competition_params';
import * as uc from './domain/usecases/competition_usecases';
import * as b from './presentation/blocs/competition_blocs';
import * as c from './presentation/cubits/competition_cubits';

let base: string;
let online = true;
/**
 * A getter, so each read sees the current online flag and a test can go offline halfway through.
 */
const network: NetworkInfo = {
  get isConnected() {
    return Promise.resolve(online);
  },
};

sandboxBackendForTests((url) => (base = url));
// Tests switch the network off and empty the store, so both are put back here; otherwise a later
// test would inherit them.
beforeEach(async () => {
  online = true;
  await KeyValueStore.openInMemory({ access_token: 'tok' });
});

/**
 * The address is passed as a function because base is filled in by the sandbox callback, after
 * this module has been evaluated.
 */
const datasource = () => new CompetitionRemoteDatasourceImpl(createHttpClient(), () => base);
const repository = () => new CompetitionRepositoryImpl(datasource(), network);
type Logged = { path: string; body: unknown; headers: Record<string, string> };
/**
 * Reading the log is itself a request to the sandbox, so paths under sandbox/ are filtered out and
 * the counts cover the app's own calls.
 */
const appRequests = async () => ((await (await fetch(`${base}sandbox/requests`)).json()) as Logged[]).filter((r) => !r.path.startsWith('sandbox/'));
const lastRequest = async () => (await appRequests()).at(-1)!;
/**
 * Records class names in publishing order. The starting state is not in the list: the first entry
 * is the first state published after subscribing.
 */
const kinds = (bloc: { subscribe(l: (s: object) => void): () => void }) => {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.constructor.name));
  return seen;
};
/**
 * A fixed pause for showing that nothing more arrives, which polling for a condition cannot do.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * Polls every 10 ms for about two seconds at most and does not throw when time runs out; the
 * expectation after it then reports the mismatch.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}

describe('duel requests against the sandbox', () => {
  // One duel is carried through all its requests in order, since the later calls need the uid and
  // question uids that creation returned.
  it('creates a random duel with null optional keys, then answers, explains, chats and cancels it', async () => {
    const ds = datasource();
    const match = await ds.createCompetition(new CreateCompetitionParams('t1', 'u1'));
    // The omitted arguments are undefined in the params but must be sent as explicit nulls;
    // toEqual would fail if the keys were left out of the JSON.
    expect((await lastRequest()).body).toEqual({
      velkoraCompetitionUnitTreeUId: 't1',
      velkoraCompetitionUnitUId: 'u1',
      velkoraCompetitionAdversaryUserUId: null,
      velkoraCompetitionLeagueUId: null,
      velkoraCompetitionUId: null,
    });
    expect((await lastRequest()).headers.authorization).toBe('Bearer tok');
    expect(match.velkoraCompetitionQuestionDtos).toHaveLength(5);
    const uid = match.velkoraCompetitionUId!;
    const q = match.velkoraCompetitionQuestionDtos![0];

    // An undefined option stands for a question left without a choice. It is sent as null, and the
    // sandbox counts it as not correct.
    const reply = await ds.submitAnswer(new SubmitAnswerParams(uid, undefined, q.velkoraCompetitionDetailUId!, q.velkoraCompetitionDetailQuestionUId!, false));
    expect((await lastRequest()).path).toBe('api/qb/v2/user_engagement/Competition/submit_answer');
    expect((await lastRequest()).body).toMatchObject({ velkoraCompetitionQuestionOptionUId: null, is_last_question: false });
    expect(reply.answer_iscorrect).toBe(false);

    const review = await ds.viewAnswer(new SubmitAnswerParams(uid, 'q1-o2', q.velkoraCompetitionDetailUId!, 'q1', false));
    expect(review.correct_answer).toBe('q1-o2');

    // The item has a return address on purpose: the body checked below must carry null in its
    // place while the emoji text is kept.
    const item = VelkoraShopItemDtos.fromJson({ velkoraStoreProductUId: 'e1', velkoraStoreProductDesc: '😎', velkoraStoreProductReturnAppUrl: 'https://x', velkoraStoreProductTypeDesc: 'chat_emoji' });
    // The slash in d/1 must be sent as %2F; unencoded, it would split the detail uid into two path
    // segments.
    expect(await ds.sendChat(new SendChatParams(uid, 'd/1', item))).toBe(true);
    const chat = await lastRequest();
    expect(chat.path).toBe(`api/qb/v1/user_engagement/Competition/chat/${uid}/d%2F1`);
    expect(chat.body).toMatchObject({ velkoraStoreProductReturnAppUrl: null, velkoraStoreProductDesc: '😎' });

    // The emoji sent above comes back in the progress reply, so this read depends on the chat call
    // before it.
    const progress = await ds.competitorState(uid);
    expect(progress.velkoraReceiveMessages?.map((m) => m.message)).toEqual(['😎']);

    expect(await ds.cancellCompetition(new CancellCompetitionParams(uid))).toBe(true);
    // Accepts a logged body that is either absent or null, as both mean cancelling sends no
    // content.
    expect((await lastRequest()).body ?? null).toBeNull();
  });

  // One Bloc instance is used throughout, so seen keeps growing: two states from the online run,
  // two from the offline run, then the reset.
  it('goes Loading then Loaded or Error: offline sends nothing, a thrown error also ends in Error', async () => {
    const bloc = new b.CreateCompetitionBloc(new uc.CreateCompetitionUsecase(repository()));
    const seen = kinds(bloc);
    bloc.add(new b.CreateCompetition(new CreateCompetitionParams('t1', 'u1')));
    await until(() => seen.length === 2);
    expect(seen).toEqual(['CreateCompetitionLoading', 'CreateCompetitionLoaded']);

    online = false;
    // Counted before the offline attempt. Equal counts afterwards show that the connection check
    // stopped the request before it was sent.
    const before = (await appRequests()).length;
    bloc.add(new b.CreateCompetition(new CreateCompetitionParams('t1', 'u1')));
    await until(() => seen.length === 4);
    expect(seen.slice(2)).toEqual(['CreateCompetitionLoading', 'CreateCompetitionError']);
    expect((await appRequests()).length).toBe(before);

    online = true;
    // The exception must still become an Error state; were it to escape, a screen waiting on
    // Loading would never be released.
    await KeyValueStore.openInMemory({}); // no token: the header builder throws
    const join = new b.JoinCompetitionBloc(new uc.JoinCompetitionUsecase(repository()));
    const joined = kinds(join);
    join.add(new b.JoinCompetition('duel-1'));
    await until(() => joined.length === 2);
    expect(joined).toEqual(['JoinCompetitionLoading', 'JoinCompetitionError']);

    // The first reset moves from Error to Initial and is published. The second finds Initial
    // already current and is dropped, so one entry remains.
    bloc.add(new b.CreateCompetitionToInitial());
    bloc.add(new b.CreateCompetitionToInitial());
    expect(seen.at(-1)).toBe('CreateCompetitionInitial');
    expect(seen.filter((s) => s === 'CreateCompetitionInitial')).toHaveLength(1);
  });

  it('compares states by kind: a second Loaded of an overlapping request is dropped, a reset on a fresh instance publishes', async () => {
    const ds = datasource();
    const match = await ds.createCompetition(new CreateCompetitionParams('t1', 'u1'));
    const join = new b.JoinCompetitionBloc(new uc.JoinCompetitionUsecase(repository()));
    const seen = kinds(join);
    // The Bloc already stands at Initial, yet this is published, because the first state of a
    // fresh instance goes out even when its kind is unchanged.
    join.add(new b.JoinCompetitionToInitial());
    expect(seen).toEqual(['JoinCompetitionInitial']);
    // Both joins are under way together. The second Loading matches the current kind and is
    // dropped, and so is the second Loaded, leaving one of each.
    join.add(new b.JoinCompetition(match.velkoraCompetitionUId!));
    join.add(new b.JoinCompetition(match.velkoraCompetitionUId!));
    // The pause after the wait matters: without it the check could run before the second reply had
    // a chance to publish an extra Loaded.
    await settle();
    await until(() => seen.length >= 3);
    await settle();
    expect(seen).toEqual(['JoinCompetitionInitial', 'JoinCompetitionLoading', 'JoinCompetitionLoaded']);

    const submit = new b.SubmitAnswerBloc(new uc.SubmitAnswerUsecase(repository()));
    const sent = kinds(submit);
    const q = match.velkoraCompetitionQuestionDtos!;
    // Answers go one after the other, so a Loading separates the two Loaded states and both are
    // published. The wait is for 2 entries, then 4.
    for (const i of [0, 1]) {
      submit.add(new b.SubmitAnswer(new SubmitAnswerParams(match.velkoraCompetitionUId!, 'x', q[i].velkoraCompetitionDetailUId!, `q${i + 1}`, false)));
      await until(() => sent.length === 2 * (i + 1));
    }
    expect(sent).toEqual(['SubmitAnswerLoading', 'SubmitAnswerLoaded', 'SubmitAnswerLoading', 'SubmitAnswerLoaded']);

    const cancel = new b.CancellCompetitionBloc(new uc.CancellCompetitionUsecase(repository()));
    const cancelled = kinds(cancel);
    cancel.add(new b.CancellCompetition(new CancellCompetitionParams(match.velkoraCompetitionUId!)));
    await until(() => cancelled.length === 2);
    expect(cancel.state).toBeInstanceOf(b.CancellCompetitionLoaded);
  });
});

describe('duel state holders', () => {
  // Collects the published values themselves, where kinds above keeps class names.
  const counted = <S>(cubit: { subscribe(l: (s: S) => void): () => void }) => {
    const seen: S[] = [];
    cubit.subscribe((s) => seen.push(s));
    return seen;
  };

  it('moves, jumps and resets the question position', () => {
    const next = new c.NextQuestionCubit();
    const seen = counted(next);
    // Jumps to 2 and then steps once, publishing both positions. openJoinedDuel relies on this:
    // for question 4 it passes 2, and the zero-based index ends at 3.
    next.showNextQuestion(false, true, 2);
    expect(seen).toEqual([2, 3]);
    // Going back to the start publishes 0 once; the repeated call finds 0 already current and
    // stays silent.
    next.showNextQuestion(true, false);
    next.showNextQuestion(true, false);
    expect(seen).toEqual([2, 3, 0]);
    const fresh = new c.NextQuestionCubit();
    const first = counted(fresh);
    fresh.emit(0);
    expect(first).toEqual([0]); // a fresh holder publishes its first state even when equal
  });

  it('publishes lists by identity and records by value', () => {
    const questions = new c.QuestionsCubit();
    const seen = counted(questions);
    const list = [1, 2, 3, 4, 5].map((n) => VelkoraCompetitionQuestionModel.fromJson(question(n)));
    // The same array given twice publishes once, while a copy with the same elements is a new
    // identity and publishes again, hence two entries.
    questions.emit(list);
    questions.emit(list);
    questions.emit([...list]);
    expect(seen).toHaveLength(2);
    // The list has indexes 0 to 4, so position 5 changes nothing and publishes nothing. Position 4
    // below replaces the last question.
    questions.changeQuestion(list[0], 5);
    expect(seen).toHaveLength(2);
    questions.changeQuestion(VelkoraCompetitionQuestionModel.fromJson(question(9)), 4);
    expect(questions.state?.[4].velkoraCompetitionDetailUId).toBe('d9');
    // Before any list has been given the state is undefined, which differs from an empty list.
    expect(new c.QuestionsCubit().state).toBeUndefined();

    const user = new c.ShowUserStateCubit();
    const users = counted(user);
    // The two questions are parsed separately and share no identity, so a single entry shows that
    // the comparison is by content.
    user.userState(VelkoraCompetitionQuestionModel.fromJson(question(1)));
    user.userState(VelkoraCompetitionQuestionModel.fromJson(question(1)));
    expect(users).toHaveLength(1);

    const timer = new c.ResetTimerCubit();
    // The two calls fill different slots of one pair: the later resetTimer sets the first and must
    // leave the true that stopTimer put in the second.
    timer.stopTimer(true);
    timer.resetTimer(false);
    expect(timer.state).toEqual([false, true]);
  });

  it('publishes rival progress only when it changed, and none after a failed poll', async () => {
    const ds = datasource();
    const match = await ds.createCompetition(new CreateCompetitionParams('t1', 'u1'));
    const rival = new c.ShowCompetitorStateCubit(ds);
    const seen = counted(rival);
    // Two polls with the same progress publish once. The unknown duel then publishes undefined,
    // and the next good poll differs from that, so the count ends at 3.
    await rival.competitorState(match.velkoraCompetitionUId!);
    await rival.competitorState(match.velkoraCompetitionUId!);
    expect(seen).toHaveLength(1);
    await rival.competitorState('duel-missing');
    expect(seen.at(-1)).toBeUndefined();
    await rival.competitorState(match.velkoraCompetitionUId!);
    expect(seen).toHaveLength(3);
  });
});
