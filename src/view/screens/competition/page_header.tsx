// The top bar of the competition area's pushed screens: a back arrow and the centred title.
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import styles from './competition.module.css';
import bar from '../../components/app_bar/app_bar.module.css';
import { getString } from '../../../consts/strings';

/**
 * The empty span at the end is as wide as the back button, w(40), so the title has the same width
 * taken up on both sides; change one and the other must follow. The arrow pops the shared
 * navigator itself, so a screen passes only its title.
 */
export function PageHeader({ title }: { title: string }) {
  return (
    <header className={`${styles.row} ${bar.appBar}`} style={{ blockSize: h(56), paddingInline: w(8), background: '#fff', flex: 'none' }}>
      <button type="button" className={styles.plainButton} aria-label={getString('back_label')} onClick={() => navigator.pop()} style={{ inlineSize: w(40), blockSize: w(40) }}>
        <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(20) }} />
      </button>
      <h1 style={{ fontSize: sp(16), margin: 0 }}>{title}</h1>
      <span style={{ inlineSize: w(40) }} />
    </header>
  );
}
