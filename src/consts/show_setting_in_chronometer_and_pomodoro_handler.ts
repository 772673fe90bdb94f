// Whether the timer pages have already opened the phone-settings guide by themselves (once only).
import type { KeyValueStore } from '../platform/storage/key_value_store';

export const SHOW_SETTING_STATUS_KEY = 'showSettingStatus';

export abstract class ShowSettingInChronometerAndPomodoroHandler {
  /** The stored flag; false when nothing (or no bool) is stored. */
  abstract getStatus(): boolean;
  /** Records that the guide has been shown. */
  abstract saveStatus(): Promise<void>;
}

export class ShowSettingInChronometerAndPomodoroHandlerImpl extends ShowSettingInChronometerAndPomodoroHandler {
  constructor(readonly storage: KeyValueStore) {
    super();
    // A failed write is not reported: the guide may then open by itself once more later.
    if (storage.read(SHOW_SETTING_STATUS_KEY) === null) void storage.write(SHOW_SETTING_STATUS_KEY, false).catch(() => undefined);
  }

  getStatus(): boolean {
    return this.storage.read<unknown>(SHOW_SETTING_STATUS_KEY) === true;
  }

  async saveStatus(): Promise<void> {
    try {
      await this.storage.write(SHOW_SETTING_STATUS_KEY, true);
    } catch {
      // Not reported, as above.
    }
  }
}
