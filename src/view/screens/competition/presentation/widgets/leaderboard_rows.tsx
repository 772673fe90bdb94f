// The rows of the league board: the student's row (`ListItem`), an empty row (`EmptyItem`), both
// growing in when added and shrinking away when removed, and the board's "ادامه" button.
import { useEffect, useState, type ReactNode } from 'react';
import { NetworkImage } from '../../../../components/network_image/network_image';
import type { CompetitionResultConditions, VelkoraCompetitionLeagueUserEndCompet } from '../../../../../model/competition/competition_result_conditions';
import styles from './leaderboard.module.css';

/** How a row's slot stands: growing in, shown, or shrinking away. */
export type RowMotion = 'entering' | 'shown' | 'leaving';

/** Wraps a card in a vertical size transition of 400 ms. */
function SizeTransition({ motion, children }: { motion: RowMotion; children: ReactNode }) {
  const [open, setOpen] = useState(motion === 'shown');
  useEffect(() => {
    if (motion === 'leaving') {
      setOpen(false);
      return;
    }
    // An entering row opens on the next frame, so the transition has a closed start to run from.
    const id = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(id);
  }, [motion]);
  return (
    <div className={`${styles.slot} ${open ? styles.slotOpen : ''}`}>
      <div className={styles.slotInner}>{children}</div>
    </div>
  );
}

export interface LeaderboardUser {
  fullName: string;
  imageUrl: string;
}

const shown = (v: number | null | undefined) => (v === null || v === undefined ? '-' : String(v));

export function ListItem({ motion, before, result, user }: { motion: RowMotion; before: boolean; result: CompetitionResultConditions; user: LeaderboardUser }) {
  const standing: VelkoraCompetitionLeagueUserEndCompet | null = before ? result.velkoraCompetitionLeagueUserBeforeEndCompet : result.velkoraCompetitionLeagueUserAfterEndCompet;
  return (
    <SizeTransition motion={motion}>
      <div className={`${styles.card} ${styles.blue}`} data-testid="leaderboard-user-row" data-before={before}>
        <span className={styles.rank} data-testid="leaderboard-rank">{shown(standing?.velkoraCompetitionLeagueUserRank)}</span>
        <span className={styles.avatar}>
          <NetworkImage url={user.imageUrl || null} placeholder="assets/pngs/user.png" />
        </span>
        <div className={styles.texts}>
          <span className={styles.name}>{user.fullName}</span>
          <span className={styles.points} data-testid="leaderboard-points">
            {shown(standing?.velkoraCompetitionLeagueUserPoint)}
            <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: 14 }} />
          </span>
        </div>
      </div>
    </SizeTransition>
  );
}

export function EmptyItem({ motion }: { motion: RowMotion }) {
  return (
    <SizeTransition motion={motion}>
      <div className={`${styles.card} ${styles.white}`} data-testid="leaderboard-empty-row">
        <span className={styles.bar} style={{ inlineSize: 20 }} />
        <span className={styles.dot} />
        <div className={styles.texts}>
          <span className={styles.bar} style={{ inlineSize: '60%' }} />
          <span className={styles.bar} style={{ inlineSize: 56, blockSize: 16, borderRadius: 12 }} />
        </div>
      </div>
    </SizeTransition>
  );
}

export function BasicConfrimButton({ color, onTap }: { color: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.confirm} style={{ background: color }} onClick={onTap}>
      ادامه
    </button>
  );
}
