// The app's version name: from the installed package on Android, from package.json in a browser.
import { Capacitor } from '@capacitor/core';
import { version as buildVersion } from '../../../package.json';

let cached: Promise<string> | null = null;

async function readVersionName(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return buildVersion;
  try {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  } catch {
    return buildVersion;
  }
}

/** The version name, read once per process. */
export function packageVersionName(): Promise<string> {
  cached ??= readVersionName();
  return cached;
}
