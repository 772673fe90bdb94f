// The least of the neighbouring match flow and hub that the duel calls on: the rival-poll interval
// and power-up products the hub holds, and the end of a match with its result screen. The hub
// and the older match flow own the real ones; these stand in until the two are joined.
import { HeaderGenerator } from '../../../../core/network/header_generator';
import { HttpClientToken } from '../../../../core/injection_tokens';
import { apiBaseUrl } from '../../../../model/services/base_service';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { showToast } from '../../../../platform/toast/toast';
import { JsonReader } from '../../../study/data/models/json_reader';
import type { VelkoraShopItemDtos } from '../../data/models/velkora_shop_item_least';
import { VelkoraCompetitionUserModel } from '../../data/models/competition_models';
import type { VelkoraCompetitionEntity, VelkoraCompetitionUserEntity } from '../../domain/entities/competition_entities';
import { showDuelSnack } from './duel_snack';
import styles from './duel.module.css';

/** What the duel reads of the hub controller. */
export const duelHubLeast: { adversaryIntervalMs: number | undefined; storeProducts: VelkoraShopItemDtos[] } = {
  adversaryIntervalMs: 5000,
  storeProducts: [],
};

const END_PATH = 'api/qb/v2/user_engagement/Competition/end_competition/';

/** Ends the match on the server: the result screen when both have finished, else a notice. */
export async function endCompetitionLeast(match: VelkoraCompetitionEntity): Promise<void> {
  const uid = match.velkoraCompetitionUId ?? '';
  try {
    const headers = await sl(HeaderGenerator).generateHeader(true);
    const reply = await sl(HttpClientToken).post<unknown>(apiBaseUrl() + END_PATH + encodeURIComponent(uid), {}, { headers });
    const players = JsonReader.of(reply.data, 'EndCompetition').optList('velkoraCompetitionUserDtos', VelkoraCompetitionUserModel.fromJson) ?? [];
    const ordered = [...players.filter((p) => p.you_are === true), ...players.filter((p) => p.you_are !== true)];
    if (ordered[0]?.you_are_winner !== true && ordered[1]?.you_are_winner !== true) {
      navigator.pop();
      showDuelSnack('نتیجه بعد از اتمام آزمون توسط رقیب قابل مشاهده است', 3000);
      return;
    }
    void navigator.replace(() => <CompetitionResultLeast match={match} players={ordered} />, { name: '/competition_result' });
  } catch {
    showDuelSnack('سرویس موقتا غیر فعال است.', 2000);
  }
}

function CompetitionResultLeast({ match, players }: { match: VelkoraCompetitionEntity; players: VelkoraCompetitionUserEntity[] }) {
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

const BUY_PATH = 'api/qb/v1/user_engagement/Competition/buy/';

/**
 * Buys a power-up for the shown question (the running-match controller's `buyItem`): hidden
 * option uids of the reply go to `onHidden` when there are any. True when the purchase went
 * through; a failure shows the service notice and is false.
 */
export async function buyItemLeast(competitionUId: string, detailUId: string, product: VelkoraShopItemDtos, onHidden?: (uids: string[]) => void): Promise<boolean> {
  try {
    const headers = await sl(HeaderGenerator).generateHeader(true);
    const url = `${apiBaseUrl()}${BUY_PATH}${encodeURIComponent(competitionUId)}/${encodeURIComponent(detailUId)}`;
    const reply = await sl(HttpClientToken).post<unknown>(url, { velkoraStoreProductUId: product.velkoraStoreProductUId, velkoraStoreProductDesc: product.velkoraStoreProductDesc }, { headers });
    const hidden = JsonReader.of(reply.data, 'BuyItem').json.velkoraCompetitionDisabledOptionUids;
    if (onHidden && Array.isArray(hidden) && hidden.length > 0) onHidden(hidden.filter((u): u is string => typeof u === 'string'));
    return true;
  } catch {
    showDuelSnack('سرویس موقتا غیر فعال است.', 2000);
    return false;
  }
}

/** The not-enough-gems notice of the shop. */
export function showNotEnoughGems(): void {
  showToast({ text: 'الماس کافی نداری!', look: 'dark' });
}
