// The quiz match of the older match screens: the engagement init, open matches, join, create,
// cancel, friends, answers, full answers, power-ups, chat, rival progress and the end of a match.
// The student is the first player, the rival (right in the second question only) the second: a
// match the hub lists is played against its own rival on its own lesson and topic, any other
// against a fixed rival. The end scores both players' answers: 10 points a right one; the winner takes 5 gems,
// the other 2, into the wallet; the points go to the student's league of student.mjs. A match
// whose rival has finished too heads the match history (match_history.mjs).
// Power-ups are paid from the wallet at the hub's prices, each with its entry in the gem history.
// POST sandbox/match/options forces the outcome ("win" | "loss" | "draw" | "unfinished"; the
// rival's points then follow it), sets the gems left after a purchase ("gems") and whether the
// server refuses purchases ("hasEnoughGem").

import { keepFinishedMatch } from './match_history.mjs';
import { matchTopicNames } from './match_topics.mjs';
import { POWER_UP_PRICES, earnGems, gemBalance, powerUpReason, setGems, spendGems } from './shop.mjs';
import { STUDENT, addStudentPoints, leagueStanding } from './student.mjs';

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

const text = (v) => (typeof v === 'string' && v ? v : null);

/** The other player of a listed match, as the match's player record: the rival the hub showed. */
function listedRival(listed) {
  const p = listed?.velkoraCompetitionUserDtos?.find((u) => !u.you_are);
  if (!p) return RIVAL;
  return { ...RIVAL, velkoraCompetitionUserUserUId: p.velkoraCompetitionUserUserUId, velkoraCompetitionUserUserFullName: p.velkoraCompetitionUserUserFullName, velkoraCompetitionUserUserImage: p.velkoraCompetitionUserUserImage };
}

/**
 * A match to play: a match the hub lists (`listed`) keeps its lesson, topic and rival; another
 * is on the lesson and topic of the request's body (the fractions of mathematics without one)
 * against the fixed rival.
 */
function matchOf(uid, withRival, body = {}, listed = null) {
  const unitUId = text(listed?.velkoraCompetitionUnitUId) ?? text(body.velkoraCompetitionUnitUId) ?? 'unit-math';
  const treeUId = text(listed?.velkoraCompetitionUnitTreeUId) ?? text(body.velkoraCompetitionUnitTreeUId) ?? 'tree-fractions';
  const names = listed ? { unitDesc: listed.velkoraCompetitionUnitDesc, treeDesc: listed.velkoraCompetitionUnitTreeDesc } : matchTopicNames(unitUId, treeUId, { unitDesc: 'ریاضی', treeDesc: 'کسرها' });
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
    velkoraCompetitionUserDtos: withRival ? [VIEWER, listedRival(listed)] : [VIEWER],
  };
}

/** The match being played, with the correct option of each detail uid and the student's answers. */
function remember(state, match) {
  const correct = {};
  match.velkoraCompetitionQuestionDtos.forEach((q, i) => (correct[q.velkoraCompetitionDetailUId] = q.velkoraCompetitionQuestionOptionDtos[QUESTIONS[i].correct].velkoraCompetitionQuestionOptionUId));
  state.match = { uid: match.velkoraCompetitionUId, correct, answers: {}, polls: 0, messages: [], replaced: 0 };
  // Every match played, by uid, so its end names its own rival, lesson and topic.
  state.playedMatches = { ...(state.playedMatches ?? {}), [match.velkoraCompetitionUId]: match };
  // A match joined again (an open match of the fixtures) is played afresh.
  if (state.matchEnds) delete state.matchEnds[match.velkoraCompetitionUId];
  return match;
}

/** The rival picks the second option of every question: right in the second question only. */
const RIVAL_PICKS = [1, 1, 1, 1, 1];
const rivalRight = (i) => QUESTIONS[i].correct === RIVAL_PICKS[i];
/** The index of a detail uid's question ("…-d3" is the third; a replacement keeps its question's number). */
const questionIndex = (detail) => Number(/-d(\d+)$/.exec(String(detail))?.[1]) - 1;
const rivalOption = (detail) => `${detail}-o${RIVAL_PICKS[questionIndex(detail)] ?? 1}`;
const POINTS_A_QUESTION = 10;

