import { publicAssetUrl } from './public_asset_bucket';

/** Mascot GIF that heads a result screen, chosen by the result percentage. */
export class BilvanGifGenerator {
  gifUrlGenerator(percentage: number): string {
    let path: string;
    if (percentage < 15) path = 'app/gif/app-Angry.gif';
    else if (percentage < 30) path = 'app/gif/app-Sad.gif';
    else if (percentage < 70) path = 'app/gif/app-Nice_job.gif';
    else path = 'app/gif/app-Hoora.gif'; // 70 and above, and NaN
    return publicAssetUrl(path);
  }
}
