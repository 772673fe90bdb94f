// The match set-up as the hub's pickers read it: the friend flag, the picked friend and the
// friends list, all held by the match set-up controller `CreateCompetitionViewModel`.
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { CreateCompetitionViewModel } from '../../../view_model/view_models_by_type/competition/create_competition_view_model';

/** A friend offered as a rival, as the picker shows it. */
export interface FriendChoice {
  uid: string;
  user_name: string;
  image_url: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const setup = () => Get.findOrPut(CreateCompetitionViewModel, () => new CreateCompetitionViewModel(), { permanent: true });

export const matchSetup = {
  get withFriend(): boolean {
    return setup().isFriendMatch;
  },
  get rivalUid(): string {
    return setup().adversaryUserUId;
  },
  get friends(): FriendChoice[] {
    return setup().competitionFriends.map((f) => ({ uid: text(f.uid), user_name: text(f.user_name), image_url: text(f.image_url) }));
  },
  getCompetitionFriends(): Promise<boolean> {
    return setup().getCompetitionFriends();
  },
  /** A match with the given friend, or (`withFriend` false) with a rival the backend matches. */
  pick(withFriend: boolean, rivalUid = setup().adversaryUserUId): void {
    const s = setup();
    runInAction(() => {
      s.isFriendMatch = withFriend;
      s.adversaryUserUId = rivalUid;
    });
  },
};
