// The white bar of the support pages: the back button at the start and the title "پشتیبانی".
import type { ReactElement } from 'react';
import { getString } from '../../../consts/strings';
import { languageBackIcon } from '../../../consts/assets';
import { h, sp, w } from '../../../platform/scale/scale';
import styles from './support.module.css';

export function SupportAppBar({ onBack }: { onBack: () => void }): ReactElement {
  return (
    <header className={styles.appBar} style={{ blockSize: h(56), paddingInline: w(8) }}>
      <button type="button" className={styles.iconButton} aria-label={getString('back_label')} onClick={onBack} data-testid="support-back">
        <img src={languageBackIcon()} alt="" style={{ blockSize: h(24) }} />
      </button>
      <h1 className={styles.title} style={{ fontSize: sp(16) }}>
        {getString('support')}
      </h1>
      <span style={{ inlineSize: w(40) }} />
    </header>
  );
}
