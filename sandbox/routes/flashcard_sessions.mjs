// The study, learning and test passes of the flashcard service, over the set's own cards (the
// ones its set page lists; "bench-100" has a hundred with TeX). Study answers are
// kept per set, so a pass opened again starts at the first unanswered card. Learning rounds hold a
// two-option and a four-option question; a submitted round is judged (the right picks count as
// learned) and the next round is handed out by its learning uid. Tests are built from the asked
// count, types and sides, and scored with a long result. `POST sandbox/flashcard_sessions/reset`
// forgets every answer. Failures of a submission come from the shared switches of `sandbox/faults`.

const PREFIX = 'api/flashcards/';

import { cardsOf as setCards, setInfo } from './flashcards.mjs';

function ok(body) {
  return { status: 200, body };
}

/**
 * A missing header reads as an empty string and fails the prefix test. "Bearer null" is what
 * joining the prefix to a null token gives, so it counts as signed out too. Every other non-empty
 * token passes; its content is not checked.
 */
const unauthorized = (req) => {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ' || auth === 'Bearer null';
};
/**
 * Wraps a handler so that the 401 comes before it reads params or body, which means a refused
 * request changes no session state.
 */
const authed = (handler) => (req, state) => (unauthorized(req) ? { status: 401, body: { detail: 'Authentication credentials were not provided.' } } : handler(req, state));

/**
 * Created on first use, so it comes back empty after `sandbox/reset` deletes the state's keys.
 * `study` maps a set uid to answers by card uid, `learning` maps a set uid to its progress and
 * current round, and `exams` maps an exam uid to the full questions with their right options.
 */
function sessions(state) {
  state.flashcardSessions ??= { study: {}, learning: {}, exams: {} };
  return state.flashcardSessions;
}

/** The set's own cards, the same the set page lists, in the shape the passes read. */
function cardsOf(req, state, setUid) {
  // `n` is the card's zero-based place in the set. The rounds and exams use it to order options
  // and to build option uids, so it has to stay tied to the set's order.
  return setCards(req, state, setUid).map((card, n) => ({ n, uid: card.uid, front: card.flashCardFrontDesc, back: card.flashCardBackDesc, files: card.flashCardFileDtos ?? [] }));
}

const info = (card) => ({ flashCardFiles: card.files, flashCardFrontDesc: card.front, flashCardBackDesc: card.back });

/**
 * Unanswered cards have no entry, so they are in neither count. For { a: 1, b: -1, c: 1 } the
 * result is 2 true and 1 false.
 */
function studyCounts(answers) {
  const values = Object.values(answers);
  return { question_true_answer_count: values.filter((v) => v === 1).length, question_false_answer_count: values.filter((v) => v === -1).length };
}

/** One learning round over two cards: a two-option and a four-option question. */
function learningRound(req, state, setUid, number) {
  // Round `number` asks the cards at places number*2 and number*2+1, wrapped by the card count.
  // With 5 cards, round 1 asks places 2 and 3, and round 2 asks 4 and 0. The set needs at least
  // one card for a place to exist.
  const cards = cardsOf(req, state, setUid);
  const a = cards[(number * 2) % cards.length];
  const b = cards[(number * 2 + 1) % cards.length];
  // Leaving out b keeps the right answer from appearing twice. A set of fewer than four cards
  // gives fewer than four options.
  const others = cards.filter((c) => c.uid !== b.uid).slice(0, 3);
  // A fixed shuffle, so tests can foresee the order. In round 1 with b at place 3, places 0, 1, 2
  // and 3 get the keys 1, 3, 0 and 2, so the options run 2, 0, 3, 1. Equal keys keep their order,
  // with b ahead.
  const options = [b, ...others].sort((x, y) => ((x.n * 7 + number) % 5) - ((y.n * 7 + number) % 5));
  return {
    uid: `${setUid}-section-${number}`,
    questions: [
      {
        question_uid: `${setUid}-r${number}-q1`,
        flashCardLearningQuestionInfo: info(a),
        flashCardSetLearningQuestionOptions: [
          { option_uid: `${setUid}-r${number}-q1-know`, flashCardSetLearningQuestionOptionDesc: 'بلدم', flashCardSetLearningQuestionOptionIsCorrect: true },
          { option_uid: `${setUid}-r${number}-q1-dont`, flashCardSetLearningQuestionOptionDesc: 'بلد نيستم', flashCardSetLearningQuestionOptionIsCorrect: false },
        ],
        question_retry_tag: false,
        question_remember_tag: false,
      },
      {
        question_uid: `${setUid}-r${number}-q2`,
        flashCardLearningQuestionInfo: info(b),
        flashCardSetLearningQuestionOptions: options.map((c) => ({
          option_uid: `${setUid}-r${number}-q2-${c.n}`,
          flashCardSetLearningQuestionOptionDesc: c.back,
          flashCardSetLearningQuestionOptionIsCorrect: c.uid === b.uid,
        })),
        question_retry_tag: number > 1,
        question_remember_tag: true,
      },
    ],
  };
}

