// The quiz duel: creation (with a matched rival, without one, with a friend), join at the first
// unanswered question, cancellation, answers (question 2 allows a second chance), explanations,
// chat, the rival's progress (one more rival answer and one message per viewer answer), power-up
// purchases and the end. `POST sandbox/duel` sets the switches: {"rival": "none"} for a duel
// without a rival, {"createDelayMs": 12000} to hold the creation reply, {"rivalFinished": false},
// {"gems": 40} for the wallet's balance, {"holdCreation": true} to hold creation replies until
// {"release": true}, {"spareUnreadable": true} for a question change whose replacement does not read.
// A duel ended with its rival finished heads the match history (match_history.mjs).
import { routes as invitationRoutes } from './competition_invitation.mjs';
import { POWER_UP_PRICES, gemBalance, powerUpReason, spendGems } from './shop.mjs';
import { matchTopicNames } from './match_topics.mjs';
import { MATCH_LEVEL as LEVEL, matchAward, settleMatch } from './match.mjs';
import { keepFinishedMatch } from './match_history.mjs';
import { STUDENT } from './student.mjs';

const QUESTIONS = [
  { desc: '<p>حاصل $2+3$ کدام است؟</p>', options: ['$4$', '$5$', '$6$', '$7$'], correct: 1 },
  { desc: '<p>ریشهٔ دوم $\\sqrt{49}$ برابر است با:</p>', options: ['$6$', '$8$', '$7$', '$9$'], correct: 2 },
  { desc: '<p>مقدار $\\frac{1}{2}+\\frac{1}{4}$ چند است؟</p>', options: ['$\\frac{3}{4}$', '$\\frac{1}{6}$', '$\\frac{2}{6}$', '$1$'], correct: 0 },
  { desc: '<p>اگر $x^2=16$ و $x>0$ باشد، $x$ کدام است؟</p>', options: ['$2$', '$8$', '$16$', '$4$'], correct: 3 },
  { desc: '<p>حاصل $3\\times 4$ کدام است؟</p>', options: ['$12$', '$7$', '$34$', '$1$'], correct: 0 },
];

const RIVAL_MESSAGES = ['😎', 'آفرین!', '🔥', 'بزن بریم', '👏'];

const ME = {
  velkoraCompetitionUserUserUId: STUDENT.uid,
  velkoraCompetitionUserUserFullName: STUDENT.name,
  velkoraCompetitionUserUserImage: '',
  velkoraCompetitionUserTaskStateId: 1,
  velkoraCompetitionUserTaskStateDesc: 'در حال انجام',
  velkoraCompetitionUserPoint: 0,
  you_are: true,
};
const RIVAL = {
  velkoraCompetitionUserUserUId: 'u-rival',
  velkoraCompetitionUserUserFullName: 'علی رضایی',
  velkoraCompetitionUserUserImage: '',
  velkoraCompetitionUserTaskStateId: 1,
  velkoraCompetitionUserTaskStateDesc: 'در حال انجام',
  velkoraCompetitionUserPoint: 0,
  you_are: false,
};

function question(uid, i, answered) {
  const q = QUESTIONS[i];
  const a = answered[i];
  return {
    velkoraCompetitionDetailUId: `${uid}-d${i + 1}`,
    velkoraCompetitionDetailQuestionUId: `q${i + 1}`,
    // The second question is short, so its time-out comes soon.
    velkoraCompetitionDetailQuestionDuration: i === 1 ? 15 : 60,
    velkoraCompetitionDetailQuestionNumber: i + 1,
    velkoraCompetitionDetailQuestionPoint: 10,
    velkoraCompetitionDetailQuestionDesc: q.desc,
    velkoraCompetitionDetailAnswerStateId: a ? 2 : 1,
    velkoraCompetitionDetailAnswerStateDesc: a ? 'پاسخ داده شده' : 'پاسخ داده نشده',
    velkoraCompetitionDetailQuestionResult: a ? (a.correct ? 1 : 2) : null,
    velkoraCompetitionDetailQuestionAnswerUId: a?.option ?? null,
    is_rtl: true,
    hard_ship: 1,
    velkoraCompetitionQuestionOptionDtos: q.options.map((desc, j) => ({
      velkoraCompetitionQuestionOptionUId: `q${i + 1}-o${j + 1}`,
      velkoraCompetitionQuestionOptionDesc: desc,
      // The real service sends this before the answer too; the app must not use it.
      velkoraCompetitionQuestionOptionIsCorrect: j === q.correct,
    })),
  };
}

