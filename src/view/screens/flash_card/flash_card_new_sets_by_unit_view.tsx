// The flashcard sets of one lesson, as the flashcard controller loaded them.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '../../../platform/registry/registry';
import { navigator as appNavigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { sp } from '../../../platform/scale/scale';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import styles from './flash_card_new_sets_by_unit_view.module.css';

export const FlashCardNewSetsByUnitView = observer(function FlashCardNewSetsByUnitView(): ReactElement {
  const route = useRoute();
  const vm = Get.find(FlashCardViewModel);
  return (
    <div className={styles.page} data-testid="flashcard-sets">
      <header className={styles.header} style={{ fontSize: sp(16) }}>
        <button type="button" className={styles.close} aria-label="بستن" onClick={() => appNavigator.popRoute(route.id)}>
          ✕
        </button>
        <span>{vm.selectedUnit.flashCardUnitName}</span>
      </header>
      <ul className={styles.list} style={{ fontSize: sp(14) }}>
        {!vm.setsByUnitLoaded && <li className={styles.note}>در حال بارگذاری…</li>}
        {vm.setsByUnitLoaded && vm.setsByUnit.length === 0 && <li className={styles.note}>هنوز مجموعه‌ای برای این درس ثبت نشده است.</li>}
        {vm.setsByUnit.map((raw, i) => {
          const s = (raw ?? {}) as { uid?: unknown; title?: unknown; name?: unknown };
          const title = typeof s.title === 'string' ? s.title : typeof s.name === 'string' ? s.name : '';
          return (
            <li key={typeof s.uid === 'string' ? s.uid : i} className={styles.item}>
              {title}
            </li>
          );
        })}
      </ul>
    </div>
  );
});
