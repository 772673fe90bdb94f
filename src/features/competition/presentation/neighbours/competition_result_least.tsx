// The least of the match result screen the duel's end opens (the older match flow owns the full one).
import { navigator } from '../../../../platform/navigation/navigator';
import type { VelkoraCompetitionEntity, VelkoraCompetitionUserEntity } from '../../domain/entities/competition_entities';
import styles from '../pages/duel.module.css';

/**
 * Draws one row per player in the order given and does no sorting, so the caller must put the
 * viewer first. A missing score shows as 0, and a missing unit or topic name as blank.
 */
export function CompetitionResultLeast({ match, players }: { match: VelkoraCompetitionEntity; players: VelkoraCompetitionUserEntity[] }) {
  // The heading depends on this entry alone: with an empty list, or without a winner flag, it
  // falls back to the neutral result title.
  const me = players[0];
  return (
    <div className={styles.resultPage} data-testid="competition-result">
      <h1 className={styles.resultTitle}>{me?.you_are_winner ? 'برنده شدی!' : 'نتیجه رقابت'}</h1>
      <div className={styles.resultTopic}>
        {match.velkoraCompetitionUnitDesc ?? ''} {match.velkoraCompetitionUnitTreeDesc ?? ''}
      </div>
      {players.map((p, i) => (
        <div key={i} className={styles.resultRow}>
          <span>{p.velkoraCompetitionUserUserFullName}</span>
          <span>{p.velkoraCompetitionUserPoint ?? 0} امتیاز</span>
        </div>
      ))}
      <button type="button" className={styles.outlineButton} onClick={() => navigator.pop()}>
        ادامه
      </button>
    </div>
  );
}
