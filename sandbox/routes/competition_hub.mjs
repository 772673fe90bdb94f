// The competition hub's endpoints on the question-bank service: the engagement init (intervals,
// chat items, power-ups, friendship task, daily quests, matches in every card state), the match
// history (the matches finished since the start, then three pages of fixed rows, then an empty
// page), results, prize-chest leagues, other players' open matches, joining a listed match (played
// against its own rival on its own lesson and topic), and the reject, call and gift actions.
// Switches through POST sandbox/competition/options: { empty: true } answers empty lists (the
// history keeps the matches finished since the start) and no friendship task; { fail: "init" |
// "history" | "result" | "leagues" | "other" | "reject" | "call" | "gift" | "all" } answers 500;
// { delayMs } delays the replies; { intervalGetInit } overrides it.
import { leagueCards } from './prize_leagues.mjs';
import { POWER_UP_PRICES } from './shop.mjs';

import { MATCH_LEVEL, hardshipRows, joinedMatch, leagueResult, matchAward } from './match.mjs';
import { finishedMatches } from './match_history.mjs';
import { TOPICS, matchTopicNames, topicUid } from './match_topics.mjs';
import { STUDENT, STUDENT_PICTURE } from './student.mjs';

const hours = (n) => new Date(Date.now() + n * 3600_000).toISOString();

const player = (uid, name, point, extra = {}) => ({
  velkoraCompetitionUserUserUId: uid,
  velkoraCompetitionUserUserFullName: name,
  velkoraCompetitionUserUserImage: '',
  velkoraCompetitionUserTaskStateId: 1,
  velkoraCompetitionUserTaskStateDesc: 'در حال رقابت',
  velkoraCompetitionUserPoint: point,
  you_are: false,
  you_are_winner: false,
  allow_following: true,
  velkoraUserUnitCurrentLevelPoint: 20,
  velkoraUserUnitLevelIndex: 3,
  ...extra,
});
const me = (point, extra = {}) => player(STUDENT.uid, STUDENT.name, point, { you_are: true, allow_following: false, ...extra });

const match = (uid, fields, players) => ({
  velkoraCompetitionUId: uid,
  velkoraCompetitionLeagueUId: null,
  velkoraCompetitionEndDateTime: hours(5),
  velkoraCompetitionStateId: 1,
  velkoraCompetitionStateDesc: 'در انتظار حریف',
  velkoraCompetitionAwardPoint: 10,
  velkoraCompetitionUnitUId: 'u-math',
  velkoraCompetitionUnitTreeUId: 't-graph',
  velkoraCompetitionUnitDesc: 'ریاضی',
  velkoraCompetitionUnitTreeDesc: 'گراف و مدل‌سازی',
  velkoraCompetition_AllowJoin: false,
  velkoraCompetition_AllowToContinue: false,
  velkoraCompetition_AllowViewDetail: false,
  velkoraCompetition_YouAreJoined: true,
  velkoraCompetitionUserDtos: players,
  ...fields,
});

/** A match's lesson and topic, one of the new-match picker's (match_topics.mjs). */
function onTopic(unitUId, index) {
  const treeUId = topicUid(unitUId, index);
  const { unitDesc, treeDesc } = matchTopicNames(unitUId, treeUId, {});
  return { velkoraCompetitionUnitUId: unitUId, velkoraCompetitionUnitTreeUId: treeUId, velkoraCompetitionUnitDesc: unitDesc, velkoraCompetitionUnitTreeDesc: treeDesc };
}

export function myCompetitions() {
  return [
    match('m-invite', { velkoraCompetition_AllowJoin: true, velkoraCompetition_YouAreJoined: false, ...onTopic('qb-phys', 0) }, [player('u-ali', 'علی رضایی', 0), me(0)]),
    match('m-running', { velkoraCompetition_AllowToContinue: true, velkoraCompetitionStateDesc: 'در حال برگزاری' }, [me(20), player('u-reza', 'رضا کریمی', 10)]),
    match('m-waiting', { velkoraCompetitionUnitDesc: 'شیمی', velkoraCompetitionUnitTreeDesc: 'مولکول‌ها در خدمت تندرستی' }, [me(30)]),
    match('m-won', { velkoraCompetitionStateId: 3, velkoraCompetition_AllowViewDetail: true }, [me(50, { you_are_winner: true }), player('u-nima', 'نیما احمدی', 20)]),
    match('m-lost', { velkoraCompetitionStateId: 3, velkoraCompetition_AllowViewDetail: true }, [player('u-mina', 'مینا حسینی', 40, { you_are_winner: true }), me(10)]),
    match('m-draw', { velkoraCompetitionStateId: 3, velkoraCompetition_AllowViewDetail: true }, [me(30, { you_are_winner: true }), player('u-hadi', 'هادی موسوی', 30, { you_are_winner: true })]),
  ];
}