/** Which of the five questions the student got right in the match `uid` (a replacement stands for its question). */
function studentRights(state, uid) {
  const rights = QUESTIONS.map(() => false);
  const m = state.match?.uid === uid ? state.match : null;
  for (const [detail, right] of Object.entries(m?.answers ?? {})) {
    const i = questionIndex(detail);
    if (right && i >= 0 && i < rights.length) rights[i] = true;
  }
  return rights;
}

/** Both players' right answers and points in the match `uid`, and its outcome; the `outcome` switch has the last word. */
function score(state, uid) {
  const mineRights = studentRights(state, uid);
  const mine = mineRights.filter(Boolean).length * POINTS_A_QUESTION;
  let theirsRights = QUESTIONS.map((_q, i) => rivalRight(i));
  let theirs = theirsRights.filter(Boolean).length * POINTS_A_QUESTION;
  const forced = options(state).outcome;
  if (forced === 'win' && theirs >= mine) theirs = Math.max(0, mine - POINTS_A_QUESTION);
  if (forced === 'loss' && theirs <= mine) theirs = mine + POINTS_A_QUESTION;
  if (forced === 'draw') theirs = mine;
  // A forced score: the rival's first questions are the right ones.
  if (theirs !== theirsRights.filter(Boolean).length * POINTS_A_QUESTION) theirsRights = QUESTIONS.map((_q, i) => i < theirs / POINTS_A_QUESTION);
  const outcome = forced === 'unfinished' ? 'unfinished' : mine > theirs ? 'win' : mine < theirs ? 'loss' : 'draw';
  return { mine, theirs, mineRights, theirsRights, outcome };
}

/** Gems a player takes from a finished match. */
export const matchAward = (winner) => (winner ? 5 : 2);

/** A player's level in the match's lesson, as the result shows it. */
export const MATCH_LEVEL = { velkoraUserUnitCurrentLevelPoint: 40, velkoraUserUnitMaxLevelPoint: 100, velkoraUserUnitMinLevelPoint: 0, velkoraUserUnitLevelIndex: 3 };

const RANK_STEPS = ['یک', 'دو', 'سه', 'چهار', 'پنج'];

/**
 * The student's league standing before and after a match that earned `earned` points (already
 * added to the student's), as the end-of-match reply carries it, with the text of the climb.
 */
export function leagueResult(state, earned) {
  const standing = (s) => ({ velkoraCompetitionLeagueUserPoint: s.point, velkoraCompetitionLeagueUserRank: s.rank });
  const before = leagueStanding(state, Math.max(0, earned));
  const after = leagueStanding(state);
  const climb = before.rank - after.rank;
  return {
    velkoraCompetitionResult_IncreaseRankDesc: climb > 0 ? `${RANK_STEPS[climb - 1] ?? climb} پله بالا رفتی!` : 'جایگاهت در لیگ حفظ شد',
    velkoraCompetitionLeagueUserBeforeEndCompet: [standing(before)],
    velkoraCompetitionLeagueUserAfterEndCompet: [standing(after)],
  };
}

/**
 * Settles an ended match once: the student's points, the award into the wallet (when there is one)
 * and the league standing before and after, as the end-of-match reply carries it.
 */
export function settleMatch(state, earned, award, won) {
  addStudentPoints(state, earned);
  if (award > 0) earnGems(state, award, won ? 'برنده رقابت' : 'جایزه رقابت');
  return leagueResult(state, earned);
}

/** The first two questions are easy, the other three of middle hardness. */
const HARDSHIPS = [
  { question_hardship_desc: 'ساده', question_hardship_id: 2, questions: [0, 1] },
  { question_hardship_desc: 'متوسط', question_hardship_id: 3, questions: [2, 3, 4] },
];

/** The result's rows per hardship of a player who got the questions `rights` marks right. */
export function hardshipRows(rights) {
  return HARDSHIPS.map(({ questions, ...hardship }) => {
    const right = questions.filter((i) => rights[i]).length;
    return { ...hardship, count_of_question: questions.length, sum_of_question_point: right * POINTS_A_QUESTION, count_of_correct_answer: right };
  });
}

function endPlayer(base, me, points, rights, outcome) {
  const winner = outcome === 'draw' || (outcome === 'win' && me) || (outcome === 'loss' && !me);
  return {
    ...base,
    velkoraCompetitionUserPoint: points,
    velkoraUserAward: outcome === 'unfinished' ? 0 : matchAward(winner),
    ...MATCH_LEVEL,
    allow_following: !me,
    you_are_winner: outcome === 'unfinished' ? false : winner,
    userCompetitionResultDetailDtos: hardshipRows(rights),
  };
}

