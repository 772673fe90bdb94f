import { createRoot, type Root } from 'react-dom/client';
import './platform/scale/scale.css';
import { applyInterfaceDigits } from './platform/fonts/fonts';
import { followDeviceFontScale } from './platform/scale/font_scale';
import './index.css';
import { AlarmService } from './platform/alarms/alarm_service';
import { AlarmStateHandler } from './platform/alarms/alarm_state_handler';
import { KeyValueStore } from './platform/storage/key_value_store';
import { setAppSystemBars } from './platform/device/system_bars';
import { lockPortraitUp } from './platform/device/orientation';
import { Get } from './platform/registry/registry';
import { navigator } from './platform/navigation/navigator';
import { initialazeDependencies, sl } from './app/injection_container';
import { SplashViewModel } from './view_model/view_models_by_type/splash/splash_view_model';
import { AppRoot } from './app/app_root';
import { giveInvitationHandlers } from './app/invitation_wiring';
import { defineViews } from './app/view_definitions';
import { giveControllerLoaders } from './app/controller_loaders';
import { onOnline } from './platform/connectivity/online_events';
import { reaskFailedPictures } from './platform/connectivity/reask_failed_pictures';

import { getString } from './consts/strings';
/**
 * End-to-end builds only (the constant folds away elsewhere): a splash wait the test set on the
 * page before start-up, so roads that only pass through the splash need not sit out its 3 s.
 */
function e2eSplashWaitMs(): number | undefined {
  if (import.meta.env.VITE_E2E_HOOKS !== '1') return undefined;
  const wait = (window as unknown as { __e2eSplashWaitMs?: unknown }).__e2eSplashWaitMs;
  return typeof wait === 'number' && wait >= 0 ? wait : undefined;
}

/** Initialises the local-notification instance; its code loads here, not with the first screen. */
async function initLocalNotifications(): Promise<void> {
  const [{ ApiLocalNotifs }, { localNotifications }] = await Promise.all([
    import('./model/apis/api_local_notifs'),
    import('./platform/notifications/notifications'),
  ]);
  await new ApiLocalNotifs().initialize(localNotifications());
}

/** A plain page instead of a blank screen when start-up cannot finish. */
function showStartupError(root: Root, error: unknown): void {
  console.error('start-up failed', error);
  root.render(
    <div
      role="alert"
      dir="rtl"
      style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center', padding: 24, textAlign: 'center' }}
    >
      <div>
        <p style={{ margin: '0 0 16px', color: '#1d3f70' }}>{getString('app_start_failed')}</p>
        <button type="button" onClick={() => window.location.reload()}>
          {getString('try_again')}
        </button>
      </div>
    </div>,
  );
}

/** Start-up, strictly in this order; each awaited step completes before the next begins. */
export async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  // Persian digits from the first frame; the interface language may switch them later.
  applyInterfaceDigits('persian');
  // For the life of the app: text follows the device's font size.
  followDeviceFontScale();
  try {
    await AlarmService.initialize();
    await KeyValueStore.open();
    await initialazeDependencies();
    setAppSystemBars();
    await sl(AlarmStateHandler).checkAndClearDailyAlarmData();
    // Its ready step, and with it the 3 s splash wait, runs after the first drawn frame.
    Get.put(new SplashViewModel(e2eSplashWaitMs()), { permanent: true });
    defineViews();
    giveControllerLoaders();
    giveInvitationHandlers();
    void lockPortraitUp();
    await initLocalNotifications();
  } catch (error) {
    showStartupError(root, error);
    return;
  }
  root.render(<AppRoot />);
  // For the life of the app: icons and pictures that failed while offline are asked for again.
  onOnline(() => reaskFailedPictures(document));
  // End-to-end builds only (the constant folds away elsewhere): opens a route by name, for the
  // routes that no screen opens.
  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    (window as unknown as { __openNamedRoute: (name: string) => void }).__openNamedRoute = (name) => void navigator.toNamed(name);
    // Hands one foreground push message to the app's handler, as the messaging service would.
    (window as unknown as { __deliverPush: (message: unknown) => Promise<void> }).__deliverPush = async (message) => {
      const [{ handlePushMessage }, { defaultPushEnvironment }] = await Promise.all([
        import('./model/apis/firebase_api'),
        import('./model/apis/push_environment'),
      ]);
      handlePushMessage(message as Parameters<typeof handlePushMessage>[0], defaultPushEnvironment());
    };
  }
}

void main();
