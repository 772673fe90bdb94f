// Gives the push layer what it draws and calls for a pushed invitation: the view's banner, loaded
// when one arrives, and the banner's two actions on the competition controllers.
import { setInvitationBannerHandler } from '../model/apis/invitation_banner_handler';
import { setInvitationJoiner, setInvitationRejecter } from '../model/apis/invitation_actions';
import { competitionHub } from '../view_model/controller_contracts';

export function giveInvitationHandlers(): void {
  setInvitationBannerHandler((content, actions) => {
    void import('../view/components/invitation_banner/show_invitation_banner').then(({ showInvitationBanner }) =>
      showInvitationBanner(content, actions),
    );
  });
  // Accepting joins through the match set-up controller, loaded on the first accept.
  setInvitationJoiner((competitionUId, inviterUId) =>
    import('../view_model/view_models_by_type/competition/invitation_join').then(({ joinInvitedMatch }) =>
      joinInvitedMatch(competitionUId, inviterUId),
    ),
  );
  // Rejecting declines through the competition hub's controller, which then reads its lists again.
  setInvitationRejecter((competitionUId) =>
    competitionHub.ready().then(() => competitionHub.findOrPut({ permanent: true }).rejectCompetition(competitionUId)),
  );
}
