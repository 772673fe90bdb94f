// The hub's running-matches strip: one card per running, finished or invited match, coloured by
// its state, with one action (the invitation sheet, the result, or back into a running duel).
import { cutForDisplay } from '../../../consts/display_text';
import { LoadFailure } from '../../components/load_failure/load_failure';
import { IonSkeletonText } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import { cssColor } from '../../../core/presentation/style_types';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { UserAvatar } from '../profile/user_avatar/user_avatar';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { playersWithRival, type CompetitionItemModel } from '../../../model/competition/competition_item_model';
import { CountdownTimer } from './hub_controls';
import { UserPicture } from './user_picture';
import { continueDuel, ensureMatchSetup, joinOlderMatch, openCompetitionResult } from './match_openers';
import styles from './competition.module.css';
import type { UserModel } from '../../../model/user_model';

/**
 * Colours are numbers with the opacity in the top byte, so 0xff3d5db7 is a fully opaque #3d5db7.
 * They go through cssColor before they reach a style.
 */
const GREY = 0xff818181;
const TEAL = 0xff00898a;
const BLUE = 0xff3d5db7;
const AMBER = 0xffffc107;

/**
 * Worked out once per card and used for both drawing and the tap. A null headerText makes the card
 * show the countdown in its header.
 */
export interface CardLook {
  invitation: boolean;
  resultOpen: boolean;
  border: number;
  header: number;
  headerText: string | null;
  label: string;
  buttonColor: number;
  labelColor: number;
}

/** What a card shows for its match: colours, header word and button, by the match's state. */
export function cardLook(item: CompetitionItemModel): CardLook {
  const players = playersWithRival(item, 'second');
  const [first, second] = players;
  // The second player is taken whenever the first is not marked as the viewer, without looking at
  // the second one's own mark.
  const mine = first?.you_are ? first : second;
  const invitation = item.velkoraCompetition_AllowJoin && !item.velkoraCompetition_YouAreJoined;
  // A result counts as open only if viewing is allowed and the state id is not 2, so the
  // permission alone does not colour the card as won or lost.
  const resultOpen = item.velkoraCompetition_AllowViewDetail && item.velkoraCompetitionStateId !== 2;
  // A draw is two winner flags. It must be tested before a win, because in a draw the viewer's own
  // flag is set too.
  const draw = !!first?.you_are_winner && !!second?.you_are_winner;
  const won = !!mine?.you_are_winner;
  // Null while no result is open, which lets the last line choose separate neutral colours for
  // border and header. With an open result, whatever is neither a draw nor a win counts as a loss.
  const color = !resultOpen ? null : draw ? BLUE : won ? AMBER : 0xffb3261e;
  const headerText = !resultOpen && !invitation ? null : invitation ? 'دعوت به رقابت' : draw ? 'مساوی' : won ? 'بردی!' : 'باختی';
  // The first matching case wins: invitation, duel to go back to, closed result, the viewer's win,
  // any other result. A draw sets the viewer's winner flag, so it lands in the win case: blue
  // border and header with the word for a draw, but the amber prize button.
  let label: string;
  let buttonColor = TEAL;
  let labelColor = 0xffffffff;
  if (invitation) label = 'مشاهده';
  else if (!resultOpen && item.velkoraCompetition_AllowToContinue) {
    label = 'بازگشت به رقابت';
    buttonColor = BLUE;
  } else if (!resultOpen) {
    label = item.velkoraCompetitionStateDesc;
    // The grey button shows the server's state text and is not disabled, but in this case none of
    // the branches in onAction applies, so a tap does nothing.
    buttonColor = GREY;
  } else if ((first?.you_are && first.you_are_winner) || (second?.you_are && second.you_are_winner)) {
    label = 'دریافت جایزه';
    buttonColor = 0xfffef2cd;
    labelColor = AMBER;
  } else label = 'مشاهده نتیجه';
  return { invitation, resultOpen, border: color ?? GREY, header: color ?? 0xffededed, headerText, label, buttonColor, labelColor };
}

/**
 * Acts on the look the card was drawn with, so the tap matches the label the viewer saw.
 * Rejections are not handled here; the card's click handler swallows them.
 */
