// The whole-screen wait of the newer screens: the mascot's short loading animation over a grey
// three-dot bouncing spinner, on a white card at 70 % opacity. Without the picture the dots stay.
import { useState, type ReactElement } from 'react';
import { publicAssetUrl } from '../../../../consts/public_asset_bucket';
import { h, sp, w } from '../../../../platform/scale/scale';
import { BounceSpinner } from '../../../../view/components/bounce_spinner/bounce_spinner';
import styles from './loading_widgets.module.css';

export function BilvanLoadingWidget(): ReactElement {
  const [failed, setFailed] = useState(false);
  const gif = publicAssetUrl('app/gif/app-short_loading.gif');
  return (
    <div className={styles.bilvan} data-testid="bilvan-loading">
      {!failed && gif && <img src={gif} alt="" style={{ inlineSize: w(100), blockSize: w(100) }} onError={() => setFailed(true)} />}
      <div style={{ blockSize: h(30) }} />
      <BounceSpinner color={0xff9e9e9e} size={sp(50)} duration={1400} />
    </div>
  );
}
