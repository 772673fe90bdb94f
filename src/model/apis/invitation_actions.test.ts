/*
 * Runs the invitation banner's accept and reject actions with their start-up wiring against a
 * sandbox backend, replacing only the service, the toasts and the navigator. Each replacement
 * records its calls in a hoisted object, and the tests compare those records with the expected
 * requests, toasts and page pops. The state is shared by all tests, so beforeEach must reset it
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from '../../../sandbox/app.mjs';

// The older road's service is replaced by one that hands the request to the sandbox backend on
// the question-bank prefix, so the test sees exactly what would go over the wire.
const sent = vi.hoisted(() => ({ requests: [] as Array<{ path: string; body: unknown; apiType?: string }>, reply: undefined as unknown }));
/**
 * Null until beforeEach fills it, so the service replacement reads `current` at call time, not
 * when the mock is built.
 */
const sandbox = vi.hoisted(() => ({ current: null as null | ReturnType<typeof import('../../../sandbox/app.mjs').createSandbox> }));

vi.mock('../services/app_service', () => ({
  AppService: class {
    async postData(path: string, jsonBody: string, options: { apiType?: string } = {}): Promise<unknown> {
      // The service receives JSON text; parsing it lets the tests compare bodies by structure
      // instead of by key order.
      const body: unknown = JSON.parse(jsonBody);
      sent.requests.push({ path, body, apiType: options.apiType });
      // Recording comes first, so a forced reply still leaves its request in the list. Undefined
      // means "ask the sandbox", which leaves null free to be a forced reply.
      if (sent.reply !== undefined) return sent.reply;
      const reply = await sandbox.current!.handle({ method: 'POST', path: `api/qb/${path}`, query: new URLSearchParams(), headers: {}, body });
      // A status outside 200 to 299 becomes null, the same value the failure test forces through
      // `sent.reply`.
      return reply.status >= 200 && reply.status < 300 ? reply.body : null;
    }
  },
}));
const toasts = vi.hoisted(() => [] as Array<{ text: string; look: string }>);
vi.mock('../../platform/toast/toast', () => ({ showToast: (options: { text: string; look: string }) => toasts.push(options) }));
const pops = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../platform/navigation/navigator', () => ({
  navigator: { pop: () => void (pops.count += 1), push: () => Promise.resolve(undefined), currentRoute: null },
}));

const { invitationActions } = await import('./invitation_actions');
// The actions start-up gives: the match flow's join and the competition hub's reject.
const { giveInvitationHandlers } = await import('../../app/invitation_wiring');
const { giveControllerLoaders } = await import('../../app/controller_loaders');
const { Get } = await import('../../platform/registry/registry');
const { CompetitionMainViewModel } = await import('../../view_model/view_models_by_type/competition/competition_main_view_model');
giveControllerLoaders();
giveInvitationHandlers();

beforeEach(() => {
  sandbox.current = createSandbox();
  sent.requests = [];
  sent.reply = undefined;
  // Emptied in place because the toast replacement pushes into this very array.
  toasts.length = 0;
  pops.count = 0;
});

describe('invitation actions', () => {
  it('accept leaves the current page and joins the match with the inviter as rival', async () => {
    await expect(invitationActions.accept('match-7', 'user-3')).resolves.toBe(true);
    expect(pops.count).toBe(1);
    expect(sent.requests).toEqual([
      {
        path: 'v1/user_engagement/Competition/join/match-7',
        apiType: 'qb',
        body: { velkoraCompetitionUnitTreeUId: '', velkoraCompetitionUnitUId: '', velkoraCompetitionAdversaryUserUId: 'user-3' },
      },
    ]);
  });

  it('reject declines the match through the hub, which confirms with the dark toast and reads its lists again', async () => {
    // A spy without an implementation still calls through, so the real refresh runs. It sits on
    // the prototype because the test holds no controller instance at this point.
    const reread = vi.spyOn(CompetitionMainViewModel.prototype, 'getCompetitionInit');
    await invitationActions.reject('match-7');
    expect(Get.isRegistered(CompetitionMainViewModel)).toBe(true);
    expect(reread).toHaveBeenCalledTimes(1);
    reread.mockRestore();
    expect(sent.requests).toEqual([{ path: 'v1/user_engagement/Competition/reject_invitation/match-7', apiType: undefined, body: {} }]);
    expect(sandbox.current!.state.rejectedCompetitions).toEqual(['match-7']);
    expect(toasts).toEqual([{ text: 'رقابت رو لغو کردیم!', look: 'dark' }]);
  });

  it('a failed reject shows no confirmation; accept reports the failure', async () => {
    // Null differs from undefined, so both calls below get a failed reply without reaching the
    // sandbox.
    sent.reply = null;
    await invitationActions.reject('match-7');
    await expect(invitationActions.accept('match-7', 'user-3')).resolves.toBe(false);
    expect(toasts).toEqual([]);
  });

  it('keeps a match uid from a push message inside one path segment', async () => {
    await invitationActions.reject('../../core/v1/user/delete?x=1');
    await invitationActions.reject('..');
    // The slashes and the question mark of the first uid are escaped while its dots stay. A uid
    // that is just two dots has nothing encodeURIComponent would change, so its %2E%2E form pins a
    // separate rule.
    expect(sent.requests.map((r) => r.path)).toEqual([
      'v1/user_engagement/Competition/reject_invitation/..%2F..%2Fcore%2Fv1%2Fuser%2Fdelete%3Fx%3D1',
      'v1/user_engagement/Competition/reject_invitation/%2E%2E',
    ]);
  });
});
