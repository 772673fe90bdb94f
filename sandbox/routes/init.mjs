// Start-up data calls: the core session data and the question-bank points.

function today() {
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.000000+03:30`;
}

function dailyReport() {
  return {
    count_of_consecutive_daily_studies: 3,
    study_today: false,
    user_week_study: 95,
    count_unread_news: 1,
    user_has_study: true,
    current_datetime: today(),
  };
}

function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'api/core/v3/init',
    handler: (req) => {
      if (unauthorized(req)) return { status: 401, body: { message: 'Authentication credentials were not provided.' } };
      return {
        status: 200,
        body: {
          token: { access: req.headers.authorization.slice('Bearer '.length) },
          has_velkora_questions: true,
          has_velkora_competition: true,
          has_velkora_userq: true,
          has_velkora_user_league: true,
          has_velkora_user_strick: true,
          has_velkora_user_xp: true,
          has_velkora_user_store_product: false,
          has_NewQBUnitTree: false,
          has_NewQBUnit: false,
          has_NewStudyUnit: false,
          gradList: [
            { name: 'دهم', uid: 'g-10', code: 10 },
            { name: 'یازدهم', uid: 'g-11', code: 11 },
            { name: 'دوازدهم', uid: 'g-12', code: 12 },
          ],
          fieldList: [
            { name: 'ریاضی', uid: 'f-math', code: 1 },
            { name: 'تجربی', uid: 'f-bio', code: 2 },
            { name: 'انسانی', uid: 'f-hum', code: 3 },
          ],
          versionDto: {
            id: 'v-1',
            name: '1.0.0',
            number: 1,
            is_valid: true,
            features: [],
            market: [
              { id: 'm-1', name: 'مایکت', link: 'https://myket.ir/', logo_url: 'https://myket.ir/favicon.ico', available: true },
            ],
            last_version: true,
          },
          stdDailyReportDto: dailyReport(),
          userAchivementMessageDtos: [],
          forceNotificationDtos: [],
          has_withdrawable_credit_amount: false,
          invitation_dialog_content: ['', '', '', ''],
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/init',
    handler: (req) => {
      if (unauthorized(req)) return { status: 401, body: { message: 'Authentication credentials were not provided.' } };
      return {
        status: 200,
        body: {
          studentPoints: {
            all_points: 340,
            gem_points: 15,
            count_of_consecutive_daily_studies: 3,
            exam_today: false,
            today_points: 20,
            velkoraFriendShipUserGifts: [],
          },
          stdDailyReportDto: dailyReport(),
          studentPointsDiagramResults: [],
          velkoraMyStreakFreezeDtos: [],
        },
      };
    },
  },
];
