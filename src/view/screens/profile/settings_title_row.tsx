// The title row of the settings pages: back at the start, the title centred, and at the end an
// invisible copy of the back icon that keeps the title centred.
import type { ReactElement } from 'react';
import styles from './profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { languageBackIcon } from '../../../consts/assets';

export function SettingsTitleRow({ title, onBack, onEnd }: { title: string; onBack: () => void; onEnd?: () => void }): ReactElement {
  const icon = languageBackIcon();
  return (
    <header className={styles.bar} style={{ blockSize: h(56), paddingInline: w(12) }}>
      <button type="button" className={styles.iconButton} onClick={onBack} aria-label={getString('back_label')} data-testid="settings-back">
        <img src={icon} alt="" style={{ inlineSize: w(24) }} />
      </button>
      <span className={styles.barTitle} style={{ fontSize: sp(16) }}>
        {title}
      </span>
      <button type="button" className={styles.iconButton} style={{ opacity: 0 }} onClick={onEnd} tabIndex={-1} aria-hidden="true" data-testid="settings-end">
        <img src={icon} alt="" style={{ inlineSize: w(24) }} />
      </button>
    </header>
  );
}
