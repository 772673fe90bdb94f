/*
 * Draws a player's round picture and works out from the player record which extras go with it: a
 * tap that opens the profile, a level pill or corner badge, the own level bar and a follow button.
 * The profile view model is looked up once at mount and serves both the test for "already
 * followed" and the follow request. Local state hides the follow button as soon as it is tapped
 * and brings it back when the request fails. A tap on the picture leaves through
 * openOthersProfile, which starts the load and pushes the page.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState } from 'react';
import styles from './user_avatar.module.css';
import { Get } from '../../../../platform/registry/registry';
import { ProfileViewModel } from '../../../../view_model/view_models_by_type/profile/profile_view_model';
import { h, sp, w } from '../../../../platform/scale/scale';
import { NetworkImage } from '../../../components/network_image/network_image';
import { MarqueeWidget } from '../../../components/marquee_widget/marquee_widget';
import { ProgressBar } from '../../../components/progress_bar/progress_bar';
import { PlainButton } from '../../../components/plain_button/plain_button';
import { getString } from '../../../../consts/strings';
import { openOthersProfile } from '../other_profile_openers';

/** The five fields an avatar reads of a match player record. */
export interface AvatarPlayer {
  /**
   * Null, missing and empty all mean anonymous: the bundled anonymous picture is drawn, and
   * neither the profile tap nor the follow button is offered.
   */
  velkoraCompetitionUserUserUId?: string | null;
  velkoraCompetitionUserUserImage?: string | null;
  velkoraCompetitionUserUserFullName?: string | null;
  /**
   * Only an exact true marks the own avatar, which does not open a profile and is the one that
   * gets the level bar.
   */
  you_are?: boolean | null;
  /**
   * Must be exactly true for the picture to become a button. openOthersProfile takes a missing
   * flag as ready and is called here without one, so this check is what holds the tap back.
   */
  profile_is_ready?: boolean | null;
}

export interface UserAvatarProps {
  player: AvatarPlayer;
  /** Picture diameter in pixels. */
  size: number;
  /**
   * Added once to the diameter, not once per side: size 60 with borderWidth 4 gives an outer box
   * of 64 around a picture of 60.
   */
  borderWidth?: number;
  /**
   * Read at mount only, as the starting value of the follow state; changing it later has no effect
   * on a mounted avatar.
   */
  hasFollowButton?: boolean;
  /**
   * Chooses the corner badge instead of the pill; the two are not shown together.
   */
  hasProgressLevel?: boolean;
  /**
   * Moves the corner badge and the bar to the physical left edge, whatever the text direction.
   */
  leftSide?: boolean;
  /**
   * Null or missing hides the pill, while 0 is still shown because the test is against null.
   */
  levelBadge?: string | number | null;
  /**
   * Counted on the same scale as minLevel and maxLevel: 150 points between 100 and 200 reach the
   * bar as 50 of 100.
   */
  levelPoint?: number | null;
  /** 0 reads as 100. */
  maxLevel?: number;
  minLevel?: number;
}

/**
 * Asks for registration first, so an avatar can also be drawn where no profile view model exists;
 * nobody then counts as followed.
 */
function profileController(): ProfileViewModel | null {
  return Get.isRegistered(ProfileViewModel) ? Get.find(ProfileViewModel) : null;
}

