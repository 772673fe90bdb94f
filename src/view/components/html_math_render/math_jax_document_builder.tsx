// Turns one question, option or answer text into a typeset document column that the caller
// places in its own typeset view: the document first, then the pictures the text names.
import type { ReactElement } from 'react';
import { TypesetDocument } from './typeset_view';
import type { MathEngine } from '../../../platform/math/typeset';
import {
  documentStyle,
  extractImageUrls,
  hasFarsiLetters,
  removeImageTags,
  rewriteForTypesetting,
} from './text_rewrites';
import styles from './html_math_render.module.css';
import { CachedPicture } from '../network_image/cached_picture';

export class MathJaxDocumentBuilder {
  readonly description: string;

  constructor(description: string) {
    this.description = description ?? '';
  }

  removeImageTags(text: string): string {
    return removeImageTags(text);
  }

  extractImageUrls(text: string): string[] {
    return extractImageUrls(text);
  }

  hasFarsiLetters(text: string): boolean {
    return hasFarsiLetters(text);
  }

  generateDocument(engine?: MathEngine): ReactElement {
    const rtl = this.hasFarsiLetters(this.description);
    const urls = this.extractImageUrls(this.description);
    return (
      <div className={styles.column} data-testid="math-document">
        <TypesetDocument
          html={rewriteForTypesetting(this.description)}
          cssText={documentStyle(rtl, 15, 14.5)}
          engine={engine}
        />
        <div className={styles.column}>
          {urls.map((url, index) => (
            <CachedPicture key={`${index}:${url}`} url={url} style={{ maxWidth: '100%' }} />
          ))}
        </div>
      </div>
    );
  }
}
