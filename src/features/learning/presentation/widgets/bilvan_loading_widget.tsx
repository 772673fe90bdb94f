// The whole-screen wait of the newer screens: the mascot's short loading animation over a grey
// three-dot bouncing spinner, on a white card at 70 % opacity. Without the picture the dots stay.
import type { ReactElement } from 'react';
import { publicAssetUrl } from '../../../../consts/public_asset_bucket';
import { CachedPicture } from '../../../../view/components/network_image/cached_picture';
import { h, sp, w } from '../../../../platform/scale/scale';
import { BounceSpinner } from '../../../../view/components/bounce_spinner/bounce_spinner';
import styles from '../../../../view/components/loading_shimmer_widget/loading_widgets.module.css';

export function BilvanLoadingWidget(): ReactElement {
  const gif = publicAssetUrl('app/gif/app-short_loading.gif');
  return (
    <div className={styles.bilvan} data-testid="bilvan-loading">
      {gif && <CachedPicture url={gif} style={{ inlineSize: w(100), blockSize: w(100) }} />}
      <div style={{ blockSize: h(30) }} />
      <BounceSpinner color={0xff9e9e9e} size={sp(50)} duration={1400} />
    </div>
  );
}
