// A store product as the engagement service sends it: a chat phrase or emoji, or a power-up.
import { flag, int, str, type JsonObject } from './strict_json';

export class VelkoraShopItemDtos {
  velkoraStoreProductUId = '';
  velkoraStoreProductDesc = '';
  velkoraStoreProductStatus = false;
  velkoraStoreProductPricePoint = 0;
  velkoraStoreProductPrice = 0;
  velkoraStoreProductTypeId = 0;
  velkoraStoreProductTypeDesc = '';
  velkoraStoreProductIdentifier = '';
  allow_pay_money = false;
  already_purchased = false;

  static fromJson(json: JsonObject): VelkoraShopItemDtos {
    const m = new VelkoraShopItemDtos();
    m.velkoraStoreProductUId = str(json, 'velkoraStoreProductUId');
    m.velkoraStoreProductDesc = str(json, 'velkoraStoreProductDesc');
    m.velkoraStoreProductStatus = flag(json, 'velkoraStoreProductStatus');
    m.velkoraStoreProductPricePoint = int(json, 'velkoraStoreProductPricePoint');
    m.velkoraStoreProductPrice = int(json, 'velkoraStoreProductPrice');
    m.velkoraStoreProductTypeId = int(json, 'velkoraStoreProductTypeId');
    m.velkoraStoreProductTypeDesc = str(json, 'velkoraStoreProductTypeDesc');
    m.velkoraStoreProductIdentifier = str(json, 'velkoraStoreProductIdentifier');
    m.allow_pay_money = flag(json, 'allow_pay_money');
    m.already_purchased = flag(json, 'already_purchased');
    return m;
  }
}
