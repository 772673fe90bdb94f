// The least of the match set-up controller the hub and pickers need until the match-flow area's
// `CreateCompetitionViewModel` replaces it: the friend flag, the picked friend and the friends list.
import { makeObservable, observable, runInAction } from 'mobx';

export interface CompetitionFriendModel {
  uid: string;
  user_name: string;
  image_url: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

class MatchSetup {
  withFriend = false;
  rivalUid = '';
  friends: CompetitionFriendModel[] = [];

  constructor() {
    makeObservable(this, { withFriend: observable, rivalUid: observable, friends: observable.ref });
  }

  /** The student's friends offered as rivals (GET v1/user_engagement/competition/user_friends). */
  async getCompetitionFriends(): Promise<boolean> {
    const { AppService } = await import('../../../model/services/app_service');
    const reply = await new AppService().getResponse('v1/user_engagement/competition/user_friends', {
      showLoadWidget: true,
      onRetryMethod: () => void this.getCompetitionFriends().catch(() => undefined),
    });
    const rows = Array.isArray(reply) ? reply : [];
    const friends = rows
      .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
      .map((r) => ({ uid: text(r.uid), user_name: text(r.user_name), image_url: text(r.image_url) }));
    runInAction(() => (this.friends = friends));
    return true;
  }

  pick(withFriend: boolean, rivalUid = this.rivalUid): void {
    runInAction(() => {
      this.withFriend = withFriend;
      this.rivalUid = rivalUid;
    });
  }
}

export const matchSetup = new MatchSetup();
