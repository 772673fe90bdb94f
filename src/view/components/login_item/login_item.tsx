// One entry of the sign-in method list: a pill with an icon and a title.
import { BasicTextWidget } from '../basic_text_widget/basic_text_widget';
import { ThreeDotsLoadingIndicators, THREE_DOTS_GREYS } from '../three_dots_loading_indicators/three_dots_loading_indicators';
import { ConstAssets } from '../../../consts/assets';
import styles from './login_item.module.css';

export interface LoginItemProps {
  icon: string;
  /**
   * Widens the side padding from 24 to 136 on whichever item receives it, but swaps the content
   * for dots only on the Google item.
   */
  isLoading: boolean;
  onTap: () => void;
  title: string;
}

export function LoginItem({ icon, isLoading, onTap, title }: LoginItemProps) {
  // The icon path doubles as the item's identity, so the Google item must be given exactly
  // ConstAssets.google to show its dots. The aria-label on the button keeps its name while the
  // visible title is gone.
  const busy = isLoading && icon === ConstAssets.google;
  return (
    <button
      type="button"
      className={styles.pill}
      style={{ paddingInline: isLoading ? 136 : 24 }}
      onClick={onTap}
      aria-label={title}
      aria-busy={busy || undefined}
      data-testid="login-item"
    >
      {busy ? (
        <div style={{ blockSize: 25, display: 'flex', alignItems: 'center' }}>
          <ThreeDotsLoadingIndicators colors={THREE_DOTS_GREYS} />
        </div>
      ) : (
        <span className={styles.pillRow}>
          <img src={icon} alt="" style={{ blockSize: 24 }} draggable={false} />
          <BasicTextWidget text={title} fontWeight={500} fontSize={16} color={0xff212121} textAlign="start" fontFamily="Kalameh" height={1} />
        </span>
      )}
    </button>
  );
}
