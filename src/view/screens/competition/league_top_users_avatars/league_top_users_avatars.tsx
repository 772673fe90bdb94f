// The winners of one award place: the first winner's picture in a ring of the place's medal
// colour (the next two stacked behind it), the place's badge, the first winner's name and how many
// others share the place. With several winners a tap opens the full-screen winners list.
// `RankItemView` is the prize tile of one place: its picture and title with an info mark.
import type { CSSProperties } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../../platform/scale/scale';
import { MarqueeWidget } from '../../../components/marquee_widget/marquee_widget';
import { NetworkImage } from '../../../components/network_image/network_image';
import { Button } from '../../../components/button/button';
import { PlainButton } from '../../../components/plain_button/plain_button';
import { openOthersProfile } from '../../profile/other_profile_openers';
import { AwardPicture } from '../../../components/league_top_users_avatars/award_picture';
import type { VelkoraCompetitionLeagueAwardDto, VelkoraCompetitionLeagueUserDto } from '../../../../model/competition/competition_league_details_model';
import { iconGrey } from '../match_icon';
import styles from './league_top_users_avatars.module.css';

/**
 * `ring` is a gradient's top and bottom colour, `list` the flat colour of the winners list's frame
 * and tiles, and `word` the ordinal put into that list's heading.
 */
interface PlaceStyle {
  ring: [string, string];
  list: string;
  badge: string;
  word: string;
}

/**
 * Each place's list colour repeats the bottom colour of its ring, so the two are changed together
 * to keep the place recognisable in both views.
 */
const PLACES: Record<1 | 2 | 3, PlaceStyle> = {
  1: { ring: ['#FFC107', '#FFC943'], list: '#FFC943', badge: 'assets/svgs/first.svg', word: 'اول' },
  2: { ring: ['#D2D9D9', '#EBF2F2'], list: '#EBF2F2', badge: 'assets/svgs/second.svg', word: 'دوم' },
  3: { ring: ['#C9711E', '#FC8D26'], list: '#FC8D26', badge: 'assets/svgs/third.svg', word: 'سوم' },
};

/** The look of a place; any rank but 1 and 2 is drawn as the third. */
export function placeStyle(rank: number): PlaceStyle {
  // The two comparisons also narrow the number to a valid key of the table. Ranks such as 0 or 7
  // fall through to the third place, so the lookup cannot come back undefined.
  return rank === 1 || rank === 2 ? PLACES[rank] : PLACES[3];
}

const gradient = ([top, bottom]: [string, string]) => `linear-gradient(to bottom, ${top}, ${bottom})`;

export interface LeagueTopUsersAvatarsProps {
  award: VelkoraCompetitionLeagueAwardDto;
  rank: number;
  /**
   * The order matters: index 0 gives the name and the front picture, and indexes 1 and 2 the
   * pictures behind it.
   */
  users: readonly VelkoraCompetitionLeagueUserDto[];
  /**
   * This is taken off the picture's whole diameter, not off each side: size 88 with ring width 2
   * gives a picture of 86, which leaves a band of 1 around it when centred.
   */
  ringWidth: number;
  size: number;
  /** The design unit of `size` and `ringWidth`: width units (default) or height units. */
  unit?: (n: number) => string;
}

/**
 * The ring is the gradient background showing around a smaller round picture. Both sizes arrive as
 * finished CSS lengths, so callers may pass scaled values or calc expressions. Without `onTap` the
 * result is a plain span, which is what lets it sit inside another button.
 */
function Ring({ outer, inner, colours, user, onTap }: { outer: string; inner: string; colours: [string, string]; user: VelkoraCompetitionLeagueUserDto; onTap?: () => void }) {
  const style = { inlineSize: outer, blockSize: outer, background: gradient(colours) };
  const picture = (
    <span style={{ inlineSize: inner, blockSize: inner, position: 'relative', display: 'block', borderRadius: '50%', overflow: 'hidden' }}>
      <NetworkImage url={user.velkoraCompetitionLeagueUserUserImage} placeholder="assets/pngs/user.png" />
    </span>
  );
  // A picture that opens a profile is a button named by its student.
  if (onTap) {
    return (
      <PlainButton className={styles.ring} style={style} onClick={onTap} aria-label={user.velkoraCompetitionLeagueUserUserFullName} data-testid="winner-picture">
        {picture}
      </PlainButton>
    );
  }
  return (
    <span className={styles.ring} style={style} data-testid="winner-picture">
      {picture}
    </span>
  );
}

