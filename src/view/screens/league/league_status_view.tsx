// The weekly league's result dialog: the tier ladder, the tier name, the message for the student,
// a picture of the outcome from the public asset bucket and a button that closes it.
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { IonSkeletonText } from '@ionic/react';
import { publicAssetUrl } from '../../../consts/public_asset_bucket';
import { Button } from '../../components/button/button';
import { NetworkImage } from '../../components/network_image/network_image';
import type { LeagueViewModel } from '../../../view_model/view_models_by_type/league/league_view_model';
import { LeagueTierStrip } from './league_tier_strip';
import styles from './league_view.module.css';

/** The outcome picture's path: cheering for 1, well done for 3, sad otherwise. */
export function outcomePicture(stateId: number | string): string {
  // Brings both forms to a number, so 3 and '3' choose the same picture. An empty state turns into
  // 0 and text that is no number into NaN; both fall through to the last return, as does a state
  // such as 2.
  const id = Number(stateId);
  if (stateId !== '' && id === 1) return 'app/gif/app-Hoora.gif';
  if (stateId !== '' && id === 3) return 'app/gif/app-Nice_job.gif';
  return 'app/gif/app-Sad.gif';
}

/**
 * Draws from the league controller it is given and loads nothing itself. While the controller is
 * busy the ladder is left out and the tier name is a skeleton, but the message and the picture are
 * drawn from the model as it stands.
 */
export const LeagueStatusView = observer(function LeagueStatusView({ vm }: { vm: LeagueViewModel }) {
  const route = useRoute();
  const model = vm.leagueModel;
  const stateId = model.current_league_state_detail_id;
  // The tier name is hidden for state 0 alone. The test for '' is needed because Number('') is
  // also 0: without it a missing state would hide the name too. So 0 and '0' hide it, while '' and
  // 3 show it.
  const hideName = stateId !== '' && Number(stateId) === 0;
  return (
    <div className={styles.status} data-testid="league-status">
      <div className={styles.body} style={{ flex: 'none', minBlockSize: '100%' }}>
        <div style={{ blockSize: h(36) }} />
        {!vm.busy && <LeagueTierStrip vm={vm} />}
        <p style={{ fontSize: sp(18), fontWeight: 500, minBlockSize: h(26) }} data-testid="status-tier">
          {vm.busy ? <IonSkeletonText animated style={{ inlineSize: w(120), blockSize: h(16) }} /> : hideName ? '' : model.desc}
        </p>
        <p style={{ marginBlockStart: h(24), fontSize: sp(16), textAlign: 'center', paddingInline: w(16) }} data-testid="status-message">
          {model.user_achived_message ?? ''}
        </p>
        <div style={{ marginBlockStart: h(30), blockSize: h(290), inlineSize: '100%', position: 'relative' }} data-testid="status-picture" data-path={outcomePicture(stateId)}>
          <NetworkImage url={publicAssetUrl(outcomePicture(stateId))} fit="contain" />
        </div>
        <span style={{ flex: 1 }} />
        <div style={{ marginBlockEnd: h(40), marginBlockStart: h(16) }}>
          <Button onTap={() => navigator.popRoute(route.id)} text="فهمیدم!" width={w(277)} height={h(48)} />
        </div>
      </div>
    </div>
  );
});
