// Screen reporting. On Android it goes to Firebase Analytics through the Capacitor plugin (loaded
// only there; the native project needs its Firebase configuration file). In a browser nothing is
// sent: the calls resolve at once and write no logs.
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';

export interface Analytics {
  /** Sets the current screen, with the name as both screen name and screen class. */
  setCurrentScreen(name: string): Promise<void>;
}

class FirebaseAnalyticsOnAndroid implements Analytics {
  // The native side of the plugin only: its web part needs the Firebase JS SDK, which the app
  // does not ship, so the package's own entry (which registers that web part) is not imported.
  private readonly plugin = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

  async setCurrentScreen(name: string): Promise<void> {
    await this.plugin.setCurrentScreen({ screenName: name, screenClassOverride: name });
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
