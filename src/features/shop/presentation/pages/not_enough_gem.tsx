// The not-enough-gem notices of matches and leagues: a sheet with one button that closes it, or,
// for the retry power-up, the dark toast. Callers check the balance themselves.
import type { ReactElement } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../../platform/scale/scale';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { Button } from '../../../../view/components/button/button';
import { NOT_ENOUGH_GEM_TEXT } from '../../../../view_model/view_models_by_type/shop/shop_view_model';
import styles from './shop.module.css';

function NotEnoughGemCard({ buttonText }: { buttonText: string }): ReactElement {
  const route = useRoute();
  return (
    <div className={styles.sheetCard} style={{ inlineSize: w(360), paddingBlock: h(12) }} data-testid="not-enough-gem">
      <span className={styles.handle} style={{ inlineSize: w(32), blockSize: h(4) }} />
      <p style={{ fontSize: sp(18), fontWeight: 700, marginBlock: h(24) }}>{NOT_ENOUGH_GEM_TEXT}</p>
      <Button onTap={() => navigator.popRoute(route.id)} text={buttonText} width={w(288)} height={h(48)} />
    </div>
  );
}

// Their handle bar lets them be dragged down.
const SHEET = { backgroundColor: 'transparent', enableDrag: true } as const;

/** Taken from the locator anew for each notice. */
export class NotEnoughGem {
  show(_context?: unknown): void {
    void navigator.showBottomSheet(() => <NotEnoughGemCard buttonText="ادامه رقابت" />, SHEET);
  }

  showForRetryMode(): void {
    new ShowErrorToast().showErrorToast(NOT_ENOUGH_GEM_TEXT);
  }
}

/** The sheet content of the older match screen and the league entries. */
export function BuyGemBottomShit(): ReactElement {
  return <NotEnoughGemCard buttonText="ادامه" />;
}

/** Opens `BuyGemBottomShit` as the callers do: a modal sheet on a transparent background. */
export function showBuyGemBottomShit(): Promise<unknown> {
  return navigator.showBottomSheet(() => <BuyGemBottomShit />, SHEET);
}
