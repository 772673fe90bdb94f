// The push layer draws invitation banners through this handler, which the view layer gives at
// start-up; models never import a screen.
import type { BannerContent, InvitationActions } from './push_types';

export type InvitationBannerHandler = (content: BannerContent, actions: InvitationActions) => void;

let handler: InvitationBannerHandler | null = null;

export function setInvitationBannerHandler(next: InvitationBannerHandler | null): void {
  handler = next;
}

export function invitationBannerHandler(): InvitationBannerHandler | null {
  return handler;
}
