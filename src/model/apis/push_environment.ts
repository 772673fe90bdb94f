import { runInAction } from 'mobx';
import { Get } from '../../platform/registry/registry';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { pushMessaging } from '../../platform/push/push';
import { localNotifications } from '../../platform/notifications/notifications';
import { SplashViewModel } from '../../view_model/view_models_by_type/splash/splash_view_model';
import { FCM_TOKEN_KEY, type PushEnvironment } from './firebase_api';
import { invitationActions } from './invitation_actions';
import { invitationBannerHandler } from './invitation_banner_handler';

// Ids seen before the splash controller exists (it is registered first at start-up, so this
// list normally stays empty).
const earlyIds: string[] = [];

function seenIds(): string[] {
  return Get.isRegistered(SplashViewModel) ? Get.find(SplashViewModel).seenMessageIds : earlyIds;
}

/** The app's push environment: platform services, the key-value store and the splash controller's ids. */
export function defaultPushEnvironment(): PushEnvironment {
  return {
    push: pushMessaging(),
    notifications: localNotifications(),
    writeToken: (token) => KeyValueStore.instance.write(FCM_TOKEN_KEY, token),
    markSeen(key) {
      const ids = seenIds();
      if (ids.includes(key)) return false;
      runInAction(() => ids.push(key));
      return true;
    },
    showBanner: (content) => invitationBannerHandler()?.(content, invitationActions),
  };
}
