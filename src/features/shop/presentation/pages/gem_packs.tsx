// The gem packs of the shop listing, one row each (the gem-chest picture, the pack's description
// and its price), for the not-enough-gem sheet of the learning tree. The rows follow the listing,
// which the shop controller loads when it is first registered.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { shopViewModel } from '../../../../view_model/view_models_by_type/shop/shop_view_model';
import type { VelkoraShopItemDtos } from '../../../../model/shop/shop_models';
import styles from './shop.module.css';

const price = (value: number) => new Intl.NumberFormat('fa-IR').format(value);

function GemPackRow({ pack }: { pack: VelkoraShopItemDtos }): ReactElement {
  return (
    <div className={styles.gemPack} style={{ gap: w(12), paddingBlock: h(10), paddingInline: w(16) }} data-testid="gem-pack">
      <img src="assets/svgs/gem_chest.svg" alt="" style={{ inlineSize: w(44), blockSize: w(44) }} />
      <span className={styles.gemPackDesc} style={{ fontSize: sp(14) }}>
        {pack.velkoraStoreProductDesc}
      </span>
      <span className={styles.gemPackPrice} style={{ fontSize: sp(14) }}>
        {price(pack.velkoraStoreProductPrice)}
      </span>
    </div>
  );
}

/** One row per gem pack of the listing; registers the shop controller when none is. Read inside an observer. */
export function gemsList(): ReactElement[] {
  return shopViewModel().shopData.velkoraGemDtos.map((pack, i) => <GemPackRow key={`${pack.velkoraStoreProductUId}-${i}`} pack={pack} />);
}

/** The gem-pack rows, drawn again when the listing arrives. */
export const GemsList = observer(function GemsList(): ReactElement {
  return <>{gemsList()}</>;
});
