/*
 * Checks how a running duel is continued: which question number it opens at, and that a join
 * answer arriving after the hub has closed opens no screen. The navigator, the question screen and
 * the duel registrations are mocked, while the join Bloc and the openers are real. Each continued
 * duel waits on a promise the test resolves, so the test decides whether the hub closes before or
 * after the answer. Pushed route names collect in one shared array.
 */
import { describe, expect, it, vi } from 'vitest';
import { ok } from 'neverthrow';
import { Get } from '../../platform/registry/registry';
import { CompetitionQuestionViewModel } from '../../view_model/view_models_by_type/competition/competition_question_view_model';
import { question } from './__fixtures__/duel_replies';
import { VelkoraCompetitionModel } from './data/models/competition_models';
import type { VelkoraCompetitionEntity } from './domain/entities/competition_entities';

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations and could not reach a
 * plain const.
 */
const pushed = vi.hoisted(() => [] as string[]);
/** The join request's answer, given by each test. */
const joinReply = vi.hoisted(() => ({ next: null as null | (() => Promise<unknown>) }));
// The returned promise never settles, like a screen that stays open, so openJoinedDuel stops at
// its await and never reaches the reset after it.
vi.mock('../../platform/navigation/navigator', () => ({
  navigator: { push: (_screen: unknown, opts: { name: string }) => (pushed.push(opts.name), new Promise(() => undefined)) },
}));
vi.mock('./presentation/pages/competition_question_screen', () => ({ CompetitionQuestionScreen: () => null }));
// Keeps one instance per class, so the openers and the test meet the same Bloc. The join Bloc gets
// a stub use case that looks up joinReply.next at call time, which lets each continue supply its
// own answer.
vi.mock('./competition_registrations', async () => {
  const blocs = await import('./presentation/blocs/competition_blocs');
  const instances = new Map<unknown, unknown>();
  const make = (type: new (...args: unknown[]) => unknown) =>
    type === blocs.JoinCompetitionBloc ? new blocs.JoinCompetitionBloc({ call: () => joinReply.next!() } as never) : new type();
  return {
    duelInstance: (type: new (...args: unknown[]) => unknown) => {
      if (!instances.has(type)) instances.set(type, make(type));
      return instances.get(type);
    },
  };
});

const { continueDuel, firstUnansweredNumber, stopContinuedDuel } = await import('./duel_openers');

/** Continues a duel whose join answers (question 1 open) when the test calls `answer`. */
function continueWith(uid: string) {
  // The promise executor runs at once, so answer is already the real resolver when it is returned.
  let answer = () => {};
  const reply = new Promise<void>((r) => (answer = r));
  joinReply.next = async () => {
    await reply;
    return ok(VelkoraCompetitionModel.fromJson({ velkoraCompetitionUId: uid, velkoraCompetitionQuestionDtos: [question(1, { velkoraCompetitionDetailAnswerStateId: 1 })] }));
  };
  continueDuel(uid);
  return { answer };
}

/**
 * Builds just the two fields firstUnansweredNumber reads. Numbers default to position plus one, so
 * three states get 1, 2 and 3.
 */
const match = (states: (number | undefined)[], numbers = states.map((_, i) => i + 1)) =>
  ({
    velkoraCompetitionQuestionDtos: states.map((s, i) => ({ velkoraCompetitionDetailAnswerStateId: s, velkoraCompetitionDetailQuestionNumber: numbers[i] })),
  }) as unknown as VelkoraCompetitionEntity;


describe('a continued duel opens at its first unanswered question', () => {
  // With states 2, 2, 1, 1, 1 the first 1 is the third entry, giving 3. Number 7 in a list of two
  // fails the upper bound and gives null, and a missing list counts as empty.
  it.each([
    ['two answered', match([2, 2, 1, 1, 1]), 3],
    ['none answered', match([1, 1, 1, 1, 1]), 1],
    ['all answered', match([2, 2, 2, 2, 2]), null],
    ['a number outside the list', match([2, 1], [1, 7]), null],
    ['no question list', {} as VelkoraCompetitionEntity, null],
  ])('%s', (_name, m, n) => expect(firstUnansweredNumber(m)).toBe(n));
});

describe('a continued duel after the hub has closed', () => {
  it('opens its question screen while the hub is open, and nothing when the join answers after the hub closed', async () => {
    const first = continueWith('m-1');
    first.answer();
    await vi.waitFor(() => expect(pushed).toEqual(['/competition_question_screen']));

    const second = continueWith('m-2');
    // Closes the hub while the second join is still pending; resolving it first would test the
    // ordinary opening again.
    stopContinuedDuel();
    second.answer();
    // An absent push cannot be awaited, so a late one gets 20 ms to show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(pushed).toEqual(['/competition_question_screen']);
    expect(Get.find(CompetitionQuestionViewModel).isBusy).toBe(false);
  });
});
