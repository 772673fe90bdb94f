// A chat bubble over the question screen: the viewer's at the top right, the rival's at the top
// left, one dark row per text, its sharp corner pointing towards the speaker's card.
import type { ShowChatWidget } from '../cubits/competition_cubits';
import { ScoreBoardType } from '../competition_enums';
import styles from './chat.module.css';

export function ChatBubble({ bubble }: { bubble: ShowChatWidget }) {
  const user = bubble.side === ScoreBoardType.user;
  return (
    <div className={styles.bubbleLayer} data-side={user ? 'user' : 'competitor'} data-testid={`bubble-${user ? 'user' : 'competitor'}`}>
      <div className={styles.bubbleColumn}>
        {bubble.texts.map((text, i) => (
          <div key={i} className={styles.bubbleRow}>
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
