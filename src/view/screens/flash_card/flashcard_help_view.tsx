// The help about sets and folders, shown as a full-screen dialog by the showing rule. However it
// closes, the flashcard home's add menu is open again when the student comes back (the opener sees to that).
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { Button } from '../../../view/components/button/button';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import type { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import styles from './flash_card.module.css';

function Chip({ icon, label, dark }: { icon: string; label: string; dark: boolean }) {
  return (
    <span className={styles.row} style={{ gap: w(6), alignSelf: 'flex-start', padding: `${h(4)} ${w(10)}`, borderRadius: w(8), background: dark ? '#3d5db7' : '#dce3ff', color: dark ? '#fff' : '#1d3f70', fontSize: sp(14), fontWeight: 700 }}>
      <img src={icon} alt="" style={{ inlineSize: w(16) }} />
      {label}
    </span>
  );
}

/** `controller` is the list controller whose add menu reopens when the help closes (its opener does it, whichever way it closed). */
export function FlashCardHelpView({ controller }: { controller: FlashCardViewModel }) {
  const close = () => navigator.pop();
  return (
    <LoadingWidget>
      <div data-testid="flashcard-help" data-menu-open={controller.addMenuOpen} style={{ position: 'fixed', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <div style={{ position: 'relative', backgroundColor: '#dce3ff', backgroundImage: 'url(assets/pngs/blue_bg.png)', backgroundSize: '100% 100%', minBlockSize: h(220), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <button type="button" className={styles.iconButton} aria-label={getString('close')} data-testid="help-close" onClick={close} style={{ position: 'absolute', insetBlockStart: h(12), insetInlineStart: w(12) }}>
            <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(24) }} />
          </button>
          <img src="assets/pngs/flashcards.png" alt="" style={{ inlineSize: w(160) }} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: w(20), flex: 1, fontFamily: "'IRANYekan', sans-serif" }}>
          <Chip icon="assets/svgs/showcase.svg" label={getString('set')} dark={false} />
          <p style={{ fontSize: sp(14), lineHeight: 1.8, margin: 0 }}>{getString('flashcard_help_explain')}</p>
          <Chip icon="assets/svgs/folder.svg" label={getString('folder')} dark />
          <p style={{ fontSize: sp(14), lineHeight: 1.8, margin: 0 }}>{getString('flashcard_help_explain2')}</p>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: h(20) }}>
          <Button onTap={close} text={getString('understand')} height={h(48)} width={w(300)} />
        </div>
      </div>
    </LoadingWidget>
  );
}
