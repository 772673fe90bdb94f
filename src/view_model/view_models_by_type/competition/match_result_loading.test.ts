// A finished match's result opened from the hub before any match screen: the match controller's
// code is not loaded yet, and start-up's loader brings it.
import { expect, it } from 'vitest';
import { createSandbox } from '../../../../sandbox/app.mjs';
import { Get } from '../../../platform/registry/registry';
import { giveControllerLoaders } from '../../../app/controller_loaders';
import { matchResultHolder } from '../../controller_contracts';
import { CompetitionMainViewModel } from './competition_main_view_model';

it('loads the match controller and hands it the result players', async () => {
  const sandbox = createSandbox();
  const hub = new CompetitionMainViewModel({
    async get(path) {
      const reply = await sandbox.handle({ method: 'GET', path: `api/qb/${path}`, query: new URLSearchParams(), headers: {}, body: null });
      return reply.body;
    },
    post: async () => null,
  });
  expect(matchResultHolder.isRegistered()).toBe(false);
  giveControllerLoaders();

  await expect(hub.getResultDetails({ velkoraCompetitionUId: 'h-1' })).resolves.toBe(true);

  const { CompetitionQuestionViewModel } = await import('./competition_question_view_model');
  expect(Get.find(CompetitionQuestionViewModel).resultUsers[0].you_are).toBe(true);
});
