// The strip under the entry pages: "یا ورود و ثبت‌نام با" and the three other sign-in methods.
import { ConstAssets } from '../../../consts/assets';
import styles from './login_bottom_widget.module.css';

export type LoginMethodWord = 'phone' | 'email' | 'omvex' | 'google';

export interface LoginBottomWidgetProps {
  /**
   * A plain string, wider than LoginMethodWord, so a word without an entry in STRIP_ICONS is
   * possible here.
   */
  method: string;
  onPhone: () => void;
  onEmail: () => void;
  onMakerAccount: () => void;
  onGoogle: () => void;
}

/**
 * Leaving method out of the keys means action can only name a callback, which lets the click
 * handler call props[i.action]() without a check.
 */
type Icon = { icon: string; label: string; action: keyof Omit<LoginBottomWidgetProps, 'method'> };

const PHONE: Icon = { icon: ConstAssets.phone, label: 'شماره موبایل', action: 'onPhone' };
const EMAIL: Icon = { icon: ConstAssets.mail_svg, label: 'ایمیل', action: 'onEmail' };
const OMVEX: Icon = { icon: ConstAssets.omvex, label: 'حساب کاربری اموکس', action: 'onMakerAccount' };
const GOOGLE: Icon = { icon: ConstAssets.google, label: 'حساب کاربری گوگل', action: 'onGoogle' };

/** The icons shown for each current method, in order. */
export const STRIP_ICONS: Readonly<Record<LoginMethodWord, readonly Icon[]>> = {
  phone: [EMAIL, OMVEX, GOOGLE],
  email: [PHONE, OMVEX, GOOGLE],
  omvex: [EMAIL, PHONE, GOOGLE],
  google: [EMAIL, OMVEX, PHONE],
};

export function LoginBottomWidget(props: LoginBottomWidgetProps) {
  // The cast admits that the lookup may miss. For example, 'phone' gives email, omvex and google,
  // while an unlisted word gives an empty list: the title row is still drawn, with no buttons
  // under it. The icon paths serve as React keys, so they must differ within one list.
  const icons = (STRIP_ICONS as Record<string, readonly Icon[] | undefined>)[props.method] ?? [];
  return (
    <div className={styles.strip} data-testid="method-strip">
      <div className={styles.stripTitle}>
        <span className={styles.divider} />
        <span>یا ورود و ثبت‌نام با</span>
        <span className={styles.divider} />
      </div>
      <div className={styles.stripIcons}>
        {icons.map((i) => (
          <button key={i.icon} type="button" className={styles.iconButton} aria-label={i.label} onClick={() => props[i.action]()}>
            <img src={i.icon} alt="" style={{ inlineSize: 24 }} draggable={false} />
          </button>
        ))}
      </div>
    </div>
  );
}
