// The tier ladder around the student's tier, shared by the league screen and its result dialog:
// two tiers above on the start side, the student's tier in the middle, two below on the end side.
import { observer } from 'mobx-react-lite';
import { w } from '../../../platform/scale/scale';
import type { LeagueViewModel } from '../../../view_model/view_models_by_type/league/league_view_model';
import { AwardPicture } from '../../components/league_top_users_avatars/award_picture';
import styles from './league_view.module.css';

export const LeagueTierStrip = observer(function LeagueTierStrip({ vm }: { vm: LeagueViewModel }) {
  const at = (offset: number) => vm.tiers[vm.selectedTier + offset] ?? null;
  const places = [
    { tier: at(2), width: 58 },
    { tier: at(1), width: 58 },
    { tier: vm.currentTier, width: 78 },
    { tier: at(-1), width: 58 },
    { tier: at(-2), width: 58 },
  ];
  return (
    <div className={styles.strip} data-testid="tier-strip">
      {places.map(({ tier, width }, i) => (
        <span key={i} style={{ inlineSize: w(width), blockSize: w(width), display: 'block' }} data-testid="tier-place" data-tier={tier?.desc ?? ''}>
          {tier && <AwardPicture url={tier.icon} className={styles.tierIcon} style={{ inlineSize: '100%', blockSize: '100%', objectFit: 'contain' }} />}
        </span>
      ))}
    </div>
  );
});
