// Readers of the shop replies. Product keys that are missing or null take their defaults; a
// value of another type fails the whole reply. History entries need all three keys.
import { asList, JsonReader, type JsonObject } from '../../../study/data/models/json_reader';
import { GemHistoryEntity, GemHistoryItemEntity, type VelkoraShopItemFields } from '../../domain/entities/shop_entities';

/**
 * Turns decoded JSON into the typed records that the shop screens draw. The listing is an object
 * with four product lists, each read through `VelkoraShopItemDtos.fromJson`; a history page is a
 * bare list read entry by entry. Product defaults are filled in by the constructor, so a product
 * built in code and one read from a reply follow the same rule.
 */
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
   * `??` replaces only null and undefined, so a given 0, false or empty string is kept. Called
   * with no argument, it yields a product with every field at its default.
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

  static fromJson(json: unknown): VelkoraShopItemDtos {
    const r = JsonReader.of(json, 'VelkoraShopItemDtos');
    // The fields go by name into the constructor. Two JSON keys differ from their fields:
    // `allow_pay_money` and `already_purchased`.
    return new VelkoraShopItemDtos({
      velkoraStoreProductUId: r.optString('velkoraStoreProductUId'),
      velkoraStoreProductDesc: r.optString('velkoraStoreProductDesc'),
      velkoraStoreProductStatus: r.optBool('velkoraStoreProductStatus'),
      velkoraStoreProductPricePoint: r.optInt('velkoraStoreProductPricePoint'),
      velkoraStoreProductPrice: r.optInt('velkoraStoreProductPrice'),
      velkoraStoreProductTypeId: r.optInt('velkoraStoreProductTypeId'),
      velkoraStoreProductTypeDesc: r.optString('velkoraStoreProductTypeDesc'),
      velkoraStoreProductIdentifier: r.optString('velkoraStoreProductIdentifier'),
      allowPayMoney: r.optBool('allow_pay_money'),
      alreadyPurchased: r.optBool('already_purchased'),
    });
  }

  /** The record as the server wrote it, for callers that send a product back. */
  toJson(): JsonObject {
    // The keys must stay those that `fromJson` reads, the two snake-case ones included. Under a
    // renamed key the reader would find nothing, and a purchased product would come back with
    // `alreadyPurchased` false.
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

/**
 * The shop listing. With no arguments all four lists are empty, so code that maps over them or
 * takes their length needs no null check. `velkoraChatWordsDtos` holds phrases and emoji together;
 * the shop page splits them with `chatItems`.
 */
export class ShopDataModel {
  constructor(
    readonly velkoraChatWordsDtos: readonly VelkoraShopItemDtos[] = [],
    readonly velkoraStreakFreezeDtos: readonly VelkoraShopItemDtos[] = [],
    readonly velkoraGemDtos: readonly VelkoraShopItemDtos[] = [],
    readonly velkoraMyStreakFreezeDtos: readonly VelkoraShopItemDtos[] = [],
  ) {}

  static fromJson(json: unknown): ShopDataModel {
    const r = JsonReader.of(json, 'ShopDataModel');
    // A list that `optList` does not deliver becomes an empty one. For streak freezes, the first
    // element is then undefined and the potion card draws no buy button.
    const list = (key: string) => r.optList(key, VelkoraShopItemDtos.fromJson) ?? [];
    // The four arguments share one type, so swapping two of them would still compile; keep the
    // order of the constructor.
    return new ShopDataModel(
      list('velkoraChatWordsDtos'),
      list('velkoraStreakFreezeDtos'),
      list('velkoraGemDtos'),
      list('velkoraMyStreakFreezeDtos'),
    );
  }
}

export class GemHistoryItemModel extends GemHistoryItemEntity {
  static fromJson(json: unknown): GemHistoryItemModel {
    const r = JsonReader.of(json, 'GemHistoryItemModel');
    // Arguments go by position. The date and the description are both strings, so the compiler
    // would not notice them changing places.
    return new GemHistoryItemModel(r.int('gemCount'), r.string('gemDateReceived'), r.string('gemRefrenceDesc'));
  }
}

export class GemHistoryModel extends GemHistoryEntity {
  /** A page reply: a JSON list of entries, in order. */
  static fromJson(json: unknown): GemHistoryModel {
    return new GemHistoryModel(asList(json, 'GemHistoryModel', GemHistoryItemModel.fromJson));
  }
}