/** Answers a creation held by the `holdCreation` switch. */
function releaseHeldCreation(state) {
  const release = /** @type {(() => void) | undefined} */ (state.duelHeldCreation);
  state.duelHeldCreation = undefined;
  release?.();
}

function duels(state) {
  state.duels ??= {};
  return /** @type {Record<string, any>} */ (state.duels);
}
function switches(state) {
  state.duelSwitches ??= {};
  return /** @type {{ rival?: string, createDelayMs?: number, rivalFinished?: boolean, spareUnreadable?: boolean }} */ (state.duelSwitches);
}

/** The players, with pictures from this sandbox's bucket (a local http address the app accepts). */
function players(d) {
  const picture = (name) => `http://${d.host}/bucket/app/gif/${name}`;
  const me = { ...ME, velkoraCompetitionUserUserImage: picture('app-Hi.gif') };
  const rival = { ...RIVAL, velkoraCompetitionUserUserImage: picture('app-Nice_job.gif') };
  return d.withRival ? [me, rival] : [me];
}

function matchBody(d) {
  const rivalAnswers = d.rivalAnswers;
  const names = matchTopicNames(d.unitUId, d.unitTreeUId, { unitDesc: 'ریاضی', treeDesc: 'اعداد و عملیات' });
  return {
    velkoraCompetitionUId: d.uid,
    velkoraCompetitionLeagueUId: d.leagueUId,
    velkoraCompetitionStateId: 1,
    velkoraCompetitionStateDesc: 'در حال برگزاری',
    velkoraCompetitionUnitUId: d.unitUId,
    velkoraCompetitionUnitTreeUId: d.unitTreeUId,
    velkoraCompetitionUnitDesc: names.unitDesc,
    velkoraCompetitionUnitTreeDesc: names.treeDesc,
    velkoraCompetition_AllowToContinue: true,
    velkoraCompetition_YouAreJoined: true,
    created: '2026-12-26T10:00:00',
    velkoraCompetitionQuestionDtos: QUESTIONS.map((_, i) => question(d.uid, i, d.answers)),
    velkoraCompetitionAdversaryQuestionDtos: QUESTIONS.map((_, i) => question(d.uid, i, rivalAnswers)),
    velkoraCompetitionUserDtos: players(d),
  };
}

/** The question bought in place of question i: a new text under the same detail uid and options. */
function spareQuestion(d, i) {
  const q = question(d.uid, i, d.answers);
  return { ...q, velkoraCompetitionDetailQuestionUId: `q${i + 1}-spare`, velkoraCompetitionDetailQuestionDuration: 45, velkoraCompetitionDetailQuestionDesc: `<p>سوال جایگزین: ${QUESTIONS[i].desc.replace(/<\/?p>/g, '')}</p>` };
}

