/*
 * Builds the object through which the push code reaches messaging, notifications, token storage,
 * the record of handled messages and the invitation banner.
 */
import { runInAction } from 'mobx';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { pushMessaging } from '../../platform/push/push';
import { localNotifications } from '../../platform/notifications/notifications';
import { appState } from '../services/app_state';
import { FCM_TOKEN_KEY, type PushEnvironment } from './firebase_api';
import { invitationActions } from './invitation_actions';
import { invitationBannerHandler } from './invitation_banner_handler';

/**
 * Looked up on each call, so the ids come from the app state current at that moment.
 */
function seenIds(): string[] {
  return appState().seenMessageIds;
}

/** The app's push environment: platform services, the key-value store and the app state's shown push ids. */
export function defaultPushEnvironment(): PushEnvironment {
  return {
    push: pushMessaging(),
    notifications: localNotifications(),
    writeToken: (token) => KeyValueStore.instance.write(FCM_TOKEN_KEY, token),
    markSeen(key) {
      const ids = seenIds();
      // A known key is refused, so a caller can show a message only on true.
      if (ids.includes(key)) return false;
      runInAction(() => ids.push(key));
      return true;
    },
    // The handler is fetched when a banner is due, so one given later still works; with none set,
    // nothing is drawn.
    showBanner: (content) => invitationBannerHandler()?.(content, invitationActions),
  };
}