const ok = (body) => ({ status: 200, body });

/**
 * The reply to a join (an open match, an invitation or a running match again); the hub's table
 * routes it and hands over the match as the hub lists it, when it does.
 */
export function joinedMatch(req, state, listed = null) {
  const joined = remember(state, matchOf(req.params.uid, true, req.body && typeof req.body === 'object' ? req.body : {}, listed));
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
      // The latest answer to a question counts (a second chance replaces the first).
      if (state.match && state.match.uid === b.velkoraCompetitionUId) state.match.answers[b.velkoraCompetitionDetailUId] = option != null && option === correct;
      return ok({
        userCompetitionSubmitAnswerDetailDto: {
          velkoraCompetitionUId: b.velkoraCompetitionUId ?? '',
          correct_answer: correct,
          answer_iscorrect: option !== null && option === correct,
          adversary_choose_option: rivalOption(b.velkoraCompetitionDetailUId),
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
          velkoraCompetitionAdversaryQuestionDtos: QUESTIONS.map((_q, i) => ({ velkoraCompetitionDetailQuestionAnswerUId: rivalOption(`${state.match?.uid ?? ''}-d${i + 1}`) })),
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
      const product = req.body?.velkoraStoreProductUId;
      const price = POWER_UP_PRICES[product] ?? 0;
      if (o.hasEnoughGem === false || (typeof o.gems !== 'number' && gemBalance(state) < price)) return ok({ velkoraCompetition_HasEnoughGem: false });
      // Every purchase writes its entry in the gem history; the `gems` switch then sets the balance.
      spendGems(state, price, powerUpReason(product));
      if (typeof o.gems === 'number') setGems(state, o.gems);
      const reply = { velkoraCompetition_HasEnoughGem: true, velkoraStoreProduct_RemainGemPoint: gemBalance(state) };
      const detail = req.params.detail;
      const correct = state.match?.correct?.[detail] ?? '';
      const wrong = [0, 1, 2, 3].map((k) => `${detail}-o${k}`).filter((uid) => uid !== correct);
      if (product === 'p-remove-one') reply.velkoraCompetitionDisabledOptionUids = wrong.slice(0, 1);
      if (product === 'p-remove-two') reply.velkoraCompetitionDisabledOptionUids = wrong.slice(0, 2);
      if (product === 'p-change' && state.match) {
        const index = questionIndex(detail);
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
          velkoraCompetitionDetailQuestionResult: i < answered && rivalRight(i) ? 1 : 0,
        })),
        velkoraReceiveMessages: messages,
      });
    },
  },
  {
    method: 'POST',
    path: `${QB}v2/user_engagement/Competition/end_competition/:uid`,
    handler: (req, state) => {
      // A match is ended once: its points and gems are kept, and ending it again answers the same.
      state.matchEnds ??= {};
      let end = state.matchEnds[req.params.uid];
      if (!end) {
        const played = state.playedMatches?.[req.params.uid] ?? matchOf(req.params.uid, true);
        const rival = played.velkoraCompetitionUserDtos.find((u) => !u.you_are) ?? RIVAL;
        const { mine, theirs, mineRights, theirsRights, outcome } = score(state, req.params.uid);
        const me = endPlayer(VIEWER, true, mine, mineRights, outcome);
        const league = settleMatch(state, mine, me.velkoraUserAward, me.you_are_winner);
        end = {
          velkoraCompetitionResult_AllowStudyFlashCard: true,
          velkoraCompetitionResult_AllowPracticeExam: true,
          velkoraCompetitionResult_AllowReCreateCompet: true,
          velkoraCompetitionUnitUId: played.velkoraCompetitionUnitUId,
          velkoraCompetitionUnitTreeUId: played.velkoraCompetitionUnitTreeUId,
          velkoraCompetitionResult_AllowContinues: false,
          ...league,
          // The rival first, as the service often sends it.
          velkoraCompetitionUserDtos: [endPlayer(rival, false, theirs, theirsRights, outcome), me],
        };
        state.matchEnds[req.params.uid] = end;
        if (outcome !== 'unfinished') keepFinishedMatch(state, played, end);
      }
      return ok(end);
    },
  },
];
