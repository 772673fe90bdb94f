// The profile screens by route name, with what each is given. Start-up says where their table is
// (src/app/screen_pages.ts), so the openers do not import the screens that call them.
import { LazyPageTable } from '../../components/lazy_page/lazy_page_table';
import type { FollowerModel, FollowingModel } from '../../../model/friend_records';
import type { UnitsOpener } from '../../../view_model/named_views';

export interface ProfilePageArgs {
  '/others_profile': { uid: string; userName: string };
  '/all_friends': { followers: FollowerModel[]; followings: FollowingModel[]; own: boolean };
  '/find_friends': { title: string };
  '/invite': Record<string, never>;
  '/settings': { version: string };
  '/custom_units': { openedFrom: UnitsOpener };
}

export const profilePages = new LazyPageTable<ProfilePageArgs>('profile');
