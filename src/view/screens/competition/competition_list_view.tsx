// Other players' open matches: a tap asks for confirmation and joins the match.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { Button } from '../../components/button/button';
import { UserAvatar } from '../../components/user_avatar/user_avatar';
import { w } from '../../../platform/scale/scale';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { CreateCompetitionViewModel } from '../../../view_model/view_models_by_type/competition/create_competition_view_model';
import type { VelkoraCompetitionModel } from '../../../model/competition/competition_model';
import styles from './match.module.css';

function confirmJoin(match: VelkoraCompetitionModel): void {
  const setup = Get.findOrPut(CreateCompetitionViewModel, () => new CreateCompetitionViewModel(), { permanent: true });
  runInAction(() => (setup.matchingCancelled = false));
  void navigator.showBottomSheet(
    () => (
      <div className={styles.sheet} style={{ background: 'white' }} data-testid="join-sheet">
        <div className={styles.handle} />
        <div className={styles.sheetTitle}>
          رقابت با {match.velkoraCompetitionUserDtos[0]?.velkoraCompetitionUserUserFullName ?? ''}
        </div>
        <div>
          {match.velkoraCompetitionUnitDesc} - {match.velkoraCompetitionUnitTreeDesc}
        </div>
        <Button
          onTap={() => {
            navigator.pop();
            const first = match.velkoraCompetitionUserDtos[0];
            void setup.joinCompetition(first?.velkoraCompetitionUserUserUId ?? '', match.velkoraCompetitionUId, match.velkoraCompetitionUnitUId, match.velkoraCompetitionUnitTreeUId);
          }}
          text="شروع رقابت"
          height={w(48)}
          width="100%"
        />
      </div>
    ),
    { name: '/join_sheet' },
  );
}

export const CompetitionListView = observer(function CompetitionListView() {
  const hub = Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel(), { permanent: true });
  useEffect(() => {
    void hub.getOnPerformingCompetitions();
  }, [hub]);
  return (
    <div className={styles.page} data-testid="open-matches">
      <div className={styles.header}>
        <button className={styles.iconButton} onClick={() => navigator.pop()} aria-label="بازگشت">
          →
        </button>
        <span className={styles.title}>رقابت جدید</span>
        <span />
      </div>
      {!hub.busy && <p style={{ paddingInline: w(12), fontWeight: 700 }}>رقابت های در حال برگزاری :</p>}
      {hub.otherCompetitions
        .filter((m) => m.velkoraCompetitionUserDtos.length > 0)
        .map((m) => (
          <div key={m.velkoraCompetitionUId} className={styles.listRow}>
            <UserAvatar player={m.velkoraCompetitionUserDtos[0]} size={44} />
            <div className={styles.cardText}>
              <b>{m.velkoraCompetitionUserDtos[0].velkoraCompetitionUserUserFullName}</b>
              <span className={styles.qtopic}>
                {m.velkoraCompetitionUnitDesc} - {m.velkoraCompetitionUnitTreeDesc}
              </span>
            </div>
            <Button onTap={() => confirmJoin(m)} text="رقابت" height={w(36)} width={w(80)} />
          </div>
        ))}
    </div>
  );
});
