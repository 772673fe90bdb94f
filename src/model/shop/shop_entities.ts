// The shop's records: one store product, the listing of four product lists, and the gem history.
// Products keep every field as read, since other screens send a chosen record back whole.

export type { VelkoraShopItemFields } from '../competition/velkora_shop_item_dtos';

/** The type text that marks a chat phrase; every other chat item is an emoji. */
export const CHAT_WORDS_TYPE = 'chat_words';

/** One history entry: gems received (positive) or spent (negative). */
export class GemHistoryItemEntity {
  constructor(
    readonly gemCount: number,
    readonly gemDateReceived: string,
    readonly gemRefrenceDesc: string,
  ) {}
}

/** One page of the history, or all pages loaded so far. */
export class GemHistoryEntity {
  constructor(readonly gemHistoryItems: readonly GemHistoryItemEntity[]) {}
}
