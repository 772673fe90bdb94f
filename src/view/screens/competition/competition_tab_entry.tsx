// The competition tab's entry into a match until the hub screen stands here: it loads the
// engagement data (power-ups, chat items, poll interval) and opens the open-match list.
import { useEffect } from 'react';
import { Get } from '../../../platform/registry/registry';
import { Button } from '../../components/button/button';
import { w } from '../../../platform/scale/scale';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { matchNavigation } from './match_screens';
import styles from './match.module.css';

export default function CompetitionTabEntry() {
  const hub = Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel(), { permanent: true });
  useEffect(() => {
    void hub.getCompetitionInit();
  }, [hub]);
  return (
    <div className={styles.actions} style={{ paddingBlock: w(40) }} data-testid="competition-tab">
      <Button onTap={() => matchNavigation.openList()} text="رقابت جدید" height={w(48)} width={w(288)} />
    </div>
  );
}
