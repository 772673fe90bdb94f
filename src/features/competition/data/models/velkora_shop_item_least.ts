// The store product record as the duel needs it (power-ups and chat items), read leniently as the
// shop reads it: a missing text is empty, a missing flag false, a missing number 0. The shop
// feature owns the full record; this one stands in until the two are joined.
import type { JsonObject } from '../../../study/data/models/json_reader';

export interface VelkoraShopItemDtos {
  velkoraStoreProductUId: string;
  velkoraStoreProductDesc: string;
  velkoraStoreProductStatus: boolean;
  velkoraStoreProductPricePoint: number;
  velkoraStoreProductPrice: number;
  velkoraStoreProductTypeId: number;
  velkoraStoreProductTypeDesc: string;
  velkoraStoreProductIdentifier: string;
  allow_pay_money: boolean;
  already_purchased: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const flag = (v: unknown): boolean => v === true;
const int = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

export function velkoraShopItemFromJson(json: unknown): VelkoraShopItemDtos {
  const o = (json !== null && typeof json === 'object' && !Array.isArray(json) ? json : {}) as JsonObject;
  return {
    velkoraStoreProductUId: text(o.velkoraStoreProductUId),
    velkoraStoreProductDesc: text(o.velkoraStoreProductDesc),
    velkoraStoreProductStatus: flag(o.velkoraStoreProductStatus),
    velkoraStoreProductPricePoint: int(o.velkoraStoreProductPricePoint),
    velkoraStoreProductPrice: int(o.velkoraStoreProductPrice),
    velkoraStoreProductTypeId: int(o.velkoraStoreProductTypeId),
    velkoraStoreProductTypeDesc: text(o.velkoraStoreProductTypeDesc),
    velkoraStoreProductIdentifier: text(o.velkoraStoreProductIdentifier),
    allow_pay_money: flag(o.allow_pay_money),
    already_purchased: flag(o.already_purchased),
  };
}
