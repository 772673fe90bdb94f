// What the sign-in controller needs from the rest of the app, with the app's own
// implementations as defaults (tests pass doubles for the backend, the store and the home call).
import { AppService } from '../../../model/services/app_service';
import { FirebaseApi } from '../../../model/apis/firebase_api';
import { getString } from '../../../consts/strings';
import { deviceModel } from '../../../platform/device/device_model';
import { createGoogleSignIn, type GoogleSignInClient } from '../../../platform/google_sign_in';
import { Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { showToast, type ToastLook } from '../../../platform/toast/toast';
import { HomeViewModel } from '../home/home_view_model';
import { ProfileViewModel } from '../profile/profile_view_model';
import { SplashViewModel } from '../splash/splash_view_model';

/** The part of the older request service the sign-in road uses. */
export interface SignInService {
  getResponse(
    path: string,
    opts?: {
      apiType?: string;
      hasAuth?: boolean;
      showLoadWidget?: boolean;
      onRetryMethod?: () => void | Promise<void>;
    },
  ): Promise<unknown>;
  postData(
    path: string,
    body: string,
    opts?: { apiType?: string; catchMethod?: () => void; hasLoading?: boolean; tokenNeeded?: boolean },
  ): Promise<unknown>;
}

/** The part of the key-value store the sign-in road uses. */
export interface SignInStore {
  read<T = unknown>(key: string): T | null;
  write(key: string, value: unknown): Promise<void>;
}

export interface LoginDeps {
  /** A new request service per request. */
  service(): SignInService;
  store(): SignInStore;
  googleSignIn(): GoogleSignInClient;
  /** Registers a (non-permanent) home controller unless one is registered. */
  ensureHomeController(): void;
  /** Registers a permanent home controller unless one is registered; returns the registered one. */
  ensurePermanentHomeController(): { initApp(justRefresh?: boolean): Promise<boolean> };
  /** Registers a profile controller unless one is registered. */
  ensureProfileController(): void;
  /** Push set-up; completes when the messaging token is stored. */
  initNotifications(): Promise<void>;
  deviceModel(): Promise<string>;
  /** Raises (+1) or clears the app-wide loading veil. */
  setLoading(on: boolean): void;
  /** `regular`: the look's box with text of regular weight. */
  toast(text: string, look: ToastLook, opts?: { hideKeyboard?: boolean; regular?: boolean }): void;
  text(key: string): string;
}

export function defaultLoginDeps(): LoginDeps {
  return {
    service: () => new AppService(),
    store: () => KeyValueStore.instance,
    googleSignIn: () => createGoogleSignIn(),
    ensureHomeController: () => {
      if (!Get.isRegistered(HomeViewModel)) Get.put(new HomeViewModel());
    },
    ensurePermanentHomeController: () => Get.findOrPut(HomeViewModel, () => new HomeViewModel(), { permanent: true }),
    ensureProfileController: () => {
      if (!Get.isRegistered(ProfileViewModel)) Get.put(new ProfileViewModel());
    },
    initNotifications: () => new FirebaseApi().initNotifications(),
    deviceModel: () => deviceModel(),
    setLoading: (on) => {
      if (Get.isRegistered(SplashViewModel)) Get.find(SplashViewModel).isLoading = on;
    },
    toast: (text, look, opts) =>
      showToast({ text, look, hideKeyboard: opts?.hideKeyboard ?? false, style: opts?.regular ? { bold: false } : undefined }),
    text: (key) => getString(key),
  };
}
