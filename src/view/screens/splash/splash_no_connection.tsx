// The no-connection page over the splash, when the code of the screens after it could not be
// fetched: the shared loading wrapper with nothing behind it, so its retry and its dismissal are
// the ones every screen shows. Fetched on its own so the first screen stays light.
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import styles from './splash_view.module.css';

export default function SplashNoConnection() {
  return (
    <div className={styles.cover}>
      <LoadingWidget showLoading={false} />
    </div>
  );
}