/**
 * The learning uid stays empty until the round is judged, and then names that round: after round 2
 * is submitted it ends in "-learning-2" and the next section is "3". Learned cards are looked up
 * among the set's current cards by uid.
 */
function learningReply(req, state, setUid, s) {
  const round = s.round;
  const set = setInfo(state, setUid);
  return {
    flashCardSetLearningInfo: {
      flashcard_set_learning_uid: s.judged ? `${setUid}-learning-${round.number}` : '',
      flashcard_set_uid: setUid,
      flashCardSetTitle: set.title,
      // The owner as the set page shows them (no picture: the default avatar).
      flashCardSetOwnerName: set.owner,
      flashCardSetOwnerImageUrl: set.ownerImage ?? '',
      flashCardSetLearning_CountLearning: cardsOf(req, state, setUid).length,
      flashCardSetLearning_CountLearned: s.learned.length,
      flashCardSetLearning_NextSection: String(s.judged ? round.number + 1 : round.number),
      flashCardSetLearning_FlashCards: cardsOf(req, state, setUid)
        .filter((c) => s.learned.includes(c.uid))
        .map((c) => ({ flashCardFrontDesc: c.front, flashCardBackDesc: c.back, flashCardFileDtos: c.files })),
    },
    flashCardSetLearningSectionAllQuestionDto: {
      flashCardSetLearningSection_uid: round.uid,
      question_count: round.questions.length,
      flashCardSetLearningQuestionDtos: round.questions,
    },
  };
}

/**
 * The first call for a set deals round 1 and stores it. Later calls return the same object, so
 * callers change progress by writing to it, and opening the page again shows the same round.
 */
function learningOf(req, state, setUid) {
  const all = sessions(state).learning;
  all[setUid] ??= { learned: [], judged: false, round: { number: 1, ...learningRound(req, state, setUid, 1) } };
  return all[setUid];
}

function examQuestion(req, state, setUid, card, index, type, side) {
  // Cards are told apart by uid: each call of cardsOf makes new records.
  const cards = cardsOf(req, state, setUid);
  // Side 2 asks from the back, so the two texts are swapped on a copy. The original card is still
  // needed below for its uid and place.
  const asked = side === 2 ? { ...card, front: card.back, back: card.front } : card;
  if (type === 2) {
    // Even indexes show the card's own other side, so "true" is right; odd ones show the next
    // card's, so "false" is. At index 1, the card at place 1 is paired with the one at place 2.
    // The last card wraps round to the first.
    const paired = index % 2 === 0 ? card : cards[(card.n + 1) % cards.length];
    const same = paired.uid === card.uid;
    const shownBack = side === 2 ? paired.front : paired.back;
    return {
      question_uid: `${setUid}-exam-q${index + 1}`,
      flashCardQuestionInfo: { ...info(card), flashCardFrontDesc: asked.front, flashCardBackDesc: shownBack },
      flashCardSetQuestionTypeId: 2,
      flashCardSetExamQuestionOptions: [
        { option_uid: `${setUid}-exam-q${index + 1}-true`, flashCardSetExamQuestionOptionDesc: 'درست', correct: same },
        { option_uid: `${setUid}-exam-q${index + 1}-false`, flashCardSetExamQuestionOptionDesc: 'غلط', correct: !same },
      ],
    };
  }
  // The asked card and three others: four different cards.
  const others = cards.filter((c) => c.uid !== card.uid).slice(0, 3);
  // A fixed order that moves the right option about. At index 0 the card at place 0 comes first;
  // at index 1 the places run 3, 0, 1, 2, so the card at place 1 is third. On equal keys the asked
  // card stays ahead.
  const options = [card, ...others].sort((x, y) => ((x.n * 5 + index) % 4) - ((y.n * 5 + index) % 4));
  return {
    question_uid: `${setUid}-exam-q${index + 1}`,
    flashCardQuestionInfo: { ...info(card), flashCardFrontDesc: asked.front, flashCardBackDesc: asked.back },
    flashCardSetQuestionTypeId: 1,
    flashCardSetExamQuestionOptions: options.map((c) => ({
      option_uid: `${setUid}-exam-q${index + 1}-${c.n}`,
      flashCardSetExamQuestionOptionDesc: side === 2 ? c.front : c.back,
      correct: c.uid === card.uid,
    })),
  };
}