/**
 * The number of winners picks the form: none gives an empty column, one gives a picture that may
 * open a profile, and more give a stack inside a single button. Only `size` and `ringWidth`, with
 * the lengths derived from them, go through `unit`; the texts keep their own scale.
 */
export function LeagueTopUsersAvatars({ award, rank, users, ringWidth, size, unit = w }: LeagueTopUsersAvatarsProps) {
  const n = users.length;
  // Returning here guarantees that `users[0]` exists below, while the column element still holds
  // the place in the caller's layout.
  if (n === 0) return <span className={styles.column} data-testid="top-users-empty" />;
  const place = placeStyle(rank);
  const first = users[0];
  // `unit` returns CSS text, not numbers, so lengths that are already converted can only be
  // subtracted by the browser.
  const calc = (expr: string) => `calc(${expr})`;
  let pictures;
  // A lone winner's picture is the tap target itself. If the profile is not ready, no handler is
  // passed and the picture is not a button.
  if (n === 1) {
    pictures = (
      <span className={styles.stack} style={{ inlineSize: unit(size), blockSize: unit(size) }}>
        <Ring
          outer={unit(size)}
          inner={calc(`${unit(size)} - ${unit(ringWidth)}`)}
          colours={place.ring}
          user={first}
          onTap={
            first.profile_is_ready
              ? () => openOthersProfile(first.velkoraCompetitionLeagueUserUserUId, first.velkoraCompetitionLeagueUserUserFullName)
              : undefined
          }
        />
        <img src={place.badge} alt="" className={styles.badge} style={{ inlineSize: unit(size / 2.9) }} />
      </span>
    );
  } else {
    // Stacked rings are smaller than the box to leave room for the shifted ones: a size of 98
    // gives 98 - 98 / 12.25 = 90. The shifts themselves are fixed design units and do not grow
    // with `size`.
    const ring = size - size / 12.25;
    // No `onTap` is passed, because the whole stack is wrapped in a button and buttons must not be
    // nested. The negative shift moves a layer up and to the left, in right-to-left layouts too,
    // since translate ignores text direction.
    const layer = (user: VelkoraCompetitionLeagueUserDto, offset: number, blurred: boolean) => (
      <span className={`${styles.stacked} ${blurred ? styles.blurred : ''}`} style={{ transform: `translate(${unit(-offset)}, ${unit(-offset)})` }}>
        <Ring outer={unit(ring)} inner={calc(`${unit(ring)} - ${unit(ringWidth)}`)} colours={place.ring} user={user} />
      </span>
    );
    // Layers are written from back to front: third winner, second, first, then the badge. From the
    // fourth winner on, people appear only in the count line and the list.
    pictures = (
      <span className={styles.stack} style={{ inlineSize: unit(size), blockSize: unit(size) }}>
        {n >= 3 && layer(users[2], 8, true)}
        {layer(users[1], 3.1, true)}
        {layer(first, 0, false)}
        <img src={place.badge} alt="" className={styles.badge} style={{ inlineSize: unit(size / 2.9) }} />
      </span>
    );
  }
  // The dialog shows the award, rank and winners of the render in which the tap happened. Its
  // promise is dropped because nothing here waits for the list to close.
  const openList = () => void navigator.showDialog(() => <WinnersList award={award} rank={rank} users={users} />, { name: 'league-winners' });
  // Both wrappers share this content. The count leaves out the first winner, who is named above
  // it, so two winners read as one other.
  const body = (
    <>
      {pictures}
      <span className={styles.name} style={{ marginBlockStart: h(2), fontSize: sp(12) }}>
        <MarqueeWidget>{first.velkoraCompetitionLeagueUserUserFullName}</MarqueeWidget>
      </span>
      {n >= 2 && <span className={styles.more} style={{ fontSize: sp(10) }} data-testid="top-users-more">{`و ${n - 1} نفر دیگر!`}</span>}
    </>
  );
  // Several winners: the whole place is one button (named by the first name and the others' count).
  return n >= 2 ? (
    <PlainButton className={styles.column} onClick={openList} data-testid="top-users">
      {body}
    </PlainButton>
  ) : (
    <div className={styles.column} data-testid="top-users">
      {body}
    </div>
  );
}

