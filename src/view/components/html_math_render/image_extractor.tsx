// The pictures whose addresses appear in a text, one under the other, centred.
import { h, w } from '../../../platform/scale/scale';
import { CachedPicture } from '../network_image/cached_picture';
import { extractImageUrls } from './text_rewrites';
import styles from './html_math_render.module.css';

function Picture({ src }: { src: string }) {
  return <CachedPicture className={styles.picture} url={src} style={{ maxWidth: w(350), maxHeight: h(350) }} />;
}

export interface ImageExtractorProps {
  text: string;
}

export function ImageExtractor({ text }: ImageExtractorProps) {
  // The same address found twice gives two entries, so the index goes into each key below to keep
  // the keys distinct; with no match the container still renders, empty.
  const urls = extractImageUrls(text);
  return (
    <div className={styles.pictures} data-testid="image-extractor">
      {urls.map((url, index) => (
        <Picture key={`${index}:${url}`} src={url} />
      ))}
    </div>
  );
}

// Makes the extraction callable through the component without rendering it; it is the same
// function.
ImageExtractor.extractImageUrls = extractImageUrls;
