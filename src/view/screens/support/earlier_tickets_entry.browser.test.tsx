// The earlier-tickets entry's red dot follows the profile controller's unread support count.
import { afterEach, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { mount, sleep, type Mounted } from '../../../test_support/test_render';
import { Get } from '../../../platform/registry/registry';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { SupportViewModel } from '../../../view_model/view_models_by_type/support/support_view_model';
import { EarlierTicketsEntry } from './chats_categories_view';

/**
 * Kept outside the case so that afterEach can unmount the entry even when an expectation fails
 * halfway.
 */
let view: Mounted | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
  Get.delete(ProfileViewModel);
});

/**
 * Queries afresh at each call, since the dot's element comes and goes.
 */
const dot = () => view!.host.querySelector('[data-testid="support-unread-dot"]');

it('shows the red dot while the unread support count is above 0, and hides it again at 0', async () => {
  // Registered before mounting, because the entry asks the registry for the controller while it
  // draws.
  const profile = Get.put(new ProfileViewModel());
  view = mount(<EarlierTicketsEntry vm={new SupportViewModel()} />);
  expect(dot()).toBeNull();
  runInAction(() => (profile.unreadSupportCount = 2));
  // Gives the redraw caused by the observed change a turn to finish before the page is queried.
  await sleep(0);
  expect(dot()).not.toBeNull();
  runInAction(() => (profile.unreadSupportCount = 0));
  await sleep(0);
  expect(dot()).toBeNull();
});
