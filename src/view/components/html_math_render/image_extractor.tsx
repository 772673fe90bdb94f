// The pictures whose addresses appear in a text, one under the other, centred.
import { useState } from 'react';
import { h, w } from '../../../platform/scale/scale';
import { extractImageUrls } from './text_rewrites';
import styles from './html_math_render.module.css';

function Picture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={styles.picture}
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      style={{ maxWidth: w(350), maxHeight: h(350) }}
      onError={() => setFailed(true)}
    />
  );
}

export interface ImageExtractorProps {
  text: string;
}

export function ImageExtractor({ text }: ImageExtractorProps) {
  const urls = extractImageUrls(text);
  return (
    <div className={styles.pictures} data-testid="image-extractor">
      {urls.map((url, index) => (
        <Picture key={`${index}:${url}`} src={url} />
      ))}
    </div>
  );
}

ImageExtractor.extractImageUrls = extractImageUrls;
