// A store product as the services send it: a chat phrase or emoji, a power-up, or a shop item. The
// one reader of the whole app: the shop listing and the competition replies both read it here. A
// missing or null key takes its default; a value of another type fails the reading.
import { flag, int, objectOf, str, type JsonObject } from './strict_json';

/**
 * Two fields travel under other names than they have here: allowPayMoney as allow_pay_money and
 * alreadyPurchased as already_purchased. A new field also has to be added to the constructor,
 * fromJson and toJson; the last two compile without it and would just lose the value.
 */
export interface VelkoraShopItemFields {
  velkoraStoreProductUId: string;
  velkoraStoreProductDesc: string;
  velkoraStoreProductStatus: boolean;
  velkoraStoreProductPricePoint: number;
  velkoraStoreProductPrice: number;
  velkoraStoreProductTypeId: number;
  velkoraStoreProductTypeDesc: string;
  velkoraStoreProductIdentifier: string;
  allowPayMoney: boolean;
  alreadyPurchased: boolean;
}

export class VelkoraShopItemDtos implements VelkoraShopItemFields {
  readonly velkoraStoreProductUId: string;
  readonly velkoraStoreProductDesc: string;
  readonly velkoraStoreProductStatus: boolean;
  readonly velkoraStoreProductPricePoint: number;
  readonly velkoraStoreProductPrice: number;
  readonly velkoraStoreProductTypeId: number;
  readonly velkoraStoreProductTypeDesc: string;
  readonly velkoraStoreProductIdentifier: string;
  readonly allowPayMoney: boolean;
  readonly alreadyPurchased: boolean;

  /**
   * The ?? operator replaces only null and undefined, so an explicit false, 0 or empty text is
   * kept. Called with no argument, it gives a product whose ten fields all hold their defaults.
   */
  constructor(fields: Partial<VelkoraShopItemFields> = {}) {
    this.velkoraStoreProductUId = fields.velkoraStoreProductUId ?? '';
    this.velkoraStoreProductDesc = fields.velkoraStoreProductDesc ?? '';
    this.velkoraStoreProductStatus = fields.velkoraStoreProductStatus ?? false;
    this.velkoraStoreProductPricePoint = fields.velkoraStoreProductPricePoint ?? 0;
    this.velkoraStoreProductPrice = fields.velkoraStoreProductPrice ?? 0;
    this.velkoraStoreProductTypeId = fields.velkoraStoreProductTypeId ?? 0;
    this.velkoraStoreProductTypeDesc = fields.velkoraStoreProductTypeDesc ?? '';
    this.velkoraStoreProductIdentifier = fields.velkoraStoreProductIdentifier ?? '';
    this.allowPayMoney = fields.allowPayMoney ?? false;
    this.alreadyPurchased = fields.alreadyPurchased ?? false;
  }

  /**
   * Nothing is caught here: an error thrown by one of the strict readers goes straight to the
   * caller, which gets no half-filled product.
   */
  static fromJson(raw: unknown): VelkoraShopItemDtos {
    const json = objectOf(raw, 'VelkoraShopItemDtos');
    // Because the constructor takes a Partial, a field forgotten in this literal raises no type
    // error and silently takes the constructor's default.
    return new VelkoraShopItemDtos({
      velkoraStoreProductUId: str(json, 'velkoraStoreProductUId'),
      velkoraStoreProductDesc: str(json, 'velkoraStoreProductDesc'),
      velkoraStoreProductStatus: flag(json, 'velkoraStoreProductStatus'),
      velkoraStoreProductPricePoint: int(json, 'velkoraStoreProductPricePoint'),
      velkoraStoreProductPrice: int(json, 'velkoraStoreProductPrice'),
      velkoraStoreProductTypeId: int(json, 'velkoraStoreProductTypeId'),
      velkoraStoreProductTypeDesc: str(json, 'velkoraStoreProductTypeDesc'),
      velkoraStoreProductIdentifier: str(json, 'velkoraStoreProductIdentifier'),
      allowPayMoney: flag(json, 'allow_pay_money'),
      alreadyPurchased: flag(json, 'already_purchased'),
    });
  }

  /** The record under the server's keys, for callers that send a product back. */
  toJson(): JsonObject {
    // The keys must stay the ones fromJson reads. If alreadyPurchased went out under its own name,
    // reading the record back would find no already_purchased and turn a true into false. Fields
    // at their default are written too.
    return {
      velkoraStoreProductUId: this.velkoraStoreProductUId,
      velkoraStoreProductDesc: this.velkoraStoreProductDesc,
      velkoraStoreProductStatus: this.velkoraStoreProductStatus,
      velkoraStoreProductPricePoint: this.velkoraStoreProductPricePoint,
      velkoraStoreProductPrice: this.velkoraStoreProductPrice,
      velkoraStoreProductTypeId: this.velkoraStoreProductTypeId,
      velkoraStoreProductTypeDesc: this.velkoraStoreProductTypeDesc,
      velkoraStoreProductIdentifier: this.velkoraStoreProductIdentifier,
      allow_pay_money: this.allowPayMoney,
      already_purchased: this.alreadyPurchased,
    };
  }
}
