// After a prize-chest league match: the student's row climbs from the bottom of a six-row board
// to its top, then shows the league rank and points after the match under the rank-change text.
// The result flags are read once when the page starts; the steps stop when the page closes.
import { useEffect, useRef, useState } from 'react';
import { Get } from '../../../../../platform/registry/registry';
import { navigator } from '../../../../../platform/navigation/navigator';
import { after, type Cancel } from '../../../../../platform/timer/interval_clock';
import { CompetitionMainViewModel } from '../../../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { ProfileViewModel } from '../../../../../view_model/view_models_by_type/profile/profile_view_model';
import { BasicConfrimButton, EmptyItem, ListItem, type LeaderboardUser, type RowMotion } from '../widgets/leaderboard_rows';
import { LEADERBOARD_STEP_MS, runLeaderboard } from './leaderboard_sequence';
import styles from '../widgets/leaderboard.module.css';

import { getString } from '../../../../../consts/strings';
interface Entry {
  key: string;
  motion: RowMotion;
}

const FIRST_KEYS = ['11', '12', '13', '14', '15', '16'];

export function AnimatedLeaderBoard() {
  // Taken once at the start: a later result does not change the board.
  const [result] = useState(() => Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel(), { permanent: true }).resultConditions);
  const [user] = useState<LeaderboardUser>(() => {
    const u = Get.isRegistered(ProfileViewModel) ? Get.find(ProfileViewModel).user : ({} as { imageUrl?: string; fullName?: string });
    return { fullName: u.fullName ?? '', imageUrl: u.imageUrl ?? '' };
  });
  const [entries, setEntries] = useState<Entry[]>(() => FIRST_KEYS.map((key) => ({ key, motion: 'shown' })));
  // The phase the board is drawn for: the removal phase ends at 2.4 s, but the student's row shows
  // the standing after the match only with the first added row, at 2.8 s.
  const [removing, setRemoving] = useState(true);
  const live = useRef<Entry[]>(entries);

  useEffect(() => {
    let added = 0;
    const pending = new Set<Cancel>();
    const commit = (next: Entry[]) => {
      live.current = next;
      setEntries(next);
    };
    const cancel = runLeaderboard({
      count: () => live.current.filter((e) => e.motion !== 'leaving').length,
      remove: (index) => {
        const target = live.current.filter((e) => e.motion !== 'leaving')[index];
        if (!target) return;
        commit(live.current.map((e) => (e === target ? { ...e, motion: 'leaving' } : e)));
        // The row shrinks for one step, then leaves the list.
        const drop = after(LEADERBOARD_STEP_MS, () => {
          pending.delete(drop);
          commit(live.current.filter((e) => e.key !== target.key));
        });
        pending.add(drop);
      },
      insert: () => {
        commit([...live.current, { key: `added-${++added}`, motion: 'entering' }]);
        setRemoving(false);
      },
    });
    return () => {
      cancel();
      for (const drop of pending) drop();
    };
  }, []);

  const standing = entries.filter((e) => e.motion !== 'leaving');
  // A reply without the student's standings leaves the board's row without rank or points: say so.
  const unknown = result.velkoraCompetitionLeagueUserBeforeEndCompet === null && result.velkoraCompetitionLeagueUserAfterEndCompet === null;
  const title = result.velkoraCompetitionResult_IncreaseRankDesc ?? (unknown ? getString('league_rank_not_arrived') : '');
  const userKey = removing ? standing.at(-1)?.key : standing[0]?.key;
  return (
    <div className={styles.page} data-testid="animated-leaderboard" data-phase={removing ? 'removal' : 'insertion'}>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.board} data-testid="leaderboard-board">
        {entries.map((e) =>
          e.key === userKey && e.motion !== 'leaving' ? (
            <ListItem key={e.key} motion={e.motion} before={removing} result={result} user={user} />
          ) : (
            <EmptyItem key={e.key} motion={e.motion} />
          ),
        )}
      </div>
      <BasicConfrimButton color="#758BEB" onTap={() => navigator.pop()} />
    </div>
  );
}

export default AnimatedLeaderBoard;