/** Other players' open matches, each waiting for a rival: its creator is its one player. */
function otherCompetitions() {
  const open = { velkoraCompetition_AllowJoin: true, velkoraCompetition_YouAreJoined: false };
  return [
    match('o-1', open, [player('u-kian', 'کیان نوری', 40)]),
    match('o-2', { ...open, ...onTopic('qb-phys', 2) }, [player('u-tara', 'تارا صادقی', 30)]),
  ];
}

const product = (uid, desc, type, price = 0) => ({
  velkoraStoreProductUId: uid,
  velkoraStoreProductDesc: desc,
  velkoraStoreProductStatus: true,
  velkoraStoreProductPricePoint: price,
  velkoraStoreProductPrice: 0,
  velkoraStoreProductTypeId: type === 'chat_emoji' ? 2 : type === 'chat_words' ? 1 : 3,
  velkoraStoreProductTypeDesc: type,
  velkoraStoreProductIdentifier: uid,
  allow_pay_money: false,
  already_purchased: true,
});

const fmember = (uid, name, point, youAre) => ({
  velkoraFriendShipUserUserUId: uid,
  velkoraFriendShipUserUserFullName: name,
  velkoraFriendShipUserUserImage: '',
  velkoraFriendShipUserPoint: point,
  you_are: youAre,
});

/** @param {string[]} rejected matches whose invitation was declined: no longer listed */
function initBody(opts, rejected = []) {
  const empty = opts.empty === true;
  return {
    userEngagement_IntervalGetInit: typeof opts.intervalGetInit === 'number' ? opts.intervalGetInit : 10000,
    userEngagement_IntervalGetCompetitionAdversaryInfo: 3000,
    velkoraChatWordsDtos: empty
      ? []
      : [product('e-1', '😂', 'chat_emoji'), product('e-2', '👏', 'chat_emoji'), product('w-1', 'آفرین!', 'chat_words'), product('w-2', 'دمت گرم', 'chat_words')],
    userCompetitionProfileDto: { user_name: STUDENT.name, image_url: STUDENT_PICTURE },
    userFriendShipTaskDto: empty
      ? null
      : {
          flag_show_friend_recommendation_text: false,
          flag_show_exam_recommendation_text: false,
          userFriendShipTaskDto: {
            velkoraFriendShipUId: 'f-1',
            velkoraFriendShipEndDateTime: hours(26),
            velkoraFriendShipTaskDesc: 'با هم ۱۰ سوال ریاضی حل کنید',
            velkoraFriendShipTaskPrefixDesc: 'سوال',
            velkoraFriendShip_AllowSendGiftFriend: true,
            velkoraFriendShipTaskAwardPoint: 10,
            velkoraFriendShipTaskAward: 20,
            velkoraFriendShipUserDtos: [fmember(STUDENT.uid, STUDENT.name, 3, true), fmember('u-ali', 'علی رضایی', 5, false)],
          },
        },
    userMyCompetitionDtos: empty ? [] : myCompetitions().filter((m) => !rejected.includes(m.velkoraCompetitionUId)),
    velkoraStoreProductDtos: empty
      ? []
      : [
          product('p-extra', 'زمان اضافه', 'power_up', POWER_UP_PRICES['p-extra']),
          product('p-remove-one', 'حذف یک گزینه', 'power_up', POWER_UP_PRICES['p-remove-one']),
          product('p-remove-two', 'حذف دو گزینه', 'power_up', POWER_UP_PRICES['p-remove-two']),
          product('p-change', 'تعویض سوال', 'power_up', POWER_UP_PRICES['p-change']),
          product('p-retry', 'شانس مجدد', 'power_up', POWER_UP_PRICES['p-retry']),
        ],
    userDailyQuestTaskDto: {
      velkoraUserDailyQuestEndDateTime: hours(8),
      userDailyQuestTaskDtos: empty
        ? []
        : [
            { velkoraUserDailyQuestTaskTypeDesc: 'سه رقابت انجام بده', velkoraUserDailyQuestTaskTypeAwardPoint: 3, velkoraUserDailyQuestTaskAchivedPoint: 1, velkoraUserDailyQuestTaskReceiveAward: false },
            { velkoraUserDailyQuestTaskTypeDesc: 'پنج تست بزن', velkoraUserDailyQuestTaskTypeAwardPoint: 5, velkoraUserDailyQuestTaskAchivedPoint: 7, velkoraUserDailyQuestTaskReceiveAward: true },
            { velkoraUserDailyQuestTaskTypeDesc: 'سی دقیقه درس بخون', velkoraUserDailyQuestTaskTypeAwardPoint: 30, velkoraUserDailyQuestTaskAchivedPoint: 30, velkoraUserDailyQuestTaskReceiveAward: false },
          ],
    },
  };
}

