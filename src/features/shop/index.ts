// The shop's ways in, for every screen that sells with gems: the shop page openers, `buyItem`, the
// gem packs of the listing and the not-enough-gem notices. Importing this module loads the shop;
// callers import it on demand.
import { createElement } from 'react';
import { runInAction } from 'mobx';
import { navigator } from '../../platform/navigation/navigator';
import { sl } from '../../platform/locator/locator';
import { shopViewModel } from '../../view_model/view_models_by_type/shop/shop_view_model';
import { shopFeature } from './shop_registration';
import { hub, ShopMainView } from './presentation/pages/shop_main_view';
import { NotEnoughGem, showBuyGemBottomShit, BuyGemBottomShit } from './presentation/pages/not_enough_gem';

export { ShopViewModel, shopViewModel } from '../../view_model/view_models_by_type/shop/shop_view_model';
export { VelkoraShopItemDtos, ShopDataModel } from '../../model/shop/shop_models';
export { NotEnoughGem, BuyGemBottomShit, showBuyGemBottomShit, shopFeature };
export { gemsList, GemsList } from './presentation/pages/gem_packs';
export { ChatCard, type ChatCardLooks } from './presentation/pages/shop_main_view';

/** Registers the shop controller (which starts the listing load) and opens the shop as it is. */
export function openShopMainView(): Promise<unknown> {
  shopFeature();
  shopViewModel();
  return navigator.push(() => createElement(ShopMainView), { name: 'shop' });
}

/** The shop from the gem figures: the hub's tab index is set to 1, so the shop opens on its phrases page. */
export function openShop(): Promise<unknown> {
  shopFeature();
  shopViewModel();
  runInAction(() => (hub().hubTab = 1));
  return openShopMainView();
}

/** Spends gems on a product after the balance check; see `ShopViewModel.buyItem`. */
export function buyItem(productId: string, price: number | string): Promise<void> {
  return shopViewModel().buyItem(productId, price);
}

/** A fresh not-enough-gem notice from the locator. */
export function notEnoughGem(): NotEnoughGem {
  shopFeature();
  return sl(NotEnoughGem);
}
