import styles from './splash_view.module.css';
import { sp } from '../../../platform/scale/scale';

/** The page shown while the app decides between sign-in and home. It takes no touches. */
export function SplashView() {
  return (
    <div className={styles.page} data-testid="splash">
      <div className={styles.box}>
        <img src="assets/svgs/velkora_logo.svg" alt="" />
        <div className={styles.bottom}>
          <div className={styles.maker}>
            <img src="assets/svgs/splash_book2.png" width={48} height={48} alt="" />
            <span className={styles.makerName} style={{ ['--maker-size' as string]: sp(16) }}>
              اموکس
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