const correctUid = (i) => `q${i + 1}-o${QUESTIONS[i].correct + 1}`;
const indexOfDetail = (d, detailUId) => QUESTIONS.findIndex((_, i) => `${d.uid}-d${i + 1}` === detailUId);

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'sandbox/duel',
    handler: (req, state) => {
      const body = /** @type {Record<string, any>} */ (req.body ?? {});
      const { gems, release, ...rest } = body;
      if (typeof gems === 'number') spendGems(state, gemBalance(state) - gems);
      if (release === true) releaseHeldCreation(state);
      state.duelSwitches = { ...switches(state), ...rest };
      return { status: 200, body: state.duelSwitches };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/CompetitionLeague/Competition',
    handler: (req, state) => {
      const body = /** @type {Record<string, any>} */ (req.body ?? {});
      const all = duels(state);
      const uid = `duel-${Object.keys(all).length + 1}`;
      const sw = switches(state);
      const d = {
        uid,
        host: req.headers.host ?? '127.0.0.1',
        unitUId: body.velkoraCompetitionUnitUId,
        unitTreeUId: body.velkoraCompetitionUnitTreeUId,
        leagueUId: body.velkoraCompetitionLeagueUId ?? null,
        withRival: Boolean(body.velkoraCompetitionAdversaryUserUId) || sw.rival !== 'none',
        answers: [],
        rivalAnswers: [],
        messages: [],
        cancelled: false,
        chats: [],
      };
      all[uid] = d;
      const reply = { status: 200, body: matchBody(d), delayMs: sw.createDelayMs ?? 0 };
      if (!sw.holdCreation) return reply;
      return new Promise((resolve) => {
        state.duelHeldCreation = () => resolve(reply);
      });
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/Competition/join/:uid',
    handler: (req, state) => {
      const d = duels(state)[req.params.uid];
      if (!d) return invitationRoutes[0].handler(req, state);
      return { status: 200, body: matchBody(d) };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/Competition/cancellation/:uid',
    handler: (req, state) => {
      const d = duels(state)[req.params.uid];
      if (!d) return { status: 404, body: { message: 'رقابت پیدا نشد' } };
      d.cancelled = true;
      return { status: 200, body: { message: 'رقابت لغو شد' } };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v2/user_engagement/Competition/submit_answer',
    handler: (req, state) => {
      const body = /** @type {Record<string, any>} */ (req.body ?? {});
      const d = duels(state)[body.velkoraCompetitionUId];
      if (!d) return { status: 404, body: { message: 'رقابت پیدا نشد' } };
      const i = indexOfDetail(d, body.velkoraCompetitionDetailUId);
      if (i < 0) return { status: 400, body: { message: 'سوال نامعتبر است' } };
      const option = body.velkoraCompetitionQuestionOptionUId ?? null;
      const correct = option === correctUid(i);
      d.answers[i] = { option, correct };
      // The rival answers one more question (right on even numbers) and sends a message.
      const r = d.rivalAnswers.length;
      if (d.withRival && r < QUESTIONS.length) {
        d.rivalAnswers[r] = { option: r % 2 === 0 ? correctUid(r) : `q${r + 1}-o4`, correct: r % 2 === 0 || correctUid(r) === `q${r + 1}-o4` };
        d.messages.push(RIVAL_MESSAGES[r]);
      }
      const answered = d.answers.filter(Boolean);
      return {
        status: 200,
        body: {
          userCompetitionSubmitAnswerDetailDto: {
            velkoraCompetitionUId: d.uid,
            velkoraCompetitionLeagueUId: d.leagueUId,
            velkoraCompetitionQuestionOptionUId: option,
            velkoraCompetitionDetailUId: body.velkoraCompetitionDetailUId,
            velkoraCompetitionDetailQuestionUId: body.velkoraCompetitionDetailQuestionUId,
            correct_answer: correctUid(i),
            answer_iscorrect: correct,
            count_of_wrong_answer: answered.filter((a) => !a.correct && a.option).length,
            count_of_correct_answer: answered.filter((a) => a.correct).length,
            count_of_not_answered: answered.filter((a) => !a.option).length,
            adversary_choose_option: d.rivalAnswers[i]?.option ?? null,
            velkoraCompetitionQuestion_AllowRetryAnswer: i === 1 && !correct,
            velkoraCompetitionQuestionDto: question(d.uid, i, d.answers),
            velkoraCompetitionAdversaryQuestionDtos: QUESTIONS.map((_, k) => question(d.uid, k, d.rivalAnswers)),
            velkoraCompetitionUserDto: { ...ME, velkoraCompetitionUserPoint: answered.filter((a) => a.correct).length * 10 },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/Competition/view_answer',
    handler: (req, state) => {
      const body = /** @type {Record<string, any>} */ (req.body ?? {});
      const d = duels(state)[body.velkoraCompetitionUId];
      const i = d ? indexOfDetail(d, body.velkoraCompetitionDetailUId) : -1;
      if (i < 0) return { status: 404, body: { message: 'سوال پیدا نشد' } };
      return {
        status: 200,
        body: {
          userCompetitionSubmitAnswerDescDto: {
            velkoraCompetitionDetailQuestionAnswerDesc: `<p>پاسخ درست گزینهٔ ${QUESTIONS[i].correct + 1} است: ${QUESTIONS[i].options[QUESTIONS[i].correct]}</p>`,
            correct_answer: correctUid(i),
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/Competition/chat/:uid/:detail',
    handler: (req, state) => {
      const d = duels(state)[req.params.uid];
      if (!d) return { status: 404, body: { message: 'رقابت پیدا نشد' } };
      d.chats.push({ detail: req.params.detail, item: req.body });
      return { status: 200, body: {} };
    },
  },
  {
    method: 'GET',
    path: 'api/qb/v1/user_engagement/Competition/adversary_compete_info/:uid',
    handler: (req, state) => {
      const d = duels(state)[req.params.uid];
      if (!d) return { status: 404, body: { message: 'رقابت پیدا نشد' } };
      const messages = d.messages.splice(0).map((message) => ({ message }));
      return {
        status: 200,
        body: {
          velkoraCompetitionAdversaryQuestionDtos: QUESTIONS.map((_, i) => question(d.uid, i, d.rivalAnswers)),
          velkoraReceiveMessages: messages,
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/Competition/buy/:uid/:detail',
    handler: (req, state) => {
      const d = duels(state)[req.params.uid];
      if (!d) return { status: 404, body: { message: 'رقابت پیدا نشد' } };
      const i = indexOfDetail(d, req.params.detail);
      if (i < 0) return { status: 400, body: { message: 'سوال نامعتبر است' } };
      const product = String(/** @type {Record<string, any>} */ (req.body ?? {}).velkoraStoreProductUId ?? '');
      const price = POWER_UP_PRICES[product];
      if (price === undefined) return { status: 400, body: { message: 'محصول نامعتبر است' } };
      if (gemBalance(state) < price) return { status: 400, body: { message: 'الماس کافی نداری!' } };
      spendGems(state, price, powerUpReason(product));
      const wrong = QUESTIONS[i].options.map((_, j) => `q${i + 1}-o${j + 1}`).filter((u) => u !== correctUid(i));
      const body = { velkoraStoreProduct_RemainGemPoint: gemBalance(state), velkoraCompetitionDisabledOptionUids: [] };
      // Removal products hide one or two wrong options; the change gives the spare question in place of this one.
      if (product === 'p-remove-one') body.velkoraCompetitionDisabledOptionUids = wrong.slice(0, 1);
      if (product === 'p-remove-two') body.velkoraCompetitionDisabledOptionUids = wrong.slice(0, 2);
      if (product === 'p-change') {
        body.velkoraCompetitionReplacementQuestionDto = switches(state).spareUnreadable ? { ...spareQuestion(d, i), velkoraCompetitionQuestionOptionDtos: 'none' } : spareQuestion(d, i);
      }
      return { status: 200, body };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v2/user_engagement/Competition/end_competition/:uid',
    handler: (req, state) => {
      const d = duels(state)[req.params.uid];
      if (!d) return { status: 404, body: { message: 'رقابت پیدا نشد' } };
      const finished = switches(state).rivalFinished !== false;
      const mine = d.answers.filter((a) => a?.correct).length * 10;
      const theirs = d.rivalAnswers.filter((a) => a?.correct).length * 10;
      // Each player wins with at least the other's points, so a draw marks both winners (the
      // draw header), as the match does; the award follows the same flags.
      const won = finished && mine >= theirs;
      const rivalWon = finished && theirs >= mine;
      // The award reaches the wallet once, when the rival has finished. The student's league
      // standing (student.mjs) before and after this match; a match ended twice answers the same.
      const award = finished ? matchAward(won) : 0;
      d.standing ??= settleMatch(state, mine, award, won);
      const end = {
        velkoraCompetitionResult_AllowStudyFlashCard: true,
        velkoraCompetitionResult_AllowPracticeExam: true,
        velkoraCompetitionResult_AllowReCreateCompet: true,
        velkoraCompetitionResult_AllowContinues: true,
        velkoraCompetitionUnitUId: d.unitUId,
        velkoraCompetitionUnitTreeUId: d.unitTreeUId,
        ...d.standing,
        velkoraCompetitionUserDtos: [
          { ...players(d)[0], ...LEVEL, velkoraCompetitionUserPoint: mine, velkoraUserAward: award, you_are_winner: won },
          { ...RIVAL, ...LEVEL, velkoraCompetitionUserPoint: theirs, velkoraUserAward: finished ? matchAward(rivalWon) : 0, you_are_winner: rivalWon },
        ],
      };
      // The first end with the rival finished puts the duel in the history.
      if (finished && !d.finished) {
        d.finished = true;
        keepFinishedMatch(state, matchBody(d), end);
      }
      return { status: 200, body: end };
    },
  },
];