const RIVALS = ['علی رضایی', 'رضا کریمی', 'نیما احمدی', 'مینا حسینی', 'هادی موسوی'];
const LESSONS = [
  ['ریاضی', 'گراف و مدل‌سازی'],
  ['فیزیک', 'نوسان و موج'],
  ['شیمی', 'آسایش و رفاه در سایه شیمی'],
];

/** The history's thirty fixed matches, newest first. */
function fixedHistory() {
  return Array.from({ length: 30 }, (_, k) => {
    const [unit, topic] = LESSONS[k % LESSONS.length];
    const won = k % 3 === 0;
    const drawn = !won && k % 5 === 4;
    const single = k % 7 === 6;
    const rival = (point, winner) => player(`u-r${k}`, RIVALS[k % RIVALS.length], point, { you_are_winner: winner });
    // Won 40 to 20, drawn 30 to 30 or lost 10 to 30.
    const players = single ? [me(20)] : won ? [me(40, { you_are_winner: true }), rival(20, false)] : drawn ? [me(30, { you_are_winner: true }), rival(30, true)] : [me(10), rival(30, true)];
    return match(`h-${k + 1}`, { velkoraCompetitionStateId: 3, velkoraCompetition_AllowViewDetail: true, velkoraCompetitionUnitDesc: unit, velkoraCompetitionUnitTreeDesc: topic }, players);
  });
}

/** A match finished since the start as a history row: its lesson, topic and end, the student first. */
function finishedRow({ match: played, end, at }) {
  const players = [...end.velkoraCompetitionUserDtos]
    .sort((a, b) => Number(b.you_are) - Number(a.you_are))
    .map((p) =>
      player(p.velkoraCompetitionUserUserUId, p.velkoraCompetitionUserUserFullName, p.velkoraCompetitionUserPoint, {
        velkoraCompetitionUserUserImage: p.velkoraCompetitionUserUserImage,
        you_are: p.you_are === true,
        you_are_winner: p.you_are_winner === true,
        allow_following: p.allow_following !== false && p.you_are !== true,
        velkoraUserUnitCurrentLevelPoint: p.velkoraUserUnitCurrentLevelPoint ?? 0,
        velkoraUserUnitLevelIndex: p.velkoraUserUnitLevelIndex ?? 0,
      }),
    );
  return match(
    played.velkoraCompetitionUId,
    {
      velkoraCompetitionLeagueUId: played.velkoraCompetitionLeagueUId ?? null,
      velkoraCompetitionEndDateTime: at,
      velkoraCompetitionStateId: 3,
      velkoraCompetitionStateDesc: 'پایان یافته',
      velkoraCompetitionAwardPoint: played.velkoraCompetitionAwardPoint ?? 0,
      velkoraCompetitionUnitUId: played.velkoraCompetitionUnitUId,
      velkoraCompetitionUnitTreeUId: played.velkoraCompetitionUnitTreeUId,
      velkoraCompetitionUnitDesc: played.velkoraCompetitionUnitDesc,
      velkoraCompetitionUnitTreeDesc: played.velkoraCompetitionUnitTreeDesc,
      velkoraCompetition_AllowViewDetail: true,
    },
    players,
  );
}

const HISTORY_PAGE = 10;

/**
 * Page n of the history, ten rows a page: the matches finished since the start, newest first,
 * then the fixed ones (none with the `empty` switch); a page past them is empty.
 */
function historyPage(state, n) {
  if (!Number.isInteger(n) || n < 1) return [];
  const rows = [...finishedMatches(state).map(finishedRow), ...(options(state).empty ? [] : fixedHistory())];
  return rows.slice((n - 1) * HISTORY_PAGE, n * HISTORY_PAGE);
}

/**
 * The two players of a finished match's result: those the hub's card or the history shows for it,
 * with their points and winner flags; the viewer second (the app puts the viewer first).
 */
function resultPlayers(uid) {
  const listed = [...myCompetitions(), ...fixedHistory()].find((m) => m.velkoraCompetitionUId === uid);
  const known = listed?.velkoraCompetitionUserDtos;
  // A match no rival has joined yet: the rival has not played, and no one has won.
  const waiting = () => [player('', 'حریف شانسی', 0, { allow_following: false }), { ...known[0], you_are_winner: false }];
  const pair = known?.length === 2 ? known : known?.length === 1 ? waiting() : [player('u-ali', 'علی رضایی', 30), me(50, { you_are_winner: true })];
  return [...pair]
    .sort((a, b) => Number(a.you_are) - Number(b.you_are))
    .map((p) => {
      // Ten points a right answer, the first questions the right ones.
      const right = Math.round(p.velkoraCompetitionUserPoint / 10);
      return {
        ...MATCH_LEVEL,
        ...p,
        velkoraUserAward: matchAward(p.you_are_winner),
        userCompetitionResultDetailDtos: hardshipRows([0, 1, 2, 3, 4].map((i) => i < right)),
      };
    });
}

