// Readers of the shop replies. Product keys that are missing or null take their defaults; a
// value of another type fails the whole reply. History entries need all three keys.
import { asList, JsonReader } from '../../core/json_reader';
import { GemHistoryEntity, GemHistoryItemEntity } from './shop_entities';
import { VelkoraShopItemDtos } from '../competition/velkora_shop_item_dtos';

// The store product has one reader for the whole app.
export { VelkoraShopItemDtos };

export class ShopDataModel {
  constructor(
    readonly velkoraChatWordsDtos: readonly VelkoraShopItemDtos[] = [],
    readonly velkoraStreakFreezeDtos: readonly VelkoraShopItemDtos[] = [],
    readonly velkoraGemDtos: readonly VelkoraShopItemDtos[] = [],
    readonly velkoraMyStreakFreezeDtos: readonly VelkoraShopItemDtos[] = [],
  ) {}

  static fromJson(json: unknown): ShopDataModel {
    const r = JsonReader.of(json, 'ShopDataModel');
    const list = (key: string) => r.optList(key, VelkoraShopItemDtos.fromJson) ?? [];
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
    return new GemHistoryItemModel(r.int('gemCount'), r.string('gemDateReceived'), r.string('gemRefrenceDesc'));
  }
}

export class GemHistoryModel extends GemHistoryEntity {
  /** A page reply: a JSON list of entries, in order. */
  static fromJson(json: unknown): GemHistoryModel {
    return new GemHistoryModel(asList(json, 'GemHistoryModel', GemHistoryItemModel.fromJson));
  }
}
