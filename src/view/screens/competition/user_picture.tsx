// A user's picture cropped to a circle; the anonymous picture stands in while it loads and when it fails.
import { NetworkImage } from '../../components/network_image/network_image';
import { w } from '../../../platform/scale/scale';
import styles from './competition.module.css';

export function UserPicture({ url, size, onTap, testId }: { url: string | null | undefined; size: number; onTap?: () => void; testId?: string }) {
  return (
    <span
      className={styles.avatar}
      data-testid={testId}
      style={{ position: 'relative', display: 'inline-block', overflow: 'hidden', inlineSize: w(size), blockSize: w(size), cursor: onTap ? 'pointer' : undefined, flex: 'none' }}
      onClick={onTap}
    >
      <NetworkImage url={url} placeholder="assets/pngs/user.png" />
    </span>
  );
}