function options(state) {
  state.competitionOptions ??= {};
  return state.competitionOptions;
}

function answer(state, name, body) {
  const opts = options(state);
  if (opts.fail === name || opts.fail === 'all') return { status: 500, body: { message: 'خطای سرور' }, delayMs: opts.delayMs };
  return { status: 200, body, delayMs: opts.delayMs };
}

function log(state, key, uid) {
  state[key] = [...(state[key] ?? []), uid];
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'api/qb/v4/unit/:id/unit_tree/no_children/',
    handler: (req, state) =>
      answer(
        state,
        'topics',
        options(state).empty ? [] : (TOPICS[req.params.id] ?? []).map((name, i) => ({ id: topicUid(req.params.id, i), name, has_question: i !== 3 })),
      ),
  },
  {
    method: 'POST',
    path: 'sandbox/competition/options',
    handler: (req, state) => {
      state.competitionOptions = req.body && typeof req.body === 'object' ? req.body : {};
      return { status: 200, body: state.competitionOptions };
    },
  },
  { method: 'GET', path: 'api/qb/v1/user_engagement/init', handler: (_req, state) => answer(state, 'init', initBody(options(state), /** @type {string[]} */ (state.rejectedCompetitions ?? []))) },
  {
    method: 'GET',
    path: 'api/qb/v1/user_engagement/competition/history/:page',
    handler: (req, state) => answer(state, 'history', historyPage(state, Number(req.params.page))),
  },
  {
    method: 'GET',
    path: 'api/qb/v1/user_engagement/Competition/result/:uid',
    handler: (req, state) => {
      // A match finished since the start answers what its end answered.
      const finished = finishedMatches(state).find((m) => m.match.velkoraCompetitionUId === req.params.uid);
      if (finished) return answer(state, 'result', { ...finished.end, velkoraCompetitionUId: req.params.uid });
      const players = resultPlayers(req.params.uid);
      const mine = players.find((p) => p.you_are).velkoraCompetitionUserPoint;
      return answer(state, 'result', {
        velkoraCompetitionResult_AllowStudyFlashCard: true,
        velkoraCompetitionResult_AllowPracticeExam: true,
        velkoraCompetitionResult_AllowReCreateCompet: true,
        velkoraCompetitionResult_AllowContinues: true,
        // The student's points of the match are in this week's league points already.
        ...leagueResult(state, mine),
        velkoraCompetitionUnitUId: 'u-math',
        velkoraCompetitionUnitTreeUId: 't-graph',
        velkoraCompetitionUId: req.params.uid,
        velkoraCompetitionUserDtos: players,
      });
    },
  },
  {
    method: 'GET',
    path: 'api/qb/v1/user_engagement/competition/user_friends',
    handler: (_req, state) =>
      answer(
        state,
        'friends',
        options(state).empty
          ? []
          : [
              { uid: 'u-ali', user_name: 'علی رضایی', image_url: '' },
              { uid: 'u-mina', user_name: 'مینا حسینی', image_url: '' },
            ],
      ),
  },
  {
    method: 'GET',
    path: 'api/qb/v1/user_engagement/CompetitionLeague',
    handler: (req, state) => answer(state, 'leagues', options(state).empty ? [] : leagueCards(req, state)),
  },
  {
    method: 'GET',
    path: 'api/qb/v1/user_engagement/competition/in_process/other',
    handler: (_req, state) =>
      answer(
        state,
        'other',
        options(state).empty
          ? []
          : otherCompetitions(),
      ),
  },
  {
    // Joining a match: an invitation or open match (older flow, with a body) or a running duel again
    // (no body); "m-running" has questions 1 and 2 answered. A match listed here is played against
    // the rival and on the lesson and topic its row shows.
    method: 'POST',
    path: 'api/qb/v1/user_engagement/Competition/join/:uid',
    handler: (req, state) => {
      const listed = [...otherCompetitions(), ...myCompetitions()].find((m) => m.velkoraCompetitionUId === req.params.uid);
      return answer(state, 'join', joinedMatch(req, state, listed));
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/Competition/reject_invitation/:uid',
    handler: (req, state) => {
      log(state, 'rejectedCompetitions', req.params.uid);
      return answer(state, 'reject', {});
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/friendship/call_friend/:uid',
    handler: (req, state) => {
      log(state, 'calledFriends', req.params.uid);
      return answer(state, 'call', {});
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/friendship/send_gift/:uid',
    handler: (req, state) => {
      log(state, 'giftsSent', req.params.uid);
      return answer(state, 'gift', {});
    },
  },
];
