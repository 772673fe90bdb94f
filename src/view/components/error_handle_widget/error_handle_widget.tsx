/*
 * Draws a fixed failure panel and passes the tap on its button to the caller. It keeps no state
 * and starts no request, so the caller has to take the panel away once a new attempt begins.
 */
import styles from './error_handle_widget.module.css';
import { BasicTextWidget } from '../basic_text_widget/basic_text_widget';
import { NetworkImage } from '../network_image/network_image';
import { publicAssetUrl } from '../../../consts/public_asset_bucket';

export const ERROR_HANDLE_TITLE = 'مشکلی پیش آمده!';
export const ERROR_HANDLE_MESSAGE = 'در حال حاضر مشکلی رخ داده است.  لطفاً کمی بعد دوباره امتحان کنید.';

export interface ErrorHandleWidgetProps {
  /**
   * Called once for each tap, without the click event. The button stays enabled after a tap, so
   * the handler must cope with being called again while an earlier attempt is still running.
   */
  onRetry: () => void;
}

/** The failure panel of the newer screens: a sad mascot, a fixed Persian message and a retry button. */
export function ErrorHandleWidget({ onRetry }: ErrorHandleWidgetProps) {
  return (
    <div className={styles.panel} data-testid="error-handle">
      <div className={styles.picture}>
        <NetworkImage url={publicAssetUrl('app/gif/app-Sad.gif')} />
      </div>
      <div className={styles.title}>
        <BasicTextWidget text={ERROR_HANDLE_TITLE} fontWeight={500} fontSize={20} color={0xff212121} fontFamily="Kalameh" height={1} />
      </div>
      <div className={styles.message}>
        <BasicTextWidget
          text={ERROR_HANDLE_MESSAGE}
          fontWeight={500}
          fontSize={14}
          color={0xff555555}
          textAlign="center"
          height={1.5}
        />
      </div>
      <button type="button" className={styles.retry} onClick={() => onRetry()}>
        تلاش مجدد
      </button>
    </div>
  );
}