async function onAction(item: CompetitionItemModel, look: CardLook): Promise<void> {
  const hub = Get.find(CompetitionMainViewModel);
  // The sheet opens first and is not awaited, so the viewer sees it at once while the match setup
  // below is still being fetched.
  if (look.invitation) void navigator.showBottomSheet(() => <InvitationSheet item={item} />, { backgroundColor: 'transparent', name: 'invitation-sheet' });
  if (look.resultOpen) {
    // The details are awaited before the result opens. If loading them fails, the error leaves
    // this function and the result page is not opened.
    await hub.getResultDetails({ velkoraCompetitionUId: item.velkoraCompetitionUId });
    void openCompetitionResult(item, false);
  }
  if (look.invitation) {
    await ensureMatchSetup();
    // Ends here so that an invited match can't fall through to the duel; joining is left to the
    // sheet's own button.
    return;
  }
  if (item.velkoraCompetition_AllowToContinue) await continueDuel(item.velkoraCompetitionUId);
}

/**
 * Draws one match and leaves the decisions to cardLook. The header holds either the look's word
 * or, when that is null, the countdown to the match's end.
 */
function MatchCard({ item }: { item: CompetitionItemModel }) {
  const look = cardLook(item);
  const players = item.velkoraCompetitionUserDtos;
  // The row that is not the viewer's: with the viewer first it is the second row, otherwise the
  // first. It is undefined when no rival is listed yet, and then the avatar is left out. A missing
  // readiness flag counts as ready; only an explicit false does not.
  const rival = players[0]?.you_are ? players[1] : players[0];
  return (
    <div
      className={styles.card}
      data-testid={`match-card-${item.velkoraCompetitionUId}`}
      style={{ inlineSize: w(140), borderColor: cssColor(look.border), borderRadius: w(12), paddingBlockEnd: h(24), marginBlockEnd: h(18) }}
    >
      <div className={styles.cardHeader} style={{ background: cssColor(look.header), paddingInline: w(8), blockSize: h(28), borderStartStartRadius: w(10), borderStartEndRadius: w(10), fontSize: sp(12) }}>
        {look.headerText === null ? (
          <>
            <CountdownTimer endTime={item.velkoraCompetitionEndDateTime} style={{ color: cssColor(GREY), fontWeight: 700 }} />
            <img src="assets/svgs/hourglass.svg" alt="" style={{ inlineSize: w(14) }} />
          </>
        ) : (
          <span style={{ flex: 1, textAlign: 'center', color: look.invitation ? cssColor(GREY) : '#fff' }}>{look.headerText}</span>
        )}
      </div>
      <div style={{ inlineSize: '90%', fontWeight: 700, fontSize: sp(12), marginBlock: h(6) }}>
        <MarqueeWidget>{`${item.velkoraCompetitionUnitDesc} - ${item.velkoraCompetitionUnitTreeDesc}`}</MarqueeWidget>
      </div>
      {rival && <UserAvatar player={{ ...rival, profile_is_ready: rival.profile_is_ready !== false }} size={56} hasProgressLevel leftSide levelBadge={rival.velkoraUserUnitLevelIndex} levelPoint={rival.velkoraUserUnitCurrentLevelPoint} />}
      <span style={{ fontSize: sp(12), marginBlockStart: h(4) }}>{cutForDisplay(rival?.velkoraCompetitionUserUserFullName)}</span>
      <button
        type="button"
        className={styles.actionButton}
        data-testid="match-action"
        onClick={() => void onAction(item, look).catch(() => undefined)}
        style={{ background: cssColor(look.buttonColor), color: cssColor(look.labelColor), fontWeight: 700, fontSize: sp(12), paddingInline: w(14), blockSize: h(30), borderRadius: w(15) }}
      >
        {look.label}
      </button>
    </div>
  );
}

/**
 * Has the width of a real card and a fixed height, so the strip keeps its shape while loading.
 */
function PlaceholderCard() {
  return (
    <div className={styles.card} style={{ inlineSize: w(140), borderColor: '#ededed', borderRadius: w(12), padding: w(8), blockSize: h(170) }} data-testid="match-placeholder">
      <IonSkeletonText animated style={{ inlineSize: '80%', blockSize: h(14) }} />
      <IonSkeletonText animated style={{ inlineSize: w(56), blockSize: w(56), borderRadius: '50%' }} />
      <IonSkeletonText animated style={{ inlineSize: '60%', blockSize: h(12) }} />
      <IonSkeletonText animated style={{ inlineSize: '70%', blockSize: h(26), borderRadius: w(13) }} />
    </div>
  );
}