/**
 * Copies only the listed fields, so `correct` stays in the stored exam and never reaches the
 * client with the questions. A new field must be added here to be sent. Learning questions, by
 * contrast, go out with their right option marked.
 */
const publicQuestion = (q) => ({
  question_uid: q.question_uid,
  flashCardQuestionInfo: q.flashCardQuestionInfo,
  flashCardSetExamQuestionOptions: q.flashCardSetExamQuestionOptions.map((o) => ({ option_uid: o.option_uid, flashCardSetExamQuestionOptionDesc: o.flashCardSetExamQuestionOptionDesc })),
});

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'sandbox/flashcard_sessions/reset',
    handler: (_req, state) => {
      // Clears study, learning and exams together, and exam numbering starts from 1 again.
      state.flashcardSessions = { study: {}, learning: {}, exams: {} };
      return ok({});
    },
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/study/:set`,
    handler: authed((req, state) => {
      const setUid = decodeURIComponent(req.params.set);
      const answers = (sessions(state).study[setUid] ??= {});
      // The question uid is the card's own uid, which the PUT below expects back. A result of 0
      // marks a card not answered yet.
      return ok(
        cardsOf(req, state, setUid).map((card, n) => ({
          flashCardQuestionInfo: info(card),
          flashCardSetStudyQuestionResult: answers[card.uid] ?? 0,
          question_uid: card.uid,
          flashCardSetStudyQuestionFlashCardId: n + 1,
          flashCardSetStudyId: 1,
          flashCardSetStudyQuestionNumber: n + 1,
          flashCardSetStudyQuestionTypeId: 1,
        })),
      );
    }),
  },
  {
    method: 'PUT',
    path: `${PREFIX}v1/flashcardset/study/:set/question/:question`,
    handler: authed((req, state) => {
      const setUid = decodeURIComponent(req.params.set);
      const question = decodeURIComponent(req.params.question);
      const answer = req.body?.question_answer;
      // Strict comparison: the string "1", 0 and a missing body all get 400, so `studyCounts`
      // meets no other value.
      if (answer !== 1 && answer !== -1) return { status: 400, body: { message: 'پاسخ نامعتبر است' } };
      if (!cardsOf(req, state, setUid).some((c) => c.uid === question)) return { status: 404, body: { message: 'کارت پیدا نشد' } };
      const answers = (sessions(state).study[setUid] ??= {});
      // Answering again replaces the earlier answer, so a card changed from 1 to -1 moves from one
      // count to the other.
      answers[question] = answer;
      return ok(studyCounts(answers));
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v2/flashcardset/learning/learning_section/:set/:learning`,
    handler: authed((req, state) => {
      const setUid = decodeURIComponent(req.params.set);
      const s = learningOf(req, state, setUid);
      // The uid must carry the current round's number, so one from an earlier round gets 400 and
      // cannot deal another round.
      if (decodeURIComponent(req.params.learning) !== `${setUid}-learning-${s.round.number}`) return { status: 400, body: { message: 'این دست پیدا نشد' } };
      const number = s.round.number + 1;
      // Replacing the round also retires its section uid, so late answers to the old one find no
      // match. `learned` carries over, while `judged` starts afresh.
      s.round = { number, ...learningRound(req, state, setUid, number) };
      s.judged = false;
      return ok({ flashCardSetLearningSection_uid: s.round.uid, question_count: s.round.questions.length, flashCardSetLearningQuestionDtos: s.round.questions });
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v2/flashcardset/learning/:set`,
    handler: authed((req, state) => {
      const setUid = decodeURIComponent(req.params.set);
      return ok(learningReply(req, state, setUid, learningOf(req, state, setUid)));
    }),
  },
  {
    method: 'POST',
    path: `${PREFIX}v2/flashcardset/learning/:section/submit_answers`,
    handler: authed((req, state) => {
      const section = decodeURIComponent(req.params.section);
      // The path names only the section, so its set is found by searching each set's current
      // round. A set whose learning was never opened has none.
      const entry = Object.entries(sessions(state).learning).find(([, s]) => s.round.uid === section);
      if (!entry) return { status: 400, body: { message: 'این دست پیدا نشد' } };
      const [setUid, s] = entry;
      if (!Array.isArray(req.body)) return { status: 400, body: { message: 'پاسخ‌ها نامعتبر است' } };
      const cards = cardsOf(req, state, setUid);
      for (const a of req.body) {
        const q = s.round.questions.find((x) => x.question_uid === a?.question_uid);
        const option = q?.flashCardSetLearningQuestionOptions.find((o) => o.option_uid === a?.answer_uid);
        // Wrong picks, unknown uids and null items are skipped. A wrong pick does not take back a
        // card learned earlier.
        if (!option?.flashCardSetLearningQuestionOptionIsCorrect) continue;
        // The question holds no card uid, so the card is found by its front text; if two fronts
        // are equal, the first in set order is taken.
        const card = cards.find((c) => c.front === q.flashCardLearningQuestionInfo.flashCardFrontDesc);
        if (card && !s.learned.includes(card.uid)) s.learned.push(card.uid);
      }
      // Set even when the answers are empty or all wrong, since this is what makes `learningReply`
      // hand out the learning uid.
      s.judged = true;
      return ok({ message: 'ok' });
    }),
  },
  {
    method: 'POST',
    path: `${PREFIX}v2/flashcardset/exam`,
    handler: authed((req, state) => {
      const body = req.body ?? {};
      const setUid = String(body.flashcard_set_uid ?? '');
      const count = Number(body.flashcard_question_count);
      const type = Number(body.flashcard_question_type);
      const side = Number(body.flashcard_question_side);
      // Numeric strings pass, as the values were converted above; a missing count becomes NaN and
      // is refused.
      if (setUid === '' || !Number.isInteger(count) || count < 1 || ![1, 2, 3].includes(type) || ![1, 2, 3].includes(side)) {
        return { status: 400, body: { message: 'تنظیمات آزمون نامعتبر است' } };
      }
      const cards = cardsOf(req, state, setUid);
      // No card is asked twice: a count of 50 on a set of 20 gives 20 questions.
      const questions = Array.from({ length: Math.min(count, cards.length) }, (_, i) => {
        // Type 3 mixes by index, starting with true/false: 2, 1, 2, 1. Side 3 swaps every third
        // question: 1, 1, 2, 1, 1, 2.
        const qType = type === 3 ? (i % 2 === 0 ? 2 : 1) : type;
        const qSide = side === 3 ? (i % 3 === 2 ? 2 : 1) : side;
        return examQuestion(req, state, setUid, cards[i % cards.length], i, qType, qSide);
      });
      const exams = sessions(state).exams;
      // Numbered from how many exams are stored. Exams are not removed one by one, so a uid is not
      // reused before a reset.
      const examUid = `exam-${Object.keys(exams).length + 1}`;
      exams[examUid] = questions;
      return ok({ exam_uid: examUid, question_count: questions.length, flashCardSetExamQuestions: questions.map(publicQuestion) });
    }),
  },
  {
    method: 'POST',
    path: `${PREFIX}v2/flashcardset/exam/:exam/submit_answers`,
    handler: authed((req, state) => {
      const questions = sessions(state).exams[decodeURIComponent(req.params.exam)];
      if (!questions) return { status: 400, body: { message: 'آزمون پیدا نشد' } };
      if (!Array.isArray(req.body)) return { status: 400, body: { message: 'پاسخ‌ها نامعتبر است' } };
      // If a question is answered twice, the last answer counts. Answers to unknown questions are
      // never looked up.
      const chosen = new Map(req.body.map((a) => [a?.question_uid, a?.answer_uid]));
      let correct = 0;
      let wrong = 0;
      const review = questions.map((q) => {
        const pick = chosen.get(q.question_uid);
        const right = q.flashCardSetExamQuestionOptions.find((o) => o.correct)?.option_uid === pick;
        // An unanswered question is not right, but it must leave before the counters so that it is
        // not counted as wrong. Of 10 questions with 6 right and 1 wrong, 3 are reported as not
        // answered.
        if (pick === undefined) return { q, result: false, pick };
        if (right) correct += 1;
        else wrong += 1;
        return { q, result: right, pick };
      });
      return ok({
        count_of_wrong_answer: wrong,
        count_of_correct_answer: correct,
        count_of_not_answer: questions.length - correct - wrong,
        flashCardSetExamLongResultDto: {
          flashCardSetExamLongResultQuestionDtos: review.map(({ q, result, pick }) => ({
            flashCardQuestionInfo: q.flashCardQuestionInfo,
            flashCardSetQuestionTypeId: q.flashCardSetQuestionTypeId,
            flashCardSetExamQuestionResult: result,
            flashCardSetExamQuestionOptions: q.flashCardSetExamQuestionOptions.map((o) => ({
              flashCardSetExamQuestionOptionDesc: o.flashCardSetExamQuestionOptionDesc,
              flashCardSetExamQuestionOptionIsCorrect: o.correct,
              your_choice: o.option_uid === pick,
            })),
          })),
        },
      });
    }),
  },
];
