import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { isObject } from '../../../model/competition/competition_json';
import { VelkoraShopItemDtos } from '../../../model/competition/shop_item_model';
import { UnitViewModel } from '../unit/unit_view_model';
import { HomeViewModel } from '../home/home_view_model';
import { showToast } from '../../../platform/toast/toast';
import { appServiceRequests, isReply, type MatchRequests } from '../competition/match_requests';

export interface ShopDataModel {
  velkoraChatWordsDtos: VelkoraShopItemDtos[];
  velkoraStreakFreezeDtos: VelkoraShopItemDtos[];
  velkoraGemDtos: VelkoraShopItemDtos[];
  velkoraMyStreakFreezeDtos: VelkoraShopItemDtos[];
}

/** The gem shop's listing and purchase, as the match's chat sheet uses them. */
export class ShopViewModel extends Controller {
  shopData: ShopDataModel = { velkoraChatWordsDtos: [], velkoraStreakFreezeDtos: [], velkoraGemDtos: [], velkoraMyStreakFreezeDtos: [] };
  loaded = false;

  constructor(private readonly requests: MatchRequests = appServiceRequests) {
    super();
    makeObservable(this, { shopData: observable.ref, loaded: observable });
  }

  override onInit(): void {
    void this.getShopInit();
  }

  async getShopInit(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.requests.get('v2/store_product/init', { onRetry: () => void this.getShopInit() });
    } catch {
      return;
    }
    const j = isObject(reply) ? reply : {};
    runInAction(() => {
      this.shopData = {
        velkoraChatWordsDtos: VelkoraShopItemDtos.listFromJson(j.velkoraChatWordsDtos),
        velkoraStreakFreezeDtos: VelkoraShopItemDtos.listFromJson(j.velkoraStreakFreezeDtos),
        velkoraGemDtos: VelkoraShopItemDtos.listFromJson(j.velkoraGemDtos),
        velkoraMyStreakFreezeDtos: VelkoraShopItemDtos.listFromJson(j.velkoraMyStreakFreezeDtos),
      };
      this.loaded = true;
    });
  }

  async buyItem(productUId: string, price: string): Promise<void> {
    const gems = Get.isRegistered(UnitViewModel) ? (Get.find(UnitViewModel).points.gem_points ?? 0) : 0;
    if (Number(price) <= gems) {
      const reply = await this.requests.post('v1/store_product/buy', JSON.stringify({ velkoraStoreProductUId: productUId }));
      if (!isReply(reply)) showToast({ text: 'سرویس موقتا غیر فعال است.', look: 'dark' });
    } else {
      showToast({ text: 'الماس کافی نداری!', look: 'dark' });
    }
    void this.getShopInit();
    if (Get.isRegistered(HomeViewModel)) Get.find(HomeViewModel).refreshAllPoints();
  }
}