/** A player's circular picture with a level pill or corner badge, the own level bar and a follow button. */
export const UserAvatar = observer(function UserAvatar(props: UserAvatarProps) {
  const { player, size, borderWidth = 0, hasProgressLevel = false, leftSide = false, levelBadge, minLevel = 0 } = props;
  // A truthiness test rather than a default value, because a default would let 0 through.
  const maxLevel = !props.maxLevel ? 100 : props.maxLevel;
  // The function itself is passed, so the lookup runs once at mount; a view model registered later
  // is not picked up.
  const [profile] = useState(profileController);
  const [follow, setFollow] = useState({ hasFollowButton: props.hasFollowButton ?? false, followRequested: false });
  const uid = player.velkoraCompetitionUserUserUId ?? '';
  const anonymous = uid === '';
  const youAre = player.you_are === true;

  const showFollow =
    follow.hasFollowButton && !follow.followRequested && !anonymous && !(profile?.followedIds.includes(uid) ?? false);

  const onFollow = async () => {
    // Set before the await, so the button disappears at once and a second tap cannot send the
    // request again.
    setFollow({ hasFollowButton: false, followRequested: true });
    try {
      await profile?.follow(uid);
      runInAction(() => {
        // The id may have been added while the request ran, so it is checked again to avoid a
        // duplicate. The action wrapper is needed because code after an await no longer belongs to
        // an enclosing action.
        if (profile && !profile.followedIds.includes(uid)) profile.followedIds.push(uid);
      });
    } catch {
      // The request failed (the request service has told the student): offer the button again.
      setFollow({ hasFollowButton: true, followRequested: false });
    }
  };

  const onTapPicture = () => {
    // opensProfile is declared further down; that works because this handler runs on a tap, after
    // the render has assigned it.
    if (opensProfile) openOthersProfile(uid, player.velkoraCompetitionUserUserFullName ?? '');
  };

  // A picture that opens a profile is a button named by its student.
  const opensProfile = player.profile_is_ready === true && !anonymous && !youAre;
  const name = player.velkoraCompetitionUserUserFullName ?? '';
  const picture = anonymous ? (
    <img src="assets/pngs/anonymous.png" alt="" style={{ inlineSize: '100%', blockSize: '100%', objectFit: 'cover' }} />
  ) : (
    <NetworkImage url={player.velkoraCompetitionUserUserImage} placeholder="assets/pngs/user.png" />
  );
  const outer = size + borderWidth;
  const badgeSize = size * 0.35;
  const side = leftSide ? { left: 0 } : { right: 0 };
  return (
    <div className={styles.avatar} style={{ minInlineSize: outer, paddingBlockEnd: h(4) }} data-testid="user-avatar">
      <div className={styles.base} style={{ inlineSize: outer, blockSize: outer }}>
        {opensProfile ? (
          <PlainButton className={styles.picture} style={{ inlineSize: size, blockSize: size }} onClick={onTapPicture} aria-label={name} data-testid="avatar-picture">
            {picture}
          </PlainButton>
        ) : (
          <div className={styles.picture} style={{ inlineSize: size, blockSize: size }} data-testid="avatar-picture">
            {picture}
          </div>
        )}
      </div>
      {levelBadge != null && !hasProgressLevel && (
        <div className={styles.pill} style={{ inlineSize: w(53), blockSize: h(16), borderRadius: sp(8), fontSize: sp(11.8) }} data-testid="level-pill">
          <MarqueeWidget>
            <span>سطح {levelBadge}</span>
          </MarqueeWidget>
        </div>
      )}
      {showFollow && (
        <button
          type="button"
          className={styles.follow}
          style={{ inlineSize: w(24), blockSize: w(24) }}
          onClick={(e) => {
            // Keeps the tap from also triggering a click handler on an element around the avatar.
            e.stopPropagation();
            void onFollow();
          }}
          aria-label={getString('follow')}
          data-testid="follow-button"
        >
          <img src="assets/svgs/add.svg" alt="" style={{ inlineSize: w(14), filter: 'brightness(0) invert(1)' }} />
        </button>
      )}
      {hasProgressLevel && (
        <>
          <div
            className={styles.corner}
            style={{ inlineSize: badgeSize, blockSize: badgeSize, fontSize: size * 0.2, bottom: 0, ...side }}
            data-testid="level-corner"
          >
            {levelBadge}
          </div>
          {youAre ? (
            <div className={styles.bar} style={{ bottom: h(3), [leftSide ? 'left' : 'right']: w(8) }}>
              <ProgressBar
                value={(props.levelPoint ?? 0) - minLevel}
                max={maxLevel - minLevel}
                width={w(82)}
                height={h(8)}
                borderRadius={sp(4)}
                color={0xffffc107}
                leftSide={leftSide}
                label={`${getString('level')} ${levelBadge ?? ''}`.trim()}
              />
            </div>
          ) : (
            <div style={{ inlineSize: w(100) }} />
          )}
        </>
      )}
    </div>
  );
});

