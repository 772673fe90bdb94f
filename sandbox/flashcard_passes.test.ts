import { describe, expect, it } from 'vitest';
import { createSandbox } from './app.mjs';
import { type Json, type Sandbox, call } from './test_calls';

const FC = '/api/flashcards/';

const lists = async (sandbox: Sandbox) => [
  ...((await call(sandbox, 'GET', `${FC}v1/flashcardset/my_set`, null, 'page_number=1')) as unknown as Json[]).slice(0, 3),
  ...((await call(sandbox, 'GET', `${FC}v1/flashcardset/popular/1`)) as unknown as Json[]).slice(0, 3),
];

describe('the flashcard passes show the set as its set page does', () => {
  it('offers a four-option test question four different cards, the asked card once and marked right', async () => {
    const sandbox = createSandbox();
    for (const set of await lists(sandbox)) {
      const cards = (await call(sandbox, 'GET', `${FC}v1/flashcard/${set.uid}`)) as unknown as Json[];
      if (cards.length < 4) continue;
      for (const side of [1, 2]) {
        const exam = await call(sandbox, 'POST', `${FC}v2/flashcardset/exam`, { flashcard_set_uid: set.uid, flashcard_question_count: 50, flashcard_question_type: 1, flashcard_question_side: side });
        const answers = exam.flashCardSetExamQuestions.map((q: Json, i: number) => {
          const options = q.flashCardSetExamQuestionOptions as Json[];
          const where = `${set.uid} side ${side} question ${i + 1}`;
          expect(new Set(options.map((o) => o.option_uid)).size, where).toBe(4);
          expect(new Set(options.map((o) => o.flashCardSetExamQuestionOptionDesc)).size, where).toBe(4);
          // The asked card's other side is among them exactly once.
          const info = q.flashCardQuestionInfo;
          const asked = cards.find((c) => (side === 1 ? c.flashCardFrontDesc : c.flashCardBackDesc) === info.flashCardFrontDesc)!;
          const answer = side === 1 ? asked.flashCardBackDesc : asked.flashCardFrontDesc;
          expect(options.filter((o) => o.flashCardSetExamQuestionOptionDesc === answer), where).toHaveLength(1);
          return { question_uid: q.question_uid, answer_uid: options.find((o) => o.flashCardSetExamQuestionOptionDesc === answer)!.option_uid };
        });
        // Choosing the asked card's side is right every time.
        const result = await call(sandbox, 'POST', `${FC}v2/flashcardset/exam/${exam.exam_uid}/submit_answers`, answers);
        expect([result.count_of_correct_answer, result.count_of_wrong_answer], set.uid).toEqual([answers.length, 0]);
      }
    }
  });

  it('judges a true-or-false question by the card the shown side belongs to', async () => {
    const sandbox = createSandbox();
    const [set] = await lists(sandbox);
    const cards = (await call(sandbox, 'GET', `${FC}v1/flashcard/${set.uid}`)) as unknown as Json[];
    const exam = await call(sandbox, 'POST', `${FC}v2/flashcardset/exam`, { flashcard_set_uid: set.uid, flashcard_question_count: 4, flashcard_question_type: 2, flashcard_question_side: 1 });
    const answers = exam.flashCardSetExamQuestions.map((q: Json) => {
      const { flashCardFrontDesc: front, flashCardBackDesc: back } = q.flashCardQuestionInfo;
      const matches = cards.some((c) => c.flashCardFrontDesc === front && c.flashCardBackDesc === back);
      return { question_uid: q.question_uid, answer_uid: q.flashCardSetExamQuestionOptions[matches ? 0 : 1].option_uid };
    });
    const result = await call(sandbox, 'POST', `${FC}v2/flashcardset/exam/${exam.exam_uid}/submit_answers`, answers);
    expect(result.count_of_correct_answer).toBe(4);
  });

  it('names the set owner in the learning pass as the set page does, picture and all', async () => {
    const sandbox = createSandbox();
    for (const set of await lists(sandbox)) {
      const learning = (await call(sandbox, 'GET', `${FC}v2/flashcardset/learning/${set.uid}`)).flashCardSetLearningInfo;
      expect([learning.flashCardSetOwnerName, learning.flashCardSetOwnerImageUrl], set.uid).toEqual([set.flashCardOwnerUserFullName, set.flashCardOwnerUserImageProfileUrl]);
    }
  });
});
