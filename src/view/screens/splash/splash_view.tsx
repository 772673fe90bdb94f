import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import styles from './splash_view.module.css';
import { BasicTextWidget } from '../../components/basic_text_widget/basic_text_widget';
import { lazyPage } from '../../components/lazy_page/lazy_page';
import { setAppSystemBars, setSplashStatusBar } from '../../../platform/device/system_bars';
import { appState } from '../../../model/services/app_state';

export interface SplashViewProps {
  /** Starts the push-message set-up once for this page (the "/splash" route sets it). */
  startPushSetUp?: boolean;
  /** Starts the push set-up; loaded on demand so the first screen stays light. */
  initNotifications?: () => Promise<void>;
  /** How long after the splash is drawn the push set-up starts (well inside the 3 s wait). */
  pushSetUpDelayMs?: number;
}

const PUSH_SETUP_DELAY_MS = 1000;

/** When the no-connection page's code is fetched: after the splash is drawn, well inside its wait. */
const NO_CONNECTION_PRELOAD_MS = 1000;
const SplashNoConnection = lazyPage(() => import('./splash_no_connection').then((m) => m.default));

async function defaultInitNotifications(): Promise<void> {
  const { FirebaseApi } = await import('../../../model/apis/firebase_api');
  await new FirebaseApi().initNotifications();
}

/**
 * The page shown while the app decides between sign-in and home. It takes no touches, unless the
 * code of the next screens could not be fetched: then the no-connection page covers it.
 */
export const SplashView = observer(function SplashView({
  startPushSetUp = false,
  initNotifications = defaultInitNotifications,
  pushSetUpDelayMs = PUSH_SETUP_DELAY_MS,
}: SplashViewProps) {
  const pushStarted = useRef(false);

  useEffect(() => {
    if (!startPushSetUp || pushStarted.current) return;
    pushStarted.current = true;
    // Started once the splash is on screen, so its code does not hold up the first screen. Not
    // awaited: a failing push set-up must not touch the splash screen or the decision.
    const start = () => void initNotifications().catch((error: unknown) => console.warn('push set-up failed', error));
    if (pushSetUpDelayMs <= 0) start();
    else setTimeout(start, pushSetUpDelayMs);
  }, [startPushSetUp, initNotifications, pushSetUpDelayMs]);

  useEffect(() => {
    setSplashStatusBar();
    return () => setAppSystemBars();
  }, []);

  // The no-connection page's code is fetched while the splash waits, so it is there when the
  // connection is not.
  useEffect(() => {
    const timer = setTimeout(() => void SplashNoConnection.preload(), NO_CONNECTION_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, []);

  const offline = appState().connectionState !== 1;

  return (
    <div className={styles.page} data-testid="splash">
      <div className={styles.box}>
        <img src="assets/svgs/velkora_logo.svg" alt="" />
        <div className={styles.bottom}>
          <div className={styles.maker}>
            <img src="assets/svgs/splash_book2.png" width={48} height={48} alt="" />
            <BasicTextWidget
              text="اموکس"
              fontFamily="Kalameh"
              fontSize={16}
              fontWeight={500}
              color={0xff00b9eb}
              height={1}
            />
          </div>
        </div>
      </div>
      {offline && <SplashNoConnection />}
    </div>
  );
});
