import { createRoot } from 'react-dom/client';
import type { BannerContent, InvitationActions } from '../../../model/apis/push_types';
import { PushBanner } from './invitation_banner';

/**
 * Shows a push banner over the current screen, in its own layer on the document body so that no
 * route change hides it. A banner already on screen stays; the new one is laid over it.
 * Returns a function that removes the banner at once.
 */
export function showInvitationBanner(content: BannerContent, actions: InvitationActions, host: HTMLElement = document.body): () => void {
  const layer = document.createElement('div');
  layer.dataset.pushBannerLayer = '';
  host.append(layer);
  const root = createRoot(layer);
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    // Unmounting during React's own commit is not allowed; leave the current task first.
    queueMicrotask(() => {
      root.unmount();
      layer.remove();
    });
  };
  root.render(<PushBanner content={content} actions={actions} onClosed={remove} />);
  return remove;
}