/** The full-screen list of every winner of a place, with the award's picture and description. */
export function WinnersList({ award, rank, users }: { award: VelkoraCompetitionLeagueAwardDto; rank: number; users: readonly VelkoraCompetitionLeagueUserDto[] }) {
  // Inside the dialog this is the dialog's own route, so the button at the bottom closes the list
  // and not the page beneath it.
  const route = useRoute();
  const place = placeStyle(rank);
  // Every winner gets a tile in the order received, but only ready profiles can be opened from it.
  // The tile key joins the user id with the index, so a user listed twice still has distinct keys.
  // Tile rings use one fixed pair of blues, which stands out from the place colour behind them.
  return (
    <div className={styles.list} data-testid="winners-list">
      <p style={{ marginBlock: h(40), fontFamily: 'Kalameh, sans-serif', fontSize: sp(16), fontWeight: 500 }}>{`نفرات ${place.word} این دوره تا این لحظه!`}</p>
      <span style={{ inlineSize: w(124), blockSize: w(124), border: `2px solid ${place.list}`, borderRadius: w(14), display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        <AwardPicture url={award.velkoraCompetitionLeagueAwardImageUrl} style={{ blockSize: h(112), inlineSize: '100%' }} />
      </span>
      <p style={{ marginBlock: h(16), fontSize: sp(20), fontWeight: 500 }}>{award.velkoraCompetitionLeagueAwardDesc}</p>
      <div className={styles.tiles} style={{ paddingInline: w(16) }}>
        {users.map((user, i) => (
          <div key={`${user.velkoraCompetitionLeagueUserUserUId}-${i}`} className={styles.tile} style={{ background: place.list, borderRadius: w(8), padding: w(8), marginBlockEnd: h(8), gap: w(8) }} data-testid="winner-tile">
            <Ring
              outer={w(52)}
              inner={w(44)}
              colours={['#3D5DB7', '#1D3F70']}
              user={user}
              onTap={user.profile_is_ready ? () => openOthersProfile(user.velkoraCompetitionLeagueUserUserUId, user.velkoraCompetitionLeagueUserUserFullName) : undefined}
            />
            <span className={styles.tileName} style={{ fontSize: sp(12) }}>{user.velkoraCompetitionLeagueUserUserFullName}</span>
            <PointsPill points={user.velkoraCompetitionLeagueUserPoint} style={{ background: '#1D3F70', color: '#fff' }} />
          </div>
        ))}
      </div>
      <div style={{ marginBlock: `${h(8)} ${h(45)}` }}>
        <Button onTap={() => navigator.popRoute(route.id)} text="فهمیدم!" height={h(49)} width={w(328)} />
      </div>
    </div>
  );
}

/** Points with the XP icon in a 72 × 24 pill. */
export function PointsPill({ points, style, testId }: { points: number; style?: CSSProperties; testId?: string }) {
  // The caller's style is spread last, so it can override the pill's own size, radius and font as
  // well as add colours. The points are printed as given, without rounding or grouping.
  return (
    <span className={styles.pill} style={{ inlineSize: w(72), blockSize: h(24), borderRadius: w(14), fontSize: sp(12), ...style }} data-testid={testId}>
      {points}
      <img src="assets/svgs/xp.svg" alt="" style={{ blockSize: h(16) }} />
    </span>
  );
}

/** The prize tile of one award place, sized by its caller. */
export function RankItemView({ imageUrl, title }: { imageUrl: string; title: string }) {
  // The picture takes the height the label leaves. Its minimum block size of 0 lets it shrink
  // below its natural height, so a tall image does not push the title out of the tile.
  return (
    <div className={styles.rankItem} data-testid="rank-item">
      <div className={styles.rankInner} style={{ inset: w(8) }}>
        <AwardPicture url={imageUrl} style={{ flex: 1, minBlockSize: 0, inlineSize: '100%' }} />
        <span className={styles.rankLabel} style={{ marginBlockStart: h(4), borderRadius: w(6), fontSize: sp(8), paddingInline: w(2) }}>
          <span className={styles.rankText} data-testid="award-label">
            {title}
          </span>
        </span>
      </div>
      <img src="assets/svgs/info.svg" alt="" className={styles.info} style={{ blockSize: h(18), filter: iconGrey(0.26) }} />
    </div>
  );
}
