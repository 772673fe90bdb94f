// The device's model name: from the device plugin on Android; in a browser, the model the browser
// reports (Chromium's client hints) or a generic "web".
import { Capacitor } from '@capacitor/core';

let cached: Promise<string> | null = null;

interface UserAgentDataWithHints {
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string }>;
}

async function browserModel(): Promise<string> {
  const data = (globalThis.navigator as (Navigator & { userAgentData?: UserAgentDataWithHints }) | undefined)
    ?.userAgentData;
  try {
    const model = (await data?.getHighEntropyValues?.(['model']))?.model;
    if (model) return model;
  } catch {
    // Hints refused: fall through to the generic name.
  }
  return 'web';
}

async function readModel(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return browserModel();
  try {
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()).model;
  } catch {
    return 'unknown';
  }
}

/** The model name, read once per process. */
export function deviceModel(): Promise<string> {
  cached ??= readModel();
  return cached;
}
