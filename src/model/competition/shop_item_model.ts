// Chat items of a match: phrases and emoji among the store products the hub holds.
import type { VelkoraShopItemDtos } from './velkora_shop_item_dtos';

export type { VelkoraShopItemDtos };

type ChatItem = Pick<VelkoraShopItemDtos, 'velkoraStoreProductTypeDesc'>;

/** Whether a chat item is a phrase (otherwise it is an emoji). */
export const isPhrase = (item: ChatItem): boolean => item.velkoraStoreProductTypeDesc === 'chat_words';

/** The phrases of a chat list, or the emoji at even (`firstRow`) or odd positions of the whole list. */
export function chatItems<T extends ChatItem>(items: readonly T[], opts: { emoji?: boolean; firstRow?: boolean } = {}): T[] {
  const { emoji = false, firstRow = true } = opts;
  if (!emoji) return items.filter(isPhrase);
  return items.filter((item, i) => i % 2 === (firstRow ? 0 : 1) && !isPhrase(item));
}

/** The number of phrases, or of emoji in the first column. */
export function chatItemsLength(items: readonly ChatItem[], opts: { emoji?: boolean } = {}): number {
  return chatItems(items, { emoji: opts.emoji ?? false }).length;
}
