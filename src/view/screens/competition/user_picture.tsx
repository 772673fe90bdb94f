// A user's picture cropped to a circle; the anonymous picture stands in while it loads and when it fails.
import { NetworkImage } from '../../components/network_image/network_image';
import { PlainButton } from '../../components/plain_button/plain_button';
import { w } from '../../../platform/scale/scale';
import styles from './competition.module.css';

export function UserPicture({ url, size, onTap, label, testId }: { url: string | null | undefined; size: number; onTap?: () => void; label?: string; testId?: string }) {
  const style = { position: 'relative', display: 'inline-block', overflow: 'hidden', inlineSize: w(size), blockSize: w(size), flex: 'none' } as const;
  const picture = <NetworkImage url={url} placeholder="assets/pngs/user.png" />;
  // A picture that opens something is a button, named by its student.
  if (onTap) {
    return (
      <PlainButton className={styles.avatar} data-testid={testId} style={style} onClick={onTap} aria-label={label}>
        {picture}
      </PlainButton>
    );
  }
  return (
    <span className={styles.avatar} data-testid={testId} style={style}>
      {picture}
    </span>
  );
}
