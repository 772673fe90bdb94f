// Screen reporting. On Android it goes to Firebase Analytics through the Capacitor plugin (loaded
// only there; the native project needs its Firebase configuration file). In a browser nothing is
// sent: the calls resolve at once and write no logs.
import { Capacitor } from '@capacitor/core';

export interface Analytics {
  /** Sets the current screen, with the name as both screen name and screen class. */
  setCurrentScreen(name: string): Promise<void>;
}

class FirebaseAnalyticsOnAndroid implements Analytics {
  async setCurrentScreen(name: string): Promise<void> {
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.setCurrentScreen({ screenName: name, screenClassOverride: name });
  }
}

class NoAnalytics implements Analytics {
  async setCurrentScreen(): Promise<void> {}
}

let current: Analytics | null = null;

export function analytics(): Analytics {
  current ??= Capacitor.getPlatform() === 'android' ? new FirebaseAnalyticsOnAndroid() : new NoAnalytics();
  return current;
}

/** Replaces the implementation (tests); null returns to the platform's own. */
export function setAnalytics(impl: Analytics | null): void {
  current = impl;
}

/** Reports the screen without waiting; a failure changes nothing for the caller. */
export function reportScreen(name: string): void {
  void analytics()
    .setCurrentScreen(name)
    .catch(() => undefined);
}
