// The shop listing and gem purchases (older layer). The listing is loaded when the controller is
// registered and after every purchase; a purchase is sent only when the price fits the balance
// of the wallet. One purchase at a time: a tap while one is in flight does nothing.
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { ShowErrorToast } from '../../../consts/show_error_toast';
import { ShopDataModel } from '../../../model/shop/shop_models';
import { UnitViewModel } from '../unit/unit_view_model';
import { HomeViewModel } from '../home/home_view_model';

export const NOT_ENOUGH_GEM_TEXT = 'الماس کافی نداری!';
export const SHOP_UNAVAILABLE_TEXT = 'سرویس موقتا غیر فعال است.';

/** What the shop controller needs of the request service and the rest of the app. */
export interface ShopRequests {
  getInit(onRetry: () => void): Promise<unknown>;
  buy(jsonBody: string): Promise<unknown>;
  gemBalance(): number;
  refreshWallet(): void;
  toast(text: string): void;
}

const appRequests: ShopRequests = {
  async getInit(onRetry) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().getResponse('v2/store_product/init', { onRetryMethod: onRetry });
  },
  async buy(jsonBody) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().postData('v1/store_product/buy', jsonBody);
  },
  gemBalance() {
    return Get.isRegistered(UnitViewModel) ? (Get.find(UnitViewModel).wallet.gem_points ?? 0) : 0;
  },
  refreshWallet() {
    if (Get.isRegistered(HomeViewModel)) Get.find(HomeViewModel).refreshAllPoints();
  },
  toast(text) {
    new ShowErrorToast().showErrorToast(text);
  },
};

/** The price as an integer; a text that is not a whole number counts as no price at all. */
export function parsePrice(price: number | string): number | null {
  const n = typeof price === 'number' ? price : /^\s*-?\d+\s*$/.test(price) ? Number.parseInt(price, 10) : Number.NaN;
  return Number.isSafeInteger(n) ? n : null;
}

export class ShopViewModel extends Controller {
  shopData: ShopDataModel = new ShopDataModel();
  loaded = false;
  /** The newest listing request failed (request or reply): the screen shows it with a retry. */
  failed = false;
  /** A purchase request is in flight. */
  buying = false;
  /** Counts listing requests: only the reply of the newest one is applied. */
  private listingRequest = 0;

  constructor(private readonly requests: ShopRequests = appRequests) {
    super();
    makeObservable(this, { shopData: observable.ref, loaded: observable, failed: observable, buying: observable });
  }

  override onInit(): void {
    void this.getShopInit().catch(() => {});
    super.onInit();
  }

  getShopInit = async (): Promise<void> => {
    const request = ++this.listingRequest;
    if (this.failed) runInAction(() => (this.failed = false));
    let data: ShopDataModel;
    try {
      const reply = await this.requests.getInit(() => void this.getShopInit().catch(() => {}));
      data = ShopDataModel.fromJson(reply);
    } catch (error) {
      if (request === this.listingRequest) runInAction(() => (this.failed = true));
      throw error;
    }
    if (request !== this.listingRequest) return;
    runInAction(() => {
      this.shopData = data;
      this.loaded = true;
    });
  };

  /** Buys one product with gems; reports nothing, shows at most one toast of its own. */
  async buyItem(productId: string, price: number | string): Promise<void> {
    if (this.buying) return;
    const amount = parsePrice(price);
    if (amount !== null && amount <= this.requests.gemBalance()) {
      runInAction(() => (this.buying = true));
      try {
        await this.requests.buy(JSON.stringify({ velkoraStoreProductUId: String(productId) }));
      } catch {
        this.requests.toast(SHOP_UNAVAILABLE_TEXT);
      } finally {
        runInAction(() => (this.buying = false));
      }
    } else {
      this.requests.toast(NOT_ENOUGH_GEM_TEXT);
    }
    void this.getShopInit().catch(() => {});
    this.requests.refreshWallet();
  }
}

/** The app's shop controller, registered on first need. */
export function shopViewModel(): ShopViewModel {
  return Get.findOrPut(ShopViewModel, () => new ShopViewModel(), { permanent: true });
}
