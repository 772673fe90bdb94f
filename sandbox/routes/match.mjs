// The quiz match of the older match screens: the engagement init, open matches, join, create,
// cancel, friends, answers, full answers, power-ups, chat, rival progress and the end of a match.
// POST sandbox/match/options picks the outcome ("win" | "loss" | "draw" | "unfinished"), the gems
// left after a purchase ("gems") and whether the server refuses purchases ("hasEnoughGem").

import { matchTopicNames } from './match_topics.mjs';
import { addStudentPoints } from './init.mjs';
import { STUDENT } from './student.mjs';

const QB = 'api/qb/';

const QUESTIONS = [
  { desc: '<p>حاصل $\\frac{1}{2}+\\frac{1}{4}$ کدام است؟</p>', options: ['$\\frac{3}{4}$', '$\\frac{2}{6}$', '$\\frac{1}{8}$', '$1$'], correct: 0 },
  { desc: '<p>ریشه‌ی معادله‌ی $x^2=9$ که مثبت است کدام است؟</p>', options: ['$-3$', '$3$', '$9$', '$81$'], correct: 1 },
  { desc: '<p>مقدار $\\sqrt{16}$ چند است؟</p>', options: ['$2$', '$8$', '$4$', '$16$'], correct: 2 },
  { desc: '<p>کدام عدد اول است؟</p>', options: ['۹', '۱۵', '۲۱', '۱۳'], correct: 3 },
  { desc: '<p>مساحت مربعی به ضلع $a$ کدام است؟</p>', options: ['$a^2$', '$2a$', '$4a$', '$a^3$'], correct: 0 },
];
const REPLACEMENT = { desc: '<p>سوال جایگزین: $2\\times 3$ چند است؟</p>', options: ['$5$', '$6$', '$8$', '$9$'], correct: 1 };

const VIEWER = { velkoraCompetitionUserUserUId: STUDENT.uid, velkoraCompetitionUserUserFullName: STUDENT.name, velkoraCompetitionUserUserImage: '', velkoraCompetitionUserTaskStateId: 1, velkoraCompetitionUserTaskStateDesc: 'در حال رقابت', you_are: true };
const RIVAL = { velkoraCompetitionUserUserUId: 'u-rival', velkoraCompetitionUserUserFullName: 'علی رضایی', velkoraCompetitionUserUserImage: '', velkoraCompetitionUserTaskStateId: 1, velkoraCompetitionUserTaskStateDesc: 'در حال رقابت', you_are: false };

const PRODUCTS = [
  ['p-extra', 'زمان اضافه', 3],
  ['p-remove-one', 'حذف یک گزینه', 2],
  ['p-remove-two', 'حذف دو گزینه', 4],
  ['p-change', 'تعویض سوال', 5],
  ['p-retry', 'شانس مجدد', 3],
].map(([uid, desc, price]) => ({ velkoraStoreProductUId: uid, velkoraStoreProductDesc: desc, velkoraStoreProductPricePoint: price, velkoraStoreProductTypeDesc: 'power_up', already_purchased: true }));


function options(state) {
  state.matchOptions ??= {};
  return state.matchOptions;
}

function question(match, q, i, state) {
  const detail = `${match}-d${i + 1}`;
  return {
    velkoraCompetitionQuestionOptionDtos: q.options.map((desc, k) => ({
      velkoraCompetitionQuestionOptionUId: `${detail}-o${k}`,
      velkoraCompetitionQuestionOptionDesc: desc,
      velkoraCompetitionQuestionOptionImage: '',
      velkoraCompetitionQuestionOptionIsCorrect: false,
    })),
    velkoraCompetitionDetailUId: detail,
    velkoraCompetitionDetailQuestionUId: `q-${i + 1}`,
    velkoraCompetitionDetailQuestionDuration: 30,
    velkoraCompetitionDetailAnswerStateId: state,
    velkoraCompetitionDetailQuestionResult: 0,
    velkoraCompetitionDetailQuestionNumber: i + 1,
    velkoraCompetitionDetailQuestionPoint: 10,
    velkoraCompetitionDetailQuestionDesc: q.desc,
    velkoraCompetitionDetailQuestionAnswerDesc: '',
    velkoraCompetitionDetailQuestionImage: '',
    is_rtl: true,
    hard_ship: 3,
  };
}

function matchOf(uid, withRival, body = {}) {
  const unitUId = typeof body.velkoraCompetitionUnitUId === 'string' && body.velkoraCompetitionUnitUId ? body.velkoraCompetitionUnitUId : 'unit-math';
  const treeUId = typeof body.velkoraCompetitionUnitTreeUId === 'string' && body.velkoraCompetitionUnitTreeUId ? body.velkoraCompetitionUnitTreeUId : 'tree-fractions';
  const names = matchTopicNames(unitUId, treeUId, { unitDesc: 'ریاضی', treeDesc: 'کسرها' });
  return {
    velkoraCompetitionUId: uid,
    velkoraCompetitionLeagueUId: 'league-1',
    velkoraCompetitionUnitUId: unitUId,
    velkoraCompetitionUnitTreeUId: treeUId,
    velkoraCompetitionUnitDesc: names.unitDesc,
    velkoraCompetitionUnitTreeDesc: names.treeDesc,
    velkoraCompetitionAwardPoint: 50,
    // The running match "m-running" has its first two questions answered.
    velkoraCompetitionQuestionDtos: QUESTIONS.map((q, i) => question(uid, q, i, uid === 'm-running' && i < 2 ? 2 : 1)),
    velkoraCompetitionAdversaryQuestionDtos: QUESTIONS.map((q, i) => question(uid, q, i, 1)),
    velkoraCompetitionUserDtos: withRival ? [RIVAL, VIEWER] : [VIEWER],
  };
}

