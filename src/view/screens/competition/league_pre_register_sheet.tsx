// The pre-registration sheet of a league that has not started: its title and text, its three
// awards (the first place in the middle) and either the pre-register action or, for a viewer
// already registered, one button that closes it.
import type { VelkoraCompetitionLeague, VelkoraCompetitionLeagueAward } from '../../../model/competition/competition_league_model';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { AwardPicture } from '../../components/league_top_users_avatars/award_picture';
import { PriceChip, preRegister } from './league_cards';
import styles from './league_cards.module.css';

/** The award at a place index, or nothing for a league with fewer tiers. */
function AwardColumn({ award }: { award: VelkoraCompetitionLeagueAward | undefined }) {
  // A missing tier still takes a slot as wide as an award picture, so the first award keeps the
  // middle of the row. With two awards, index 2 is undefined and its slot stays blank beside the
  // first and second places.
  if (!award) return <span style={{ inlineSize: w(94) }} />;
  return (
    <span className={styles.award} data-testid="sheet-award">
      <AwardPicture url={award.velkoraCompetitionLeagueAwardImageUrl} style={{ inlineSize: w(94), blockSize: w(94) }} />
      <span className={styles.awardLabel} style={{ inlineSize: w(93), blockSize: h(21), borderRadius: w(14), fontSize: sp(10), paddingInline: w(4), marginBlockStart: h(6) }}>
        <MarqueeWidget>{award.velkoraCompetitionLeagueAwardDesc}</MarqueeWidget>
      </span>
    </span>
  );
}

/**
 * Whether the viewer is registered decides three things together: the sheet's height (350 or 428),
 * its text and its actions. The taller sheet has room for two buttons, so a change to either set
 * of actions has to be checked against its height.
 */
export function PreRegisterSheet({ league }: { league: VelkoraCompetitionLeague }) {
  // This is the route the sheet itself is shown in, so the component has to be rendered through
  // the navigator.
  const route = useRoute();
  const joined = league.velkoraCompetitionLeague_YouAreJoined;
  // Places are taken by position, index 0 being the first place. Nothing is sorted here, so the
  // order of the list decides who stands in the middle, and an empty list draws three blank slots.
  const awards = league.velkoraCompetitionLeagueAwardDtos;
  // Closing names the sheet's own route instead of whatever happens to be on top.
  const close = () => navigator.popRoute(route.id);
  return (
    <div className={styles.sheet} style={{ inlineSize: w(360), blockSize: h(joined ? 350 : 428), borderStartStartRadius: w(28), borderStartEndRadius: w(28), paddingBlock: h(12) }} data-testid="pre-register-sheet">
      <span className={styles.handle} style={{ inlineSize: w(32), blockSize: h(4) }} />
      <p style={{ fontSize: sp(16), fontWeight: 700, marginBlock: h(16) }}>{league.velkoraCompetitionLeagueConfirmTitle}</p>
      <p style={{ inlineSize: w(317), textAlign: 'center', fontSize: sp(12), marginBlockEnd: h(16) }}>
        {joined ? 'شما در این کمد جایزه پیش ثبت نام کرده اید.' : league.velkoraCompetitionLeagueConfirmDesc}
      </p>
      <div className={styles.awards}>
        <AwardColumn award={awards[2]} />
        <AwardColumn award={awards[0]} />
        <AwardColumn award={awards[1]} />
      </div>
      <span style={{ flex: 1 }} />
      {joined ? (
        <Button onTap={close} text="فهمیدم!" width={w(288)} height={h(49)} />
      ) : (
        <>
          <button
            type="button"
            className={styles.bar}
            style={{ position: 'static', alignSelf: 'stretch', marginInline: w(16), blockSize: h(50), borderRadius: w(14), paddingInline: w(12), fontSize: sp(16) }}
            onClick={() => {
              // The sheet is told to close before the pre-registration starts, so it does not stay
              // open waiting for the outcome. The call needs only the league, nothing of the
              // sheet's state.
              close();
              preRegister(league);
            }}
            data-testid="pre-register"
          >
            <span>پیش ثبتنام در کمد جایزه</span>
            <PriceChip free={league.velkoraCompetitionLeagueIsFree} price={league.velkoraStoreProductDto.velkoraStoreProductPricePoint} />
          </button>
          <button type="button" className={styles.notNow} style={{ fontSize: sp(16), marginBlockStart: h(8), blockSize: h(40) }} onClick={close}>
            فعلا نه!
          </button>
        </>
      )}
    </div>
  );
}

/**
 * The sheet keeps the league object it was opened with, and the caller gets the navigator's
 * promise back. The host's background is transparent because the component draws its own rounded
 * top corners, which a filled host would square off.
 */
export function showPreRegisterSheet(league: VelkoraCompetitionLeague): Promise<unknown> {
  return navigator.showBottomSheet(() => <PreRegisterSheet league={league} />, { backgroundColor: 'transparent', name: 'league-pre-register' });
}
