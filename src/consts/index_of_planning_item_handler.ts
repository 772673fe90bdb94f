// The calendar strip position (0 Saturday … 6 Friday) to come back to, kept in the key-value store.
import { CacheException } from '../core/error/exceptions';
import type { KeyValueStore } from '../platform/storage/key_value_store';

export const INDEX_OF_STUDY_ITEM_KEY = 'indexOfStudyItem';

export abstract class IndexOfPlanningItemHandler {
  /** The stored position; fails with `CacheException` when none is stored. */
  abstract getindexOfItem(): number;
  /** Stores the position; a failed write fails with `CacheException`. */
  abstract saveindexOfItem(index: number): Promise<void>;
}

export class IndexOfPlanningItemHandlerImpl extends IndexOfPlanningItemHandler {
  constructor(readonly storage: KeyValueStore) {
    super();
  }

  getindexOfItem(): number {
    const raw = this.storage.read<unknown>(INDEX_OF_STUDY_ITEM_KEY);
    if (typeof raw !== 'number' || !Number.isInteger(raw)) throw new CacheException();
    return raw;
  }

  async saveindexOfItem(index: number): Promise<void> {
    try {
      await this.storage.write(INDEX_OF_STUDY_ITEM_KEY, index);
    } catch {
      throw new CacheException();
    }
  }
}
