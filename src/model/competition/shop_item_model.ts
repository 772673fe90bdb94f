// A store product: in-match power-ups, chat phrases and emoji, shop items.
import { isObject, lenient, type JsonObject } from './competition_json';

export interface VelkoraShopItemDtos {
  velkoraStoreProductUId: string;
  velkoraStoreProductDesc: string;
  velkoraStoreProductPricePoint: number;
  velkoraStoreProductTypeDesc: string;
  alreadyPurchased: boolean;
}

export const VelkoraShopItemDtos = {
  fromJson(j: JsonObject): VelkoraShopItemDtos {
    return {
      velkoraStoreProductUId: lenient.text(j, 'velkoraStoreProductUId'),
      velkoraStoreProductDesc: lenient.text(j, 'velkoraStoreProductDesc'),
      velkoraStoreProductPricePoint: lenient.int(j, 'velkoraStoreProductPricePoint'),
      velkoraStoreProductTypeDesc: lenient.text(j, 'velkoraStoreProductTypeDesc'),
      alreadyPurchased: lenient.flag(j, 'already_purchased', false),
    };
  },

  /** The products of a reply list; entries that are not objects are left out. */
  listFromJson(value: unknown): VelkoraShopItemDtos[] {
    return Array.isArray(value) ? value.filter(isObject).map(VelkoraShopItemDtos.fromJson) : [];
  },
};

/** Whether a chat item is a phrase (otherwise it is an emoji). */
export const isPhrase = (item: VelkoraShopItemDtos): boolean => item.velkoraStoreProductTypeDesc === 'chat_words';

/** The phrases of a chat list, or the emoji at even (`firstRow`) or odd positions of the whole list. */
export function chatItems(items: readonly VelkoraShopItemDtos[], opts: { emoji?: boolean; firstRow?: boolean } = {}): VelkoraShopItemDtos[] {
  const { emoji = false, firstRow = true } = opts;
  if (!emoji) return items.filter(isPhrase);
  return items.filter((item, i) => i % 2 === (firstRow ? 0 : 1) && !isPhrase(item));
}

/** The number of phrases, or of emoji in the first column. */
export function chatItemsLength(items: readonly VelkoraShopItemDtos[], opts: { emoji?: boolean } = {}): number {
  return chatItems(items, { emoji: opts.emoji ?? false }).length;
}
