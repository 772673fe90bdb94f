// Answers to the push-invitation banner: joining an invited match and declining it.

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/Competition/join/:uid',
    handler: (req, state) => {
      const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
      const match = {
        velkoraCompetitionUId: req.params.uid,
        velkoraCompetitionUnitUId: body.velkoraCompetitionUnitUId ?? '',
        velkoraCompetitionUnitTreeUId: body.velkoraCompetitionUnitTreeUId ?? '',
        velkoraCompetitionAdversaryUserUId: body.velkoraCompetitionAdversaryUserUId ?? '',
      };
      state.joinedCompetitions = [...(/** @type {unknown[]} */ (state.joinedCompetitions ?? [])), match];
      return { status: 200, body: match };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user_engagement/Competition/reject_invitation/:uid',
    handler: (req, state) => {
      state.rejectedCompetitions = [...(/** @type {string[]} */ (state.rejectedCompetitions ?? [])), req.params.uid];
      return { status: 200, body: {} };
    },
  },
];
