// The least entry to a duel for the competition tab until the hub's picker takes its place: one
// topic, a random rival or a friend. The matchmaking screen
// clears the previous duel's review state when it starts.
import { navigator } from '../../../../platform/navigation/navigator';
import { CreateCompetitionParams } from '../../domain/entities/competition_params';
import { CompetitionType } from '../competition_enums';
import styles from './duel.module.css';

const UNIT_UID = 'unit-math-7';
const UNIT_TREE_UID = 'tree-numbers';
const FRIEND_UID = 'u-rival';

async function openDuel(type: CompetitionType): Promise<void> {
  const { IntroCompetitionScreen } = await import('./intro_competition_screen');
  const params = new CreateCompetitionParams(UNIT_TREE_UID, UNIT_UID, type === CompetitionType.friend ? FRIEND_UID : undefined);
  void navigator.push(() => <IntroCompetitionScreen title="ریاضی - اعداد و عملیات" competitionType={type} params={params} />, { name: '/intro_competition' });
}

export default function DuelEntryLeast() {
  return (
    <div className={styles.entry} data-testid="duel-entry">
      <button type="button" className={styles.explainButton} onClick={() => void openDuel(CompetitionType.random)}>
        رقابت جدید
      </button>
      <button type="button" className={styles.outlineButton} onClick={() => void openDuel(CompetitionType.friend)}>
        رقابت با دوستان
      </button>
    </div>
  );
}