/** The strip: placeholders while a loud load runs, the cards, or the empty text. */
export const RunningMatches = observer(function RunningMatches() {
  const hub = Get.find(CompetitionMainViewModel);
  // Checked before the list, so a load that sets this flag replaces cards already shown with
  // placeholders.
  if (hub.busy) {
    return (
      <div className={styles.strip} style={{ paddingInline: w(16) }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <PlaceholderCard key={i} />
        ))}
      </div>
    );
  }
  // A failed load is reported only when there is nothing to show; cards from an earlier load stay
  // up. This has to come before the empty check, or a failure would read as having no matches.
  if (hub.initFailed && hub.myCompetitions.length === 0) {
    return <LoadFailure load="hub-init" inline onRetry={() => void hub.getCompetitionInit().catch(() => undefined)} />;
  }
  if (hub.myCompetitions.length === 0) {
    return (
      <p className={styles.center} style={{ fontSize: sp(13), marginBlock: h(24) }}>
        در حال حاضر رقابت فعالی نداری!
      </p>
    );
  }
  return (
    <div className={styles.strip} style={{ paddingInline: w(16), paddingBlockEnd: h(4) }} data-testid="running-matches">
      {hub.myCompetitions.map((item) => (
        <MatchCard key={item.velkoraCompetitionUId} item={item} />
      ))}
    </div>
  );
});

/**
 * Shows inviter and viewer side by side and offers to join or reject. Both answers close the sheet
 * first and then run on without it.
 */
function InvitationSheet({ item }: { item: CompetitionItemModel }) {
  // The profile controller may not be registered yet. The empty object then leaves picture and
  // name undefined instead of failing on the lookup.
  const profile: Partial<UserModel> = Get.isRegistered(ProfileViewModel) ? Get.find(ProfileViewModel).user : {};
  // Taken by position: the first listed player is treated as the inviter, without checking whose
  // row it is.
  const inviter = item.velkoraCompetitionUserDtos[0];
  const accept = () => {
    // This pop names no route, so it has to run while the sheet is still on top, before joining
    // can open anything else.
    navigator.pop();
    // An invitation without a player row sends an empty inviter id. A failed join is swallowed,
    // and the sheet stays closed.
    void joinOlderMatch(inviter?.velkoraCompetitionUserUserUId ?? '', item.velkoraCompetitionUId, item.velkoraCompetitionUnitUId, item.velkoraCompetitionUnitTreeUId).catch(() => undefined);
  };
  // Same order as accepting: close, then tell the hub. The hub is looked up at the tap, and a
  // failed rejection is swallowed without a message from here.
  const reject = () => {
    navigator.pop();
    void Get.find(CompetitionMainViewModel).rejectCompetition(item.velkoraCompetitionUId).catch(() => undefined);
  };
  return (
    <div className={styles.sheet} data-testid="invitation-sheet" style={{ borderStartStartRadius: w(20), borderStartEndRadius: w(20), padding: w(16), gap: h(12) }}>
      <span className={styles.handle} style={{ inlineSize: w(40), blockSize: h(4), borderRadius: w(2) }} />
      <div style={{ inlineSize: '90%', fontWeight: 700, fontSize: sp(14), textAlign: 'center' }}>
        <MarqueeWidget>{`${item.velkoraCompetitionUnitDesc} - ${item.velkoraCompetitionUnitTreeDesc}`}</MarqueeWidget>
      </div>
      <p style={{ fontSize: sp(13) }}>شما به یک رقابت دوستانه دعوت شده‌اید!</p>
      <div className={styles.row} style={{ inlineSize: '100%', justifyContent: 'space-around' }}>
        <div className={styles.center}>
          <UserPicture url={inviter?.velkoraCompetitionUserUserImage} size={56} />
          <p style={{ fontSize: sp(12) }}>{cutForDisplay(inviter?.velkoraCompetitionUserUserFullName)}</p>
        </div>
        <span style={{ color: cssColor(BLUE), fontSize: sp(14) }}>در مقابل</span>
        <div className={styles.center}>
          <UserPicture url={profile.imageUrl} size={56} />
          <p style={{ fontSize: sp(12) }}>{cutForDisplay(profile.fullName)}</p>
        </div>
      </div>
      <button type="button" onClick={accept} style={{ inlineSize: '100%', blockSize: h(44), border: 'none', borderRadius: w(10), background: cssColor(0xff007335), color: '#fff', fontSize: sp(14), font: 'inherit' }}>
        شروع رقابت
      </button>
      <button type="button" className={styles.plainButton} onClick={reject} style={{ color: cssColor(0xffb3261e), fontSize: sp(14) }}>
        رد کردن
      </button>
    </div>
  );
}
