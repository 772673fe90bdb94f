// The date whose week the study calendar shows, kept in the key-value store.
import { CacheException } from '../core/error/exceptions';
import type { KeyValueStore } from '../platform/storage/key_value_store';

export const DATE_OF_STUDY_KEY = 'dateOfStudy';

export abstract class DateOfStudyHandler {
  /** The stored local date-time; fails with `CacheException` when none is stored. */
  abstract getDateOfStudy(): Date;
  /** Stores the date-time (milliseconds since the epoch); a failed write fails with `CacheException`. */
  abstract saveDateOfStudy(date: Date): Promise<void>;
}

export class DateOfStudyHandlerImpl extends DateOfStudyHandler {
  constructor(readonly storage: KeyValueStore) {
    super();
  }

  getDateOfStudy(): Date {
    const raw = this.storage.read<unknown>(DATE_OF_STUDY_KEY);
    if (typeof raw !== 'number' || !Number.isFinite(raw)) throw new CacheException();
    return new Date(raw);
  }

  async saveDateOfStudy(date: Date): Promise<void> {
    try {
      await this.storage.write(DATE_OF_STUDY_KEY, date.getTime());
    } catch {
      throw new CacheException();
    }
  }
}
