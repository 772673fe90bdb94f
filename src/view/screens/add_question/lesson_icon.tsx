// A lesson's icon: the shipped picture when its name is one of ours, else the network picture.
import { resolveLessonIcon } from '../../../consts/lesson_icons';
import { NetworkImage } from '../../components/network_image/network_image';

export function LessonIcon({ url, size }: { url: string; size: string }) {
  const icon = resolveLessonIcon(url);
  const style = { inlineSize: size, blockSize: size, objectFit: 'contain' as const, flexShrink: 0 };
  if (icon.kind === 'asset') return <img src={icon.src} alt="" style={style} data-testid="lesson-icon" />;
  return <NetworkImage url={icon.src} style={style} fit="contain" testId="lesson-icon" />;
}
