// The chat item purchase sheet of the duel's chat box: the shop's chat items in two pages
// (emoji, phrases), bought with gems without leaving the duel. The shop controller buys and
// reloads; the selected page lives in the hub controller.
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { Button } from '../../../../view/components/button/button';
import { h } from '../../../../platform/scale/scale';
import { shopViewModel } from '../../../../view_model/view_models_by_type/shop/shop_view_model';
import { ChatCard, shopFeature, type ChatCardLooks } from '../../../shop';
import styles from './chat.module.css';

// The sheet's own looks over the shop's card: dark and grey tabs, teal price chips with a soft
// shadow, light separators and placeholder rows with a price bar.
const SHEET_LOOKS: ChatCardLooks = {
  card: styles.buyCard,
  tab: styles.buyTab,
  tabActive: styles.buyTabActive,
  tabBar: styles.buyTabBar,
  divider: styles.buySeparator,
  row: styles.buyRow,
  pill: styles.buyPrice,
  placeholderPrice: styles.buyPricePlaceholder,
};

function BuyItemSheet() {
  const route = useRoute();
  return (
    <div className={styles.buySheet} data-testid="chat-buy-sheet">
      <span className={styles.handle} />
      <p className={styles.buyTitle}>خرید پیام جدید</p>
      <ChatCard looks={SHEET_LOOKS} />
      <Button onTap={() => navigator.popRoute(route.id)} text="ادامه رقابت" width="100%" height={h(48)} />
    </div>
  );
}

/** A new one from the locator for each opening. */
export class CompetitionBuyItemBottomsheet {
  showItemToBuy(_context?: unknown): Promise<unknown> {
    shopFeature();
    // Registering the shop controller starts the loading of its listing.
    shopViewModel();
    return navigator.showBottomSheet(() => <BuyItemSheet />, { backgroundColor: 'transparent', isScrollControlled: true, name: '/competition_buy_item' });
  }
}

