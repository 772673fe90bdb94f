/*
 * Mounts the winners component in a real browser page and checks how the number of winners, the
 * rank and a profile's readiness change what is drawn and what a tap does. Each test puts its
 * mount in the shared `m`, which the query helper reads and the teardown unmounts. Navigator and
 * profile calls are spied on, so taps are observed without opening a page or loading a profile.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { freshSplash, mount, type Mounted } from '../../../../test_support/test_render';
import { LeagueTopUsersAvatars } from './league_top_users_avatars';
import { VelkoraCompetitionLeagueAwardDto, VelkoraCompetitionLeagueUserDto } from '../../../../model/competition/competition_league_details_model';
import { Get } from '../../../../platform/registry/registry';
import { ProfileViewModel } from '../../../../view_model/view_models_by_type/profile/profile_view_model';
import { navigator } from '../../../../platform/navigation/navigator';

let m: Mounted | null = null;
beforeEach(async () => {
  await page.viewport(360, 800);
  freshSplash();
});
afterEach(() => {
  m?.unmount();
  m = null;
  // The spies sit on the shared navigator and on a permanently registered controller, so they
  // would leak into later tests if left in place.
  vi.restoreAllMocks();
});

/**
 * Ids count from 0 and names from 1, so the first winner is `u0`. The readiness flag applies to
 * the whole list.
 */
const users = (n: number, ready = true) =>
  Array.from({ length: n }, (_, i) =>
    VelkoraCompetitionLeagueUserDto.fromJson({ velkoraCompetitionLeagueUserUserUId: `u${i}`, velkoraCompetitionLeagueUserUserFullName: `نفر ${i + 1}`, profile_is_ready: ready }),
  );
const award = VelkoraCompetitionLeagueAwardDto.of('هدفون', 'https://example.test/a.svg');
/**
 * Reads `m` when called, so it works only after a mount.
 */
const q = (sel: string) => m!.host.querySelectorAll(sel);

// Pictures stop at three while the line counts everyone but the first winner: five winners give 3
// pictures and 5 - 1 = 4 others.
it.each([
  [0, 0, null],
  [1, 1, null],
  [2, 2, 'و 1 نفر دیگر!'],
  [5, 3, 'و 4 نفر دیگر!'],
])('%i winners draw %i pictures and the count line %s', (n, pictures, line) => {
  m = mount(<LeagueTopUsersAvatars award={award} rank={1} users={users(n)} ringWidth={2} size={88} />);
  expect(q('[data-testid="winner-picture"]')).toHaveLength(pictures);
  expect(m.host.querySelector('[data-testid="top-users-more"]')?.textContent ?? null).toBe(line);
});

it('draws a rank other than 1 or 2 as the third place', () => {
  m = mount(<LeagueTopUsersAvatars award={award} rank={7} users={users(1)} ringWidth={2} size={88} />);
  expect([...q('img')].some((img) => img.getAttribute('src') === 'assets/svgs/third.svg')).toBe(true);
});

it('one winner: the picture opens a ready profile only', async () => {
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  // The spy has to be on the registered instance, since that is the one the tap reaches.
  const profile = Get.findOrPut(ProfileViewModel, () => new ProfileViewModel(), { permanent: true });
  const load = vi.spyOn(profile, 'getUserProfile').mockResolvedValue(undefined);
  m = mount(<LeagueTopUsersAvatars award={award} rank={2} users={users(1, false)} ringWidth={2} size={88} />);
  (q('[data-testid="winner-picture"]')[0] as HTMLElement).click();
  expect(push).not.toHaveBeenCalled();
  // Rerendering with a ready profile turns the same picture from a plain span into a button.
  m.rerender(<LeagueTopUsersAvatars award={award} rank={2} users={users(1, true)} ringWidth={2} size={88} />);
  (q('[data-testid="winner-picture"]')[0] as HTMLElement).click();
  expect(push).toHaveBeenCalledOnce();
  expect(load).toHaveBeenCalledWith('u0');
});

it('several winners: a tap opens the winners list', () => {
  const dialog = vi.spyOn(navigator, 'showDialog').mockResolvedValue(undefined);
  m = mount(<LeagueTopUsersAvatars award={award} rank={3} users={users(2)} ringWidth={2} size={88} />);
  (m.host.querySelector('[data-testid="top-users"]') as HTMLElement).click();
  expect(dialog).toHaveBeenCalledOnce();
});