/** The match being played, with the correct option of each detail uid. */
function remember(state, match) {
  const correct = {};
  match.velkoraCompetitionQuestionDtos.forEach((q, i) => (correct[q.velkoraCompetitionDetailUId] = q.velkoraCompetitionQuestionOptionDtos[QUESTIONS[i].correct].velkoraCompetitionQuestionOptionUId));
  state.match = { uid: match.velkoraCompetitionUId, correct, polls: 0, messages: [], replaced: 0 };
  return match;
}

function endPlayer(base, me, outcome) {
  const winner = outcome === 'draw' || (outcome === 'win' && me) || (outcome === 'loss' && !me);
  return {
    ...base,
    velkoraCompetitionUserPoint: me ? 10 : 20,
    velkoraUserAward: me ? 5 : 2,
    velkoraUserUnitCurrentLevelPoint: 40,
    velkoraUserUnitMaxLevelPoint: 100,
    velkoraUserUnitMinLevelPoint: 0,
    velkoraUserUnitLevelIndex: 3,
    allow_following: !me,
    you_are_winner: outcome === 'unfinished' ? false : winner,
    userCompetitionResultDetailDtos: [
      { question_hardship_desc: 'ساده', question_hardship_id: 2, count_of_question: 2, sum_of_question_point: me ? 10 : 20, count_of_correct_answer: me ? 1 : 2 },
      { question_hardship_desc: 'متوسط', question_hardship_id: 3, count_of_question: 3, sum_of_question_point: 0, count_of_correct_answer: 0 },
    ],
  };
}

const ok = (body) => ({ status: 200, body });

/** The reply to a join (an open match, an invitation or a running match again); the hub's table routes it. */
export function joinedMatch(req, state) {
  const joined = remember(state, matchOf(req.params.uid, true, req.body && typeof req.body === 'object' ? req.body : {}));
  state.joinedCompetitions = [...(state.joinedCompetitions ?? []), joined];
  return joined;
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  { method: 'POST', path: 'sandbox/match/options', handler: (req, state) => ok((state.matchOptions = req.body === null ? {} : { ...options(state), ...(req.body ?? {}) })) },
  {
    method: 'POST',
    path: `${QB}v1/user_engagement/CompetitionLeague/Competition`,
    handler: (req, state) => {
      state.created = (state.created ?? 0) + 1;
      return ok(remember(state, matchOf(`m-new-${state.created}`, true, req.body ?? {})));
    },
  },
  {
    method: 'POST',
    path: `${QB}v1/user_engagement/Competition/cancellation/:uid`,
    handler: (req, state) => ok(((state.cancelled = [...(state.cancelled ?? []), req.params.uid]), {})),
  },
  {
    method: 'POST',
    path: `${QB}v2/user_engagement/Competition/submit_answer`,
    handler: (req, state) => {
      const b = req.body ?? {};
      const correct = state.match?.correct?.[b.velkoraCompetitionDetailUId] ?? '';
      const option = b.velkoraCompetitionQuestionOptionUId;
      const rivalOption = `${b.velkoraCompetitionDetailUId}-o1`;
      return ok({
        userCompetitionSubmitAnswerDetailDto: {
          velkoraCompetitionUId: b.velkoraCompetitionUId ?? '',
          correct_answer: correct,
          answer_iscorrect: option !== null && option === correct,
          adversary_choose_option: rivalOption,
          velkoraCompetitionQuestion_AllowRetryAnswer: option !== null && option !== correct,
          velkoraCompetitionQuestionDto: {
            velkoraCompetitionDetailUId: b.velkoraCompetitionDetailUId ?? '',
            velkoraCompetitionDetailQuestionUId: b.velkoraCompetitionDetailQuestionUId ?? '',
            velkoraCompetitionDetailQuestionDuration: 30,
            velkoraCompetitionDetailQuestionNumber: 1,
            velkoraCompetitionDetailQuestionPoint: 10,
            velkoraCompetitionDetailQuestionDesc: '',
            velkoraCompetitionDetailQuestionImage: '',
            velkoraCompetitionDetailQuestionAnswerUId: option ?? '',
            is_rtl: true,
            hard_ship: 3,
            velkoraCompetitionQuestionOptionDtos: [],
          },
          velkoraCompetitionUserDto: VIEWER,
          // The rival's recorded answers, by position in the match.
          velkoraCompetitionAdversaryQuestionDtos: QUESTIONS.map((_q, i) => ({ velkoraCompetitionDetailQuestionAnswerUId: `${state.match?.uid ?? ''}-d${i + 1}-o1` })),
        },
      });
    },
  },
  {
    method: 'POST',
    path: `${QB}v1/user_engagement/Competition/view_answer`,
    handler: (req, state) => {
      const b = req.body ?? {};
      return ok({
        userCompetitionSubmitAnswerDescDto: {
          correct_answer: state.match?.correct?.[b.velkoraCompetitionDetailUId] ?? '',
          velkoraCompetitionDetailQuestionAnswerDesc: '<p>پاسخ تشریحی: $\\frac{1}{2}=\\frac{2}{4}$ پس جمع برابر $\\frac{3}{4}$ است.</p>',
        },
      });
    },
  },
  {
    method: 'POST',
    path: `${QB}v1/user_engagement/Competition/buy/:uid/:detail`,
    handler: (req, state) => {
      const o = options(state);
      if (o.hasEnoughGem === false) return ok({ velkoraCompetition_HasEnoughGem: false });
      const product = req.body?.velkoraStoreProductUId;
      state.gemsLeft = typeof o.gems === 'number' ? o.gems : (state.gemsLeft ?? 15) - (PRODUCTS.find((p) => p.velkoraStoreProductUId === product)?.velkoraStoreProductPricePoint ?? 0);
      const reply = { velkoraCompetition_HasEnoughGem: true, velkoraStoreProduct_RemainGemPoint: state.gemsLeft };
      const detail = req.params.detail;
      const correct = state.match?.correct?.[detail] ?? '';
      const wrong = [0, 1, 2, 3].map((k) => `${detail}-o${k}`).filter((uid) => uid !== correct);
      if (product === 'p-remove-one') reply.velkoraCompetitionDisabledOptionUids = wrong.slice(0, 1);
      if (product === 'p-remove-two') reply.velkoraCompetitionDisabledOptionUids = wrong.slice(0, 2);
      if (product === 'p-change' && state.match) {
        const index = Number(detail.split('-d').at(-1)) - 1;
        const replacement = question(`${state.match.uid}-r${++state.match.replaced}`, REPLACEMENT, index, 1);
        state.match.correct[replacement.velkoraCompetitionDetailUId] = replacement.velkoraCompetitionQuestionOptionDtos[REPLACEMENT.correct].velkoraCompetitionQuestionOptionUId;
        reply.velkoraCompetitionReplacementQuestionDto = replacement;
      }
      return ok(reply);
    },
  },
  {
    method: 'POST',
    path: `${QB}v1/user_engagement/Competition/chat/:uid/:detail`,
    handler: (req, state) => {
      state.chats = [...(state.chats ?? []), { uid: req.params.uid, detail: req.params.detail, ...(req.body ?? {}) }];
      if (state.match) state.match.messages.push('ایول! 👏');
      return ok({});
    },
  },
  {
    method: 'GET',
    path: `${QB}v1/user_engagement/Competition/adversary_compete_info/:uid`,
    handler: (req, state) => {
      const m = state.match;
      const polls = m && m.uid === req.params.uid ? ++m.polls : 0;
      const answered = Math.min(5, polls);
      const messages = m && m.uid === req.params.uid ? m.messages.splice(0).map((message) => ({ message })) : [];
      return ok({
        velkoraCompetitionAdversaryQuestionDtos: QUESTIONS.map((q, i) => ({
          ...question(req.params.uid, q, i, i < answered ? 2 : 1),
          velkoraCompetitionDetailQuestionResult: i < answered && i % 2 === 0 ? 1 : 0,
        })),
        velkoraReceiveMessages: messages,
      });
    },
  },
  {
    method: 'POST',
    path: `${QB}v2/user_engagement/Competition/end_competition/:uid`,
    handler: (req, state) => {
      const outcome = options(state).outcome ?? 'win';
      // A match is ended once: the student's points are kept for the next start-up reply.
      if (!(state.ended ?? []).includes(req.params.uid)) addStudentPoints(state, endPlayer(VIEWER, true, outcome).velkoraCompetitionUserPoint);
      state.ended = [...(state.ended ?? []), req.params.uid];
      return ok({
        velkoraCompetitionResult_AllowStudyFlashCard: true,
        velkoraCompetitionResult_AllowPracticeExam: true,
        velkoraCompetitionResult_AllowReCreateCompet: true,
        velkoraCompetitionUnitUId: 'unit-math',
        velkoraCompetitionUnitTreeUId: 'tree-fractions',
        velkoraCompetitionResult_AllowContinues: false,
        velkoraCompetitionResult_IncreaseRankDesc: null,
        velkoraCompetitionLeagueUserBeforeEndCompet: null,
        velkoraCompetitionLeagueUserAfterEndCompet: [{ velkoraCompetitionLeagueUserPoint: 120, velkoraCompetitionLeagueUserRank: 4 }],
        // The rival first, as the service often sends it.
        velkoraCompetitionUserDtos: [endPlayer(RIVAL, false, outcome), endPlayer(VIEWER, true, outcome)],
      });
    },
  },
];
