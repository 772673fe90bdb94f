// The hub's friendship page: the shared task with a friend (calls and gifts), the messages for a
// student who cannot take part yet with friend suggestions, and the daily quests at its end.
import { cutForDisplay } from '../../../consts/display_text';
import { LoadFailure } from '../../components/load_failure/load_failure';
import { IonRefresher, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../components/refresher_content/refresher_content';
import { Spinner } from '../../components/spinner/spinner';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import { translateInline, useReadingDirection } from '../../../platform/direction/inline_offsets';
import { cssColor } from '../../../core/presentation/style_types';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { returnFriend, returnMe, type UserFriendshipTaskDto } from '../../../model/competition/friendship_model';
import { openOthersProfile } from '../profile/other_profile_openers';
import { CountdownTimer, ProgressBar, barFraction } from './hub_controls';
import { UserPicture } from './user_picture';
import { FriendSuggestions } from './friend_suggestions';
import styles from './competition.module.css';

/**
 * Looked up at each use and not once when the module loads, since no factory is given here and the
 * view model must already be registered by then. Called during an observer's render, the values
 * read from it are tracked like any other observable.
 */
const hub = () => Get.find(CompetitionMainViewModel);

/**
 * The common frame for the page's notices: the exam hint, the missing-friend hint and the notice
 * shown when there is no task.
 */
function MessageCard({ children }: { children: ReactNode }) {
  return (
    <div className={styles.whiteCard} style={{ marginInline: w(16), marginBlock: h(8), padding: w(16), borderRadius: w(12), fontSize: sp(13) }} data-testid="friendship-message">
      {children}
    </div>
  );
}

/**
 * What differs between the call sheet and the gift sheet; ActionSheet supplies the layout and the
 * closing.
 */
interface SheetSpec {
  title: string;
  icon: ReactNode;
  text: string;
  button: string;
  /**
   * Returns nothing to wait for, so an implementation has to deal with its own failed request.
   * Both of those in use catch it.
   */
  run: () => void;
}

/**
 * Asks before something is sent to the friend. The main button runs the action and closes the
 * sheet, while the second one only closes it and sends nothing.
 */
function ActionSheet({ spec }: { spec: SheetSpec }) {
  return (
    <div className={styles.sheet} data-testid="friendship-sheet" style={{ padding: w(16), gap: h(12), borderStartStartRadius: w(20), borderStartEndRadius: w(20) }}>
      <p style={{ fontWeight: 700, fontSize: sp(15) }}>{spec.title}</p>
      <div className={`${styles.whiteCard} ${styles.row}`} style={{ padding: w(12), gap: w(10), borderRadius: w(12) }}>
        {spec.icon}
        <span style={{ fontSize: sp(13) }}>{spec.text}</span>
      </div>
      <button
        type="button"
        onClick={() => {
          // The action is only started here, and the sheet closes without waiting for the answer.
          // A slow or failed request therefore does not keep it open.
          spec.run();
          navigator.pop();
        }}
        style={{ inlineSize: '100%', blockSize: h(44), border: 'none', borderRadius: w(10), background: '#758beb', color: '#fff', fontSize: sp(14), font: 'inherit' }}
      >
        {spec.button}
      </button>
      <button type="button" className={styles.plainButton} onClick={() => navigator.pop()} style={{ fontSize: sp(14), color: '#818181' }}>
        بیخیال!
      </button>
    </div>
  );
}

/**
 * The sheet keeps the task it was opened with, so the call goes to that friendship even if the hub
 * loads another task meanwhile. Nothing is requested until the sheet's main button is tapped.
 */
function openCall(task: UserFriendshipTaskDto) {
  const spec: SheetSpec = {
    title: 'دوستت رو صدا کن!',
    icon: <img src="assets/svgs/wave.svg" alt="" style={{ inlineSize: w(32) }} />,
    text: 'از اینجا میتونی دوستت رو صدا کنی تا به ولکورا بیاد و توی ماجراجویی کمکت کنه!',
    button: 'صدا کردن!',
    // `void` and the catch together make this a fire-and-forget call: a rejection ends here and
    // does not surface as an unhandled one.
    run: () => void hub().callFriend(task.velkoraFriendShipUId).catch(() => undefined),
  };
  void navigator.showBottomSheet(() => <ActionSheet spec={spec} />, { name: 'call-sheet' });
}

/**
 * Built like the call sheet, with its own icon of two overlapping pictures, the second shifted by
 * 8 units in both directions. TaskCard offers it only while the task's flag allows a gift; without
 * the flag, the call button takes the whole row.
 */
function openGift(task: UserFriendshipTaskDto) {
  const spec: SheetSpec = {
    title: 'به دوستت هدیه بده!',
    icon: (
      <span style={{ position: 'relative', inlineSize: w(36), blockSize: w(36) }}>
        <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(26), position: 'absolute', insetInlineStart: 0, insetBlockStart: 0 }} />
        <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(26), position: 'absolute', insetInlineStart: w(8), insetBlockStart: w(8) }} />
      </span>
    ),
    text: 'به دوستت نیم ساعت امتیاز دو برابر هدیه بده تا انگیزه بگیره و توی ماجراجویی کمکت کنه!',
    button: 'ارسال هدیه',
    // The friendship's id is all that is sent; a failure is dropped just as it is for a call.
    run: () => void hub().giftToFriend(task.velkoraFriendShipUId).catch(() => undefined),
  };
  void navigator.showBottomSheet(() => <ActionSheet spec={spec} />, { name: 'gift-sheet' });
}

/**
 * How far a point label moves when its bar is full, in the design units that `w` scales. At a
 * fraction of 0.5 the label moves 86.5 units.
 */
const LABEL_TRAVEL = 173;

/**
 * Draws the shared task in one of two layouts. Once a point has been earned it shows the prize,
 * both bars and the moving labels; before that, just the two pictures with the description and the
 * clock. The row with the call and gift buttons stands below both.
 */
const TaskCard = observer(function TaskCard({ task }: { task: UserFriendshipTaskDto }) {
  // While this is false the labels rest at their own edges. When it turns true the observer
  // renders again with the real offsets, and the 250 ms transition on the labels carries them
  // there.
  const shown = hub().friendshipProgressShown;
  // Either student can be absent from the list. Each later read of `me` and `friend` therefore
  // allows for undefined, with points falling back to 0.
  const me = returnMe(task.velkoraFriendShipUserDtos);
  const friend = returnFriend(task.velkoraFriendShipUserDtos);
  const mine = me?.velkoraFriendShipUserPoint ?? 0;
  const theirs = friend?.velkoraFriendShipUserPoint ?? 0;
  // Both bars are measured against this full target and grow towards each other from opposite
  // ends. With a target of 100, 30 points of mine and 20 of the friend's fill 0.3 and 0.2, and the
  // text between them reads "100 / 50", the target before the sum.
  const target = task.velkoraFriendShipTaskAwardPoint;
  // One student's points are enough: 0 and 5 already bring up the layout with the bars, and only 0
  // and 0 keep the short one.
  const started = mine !== 0 || theirs !== 0;
  // The clock and the two pictures are prepared ahead because both layouts place them.
  const clock = (
    <span className={styles.row} style={{ gap: w(4), fontSize: sp(12) }}>
      <img src="assets/svgs/circle_clock_small.svg" alt="" style={{ inlineSize: w(14) }} />
      <CountdownTimer endTime={task.velkoraFriendShipEndDateTime} />
    </span>
  );
  // The picture opens the friend's profile only when a user id is known; otherwise no tap handler
  // is passed. A missing name becomes an empty text for the label and the profile alike.
  const friendPicture = (
    <UserPicture url={friend?.velkoraFriendShipUserUserImage} size={40} testId="friend-picture" label={friend?.velkoraFriendShipUserUserFullName ?? ''} onTap={friend?.velkoraFriendShipUserUserUId ? () => openOthersProfile(friend.velkoraFriendShipUserUserUId, friend.velkoraFriendShipUserUserFullName ?? '') : undefined} />
  );
  const myPicture = <UserPicture url={me?.velkoraFriendShipUserUserImage} size={40} />;
  // Gives a distance without a sign. The friend's label starts at the inline start and adds it,
  // mine starts at the inline end and has it negated, so the two labels move towards each other as
  // the points grow.
  const offset = (points: number) => (shown ? barFraction(points, target) * LABEL_TRAVEL : 0);
  // CSS transforms work on physical left and right and ignore the reading direction, unlike the
  // inset properties that anchor the labels. The direction is therefore passed to translateInline,
  // or the labels would move the wrong way in one of the two directions.
  const dir = useReadingDirection();
  return (
    <div className={styles.whiteCard} style={{ marginInline: w(16), marginBlock: h(8), borderRadius: w(12), overflow: 'hidden' }} data-testid="friendship-task">
      <div style={{ padding: w(12) }}>
        {started ? (
          <>
            <div className={styles.row} style={{ gap: w(8) }}>
              <div style={{ flex: 1, minInlineSize: 0, fontWeight: 700, fontSize: sp(13) }}>
                <MarqueeWidget>{task.velkoraFriendShipTaskDesc}</MarqueeWidget>
              </div>
              {clock}
            </div>
            <div className={styles.row} style={{ fontSize: sp(12), marginBlock: h(8) }}>
              <span>جایزه:</span>
              <span className={styles.row} style={{ gap: w(4) }}>
                {`${task.velkoraFriendShipTaskAward} الماس`}
                <img src="assets/svgs/gem.svg" alt="" style={{ inlineSize: w(14) }} />
              </span>
            </div>
            <div className={styles.row} style={{ gap: w(6) }}>
              {friendPicture}
              <div style={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center', background: '#ededed', borderRadius: w(4), blockSize: h(12) }}>
                <div style={{ position: 'absolute', insetInlineStart: 0 }}>
                  <ProgressBar value={theirs} maxValue={target} color={0xff697fd6} width={100} height={12} inactiveColor={0x00000000} label={task.velkoraFriendShipTaskDesc} />
                </div>
                <div style={{ position: 'absolute', insetInlineEnd: 0 }}>
                  <ProgressBar value={mine} maxValue={target} color={0xff0cbaba} width={100} height={12} inactiveColor={0x00000000} mirrored label={task.velkoraFriendShipTaskDesc} />
                </div>
                <span data-testid="friendship-total" style={{ position: 'relative', margin: 'auto', fontSize: sp(10), color: '#818181', textShadow: '0 0 2px #fff, 0 0 2px #fff' }}>
                  {`${target} / ${mine + theirs}`}
                </span>
              </div>
              {myPicture}
            </div>
            <div style={{ position: 'relative', blockSize: h(20), fontSize: sp(11) }}>
              <span className={styles.pointLabel} data-testid="my-point-label" style={{ position: 'absolute', insetInlineEnd: w(46), color: cssColor(0xff0cbaba), transform: translateInline(`calc(-1 * ${w(offset(mine))})`, dir), transition: 'transform 250ms' }}>
                {`${mine} ${cutForDisplay(task.velkoraFriendShipTaskPrefixDesc)}`}
              </span>
              <span className={styles.pointLabel} data-testid="friend-point-label" style={{ position: 'absolute', insetInlineStart: w(46), color: cssColor(0xff738bea), transform: translateInline(w(offset(theirs)), dir), transition: 'transform 250ms' }}>
                {`${theirs} ${cutForDisplay(task.velkoraFriendShipTaskPrefixDesc)}`}
              </span>
            </div>
          </>
        ) : (
          <div className={styles.row} style={{ gap: w(10), justifyContent: 'flex-start' }}>
            <span style={{ display: 'flex' }}>
              {friendPicture}
              <span style={{ marginInlineStart: w(-12) }}>{myPicture}</span>
            </span>
            <div style={{ flex: 1, minInlineSize: 0 }}>
              <div style={{ fontWeight: 700, fontSize: sp(13) }}>
                <MarqueeWidget>{task.velkoraFriendShipTaskDesc}</MarqueeWidget>
              </div>
              {clock}
            </div>
          </div>
        )}
      </div>
      <div className={styles.row} style={{ borderBlockStart: '1px solid #ededed', blockSize: h(44) }}>
        {task.velkoraFriendShip_AllowSendGiftFriend ? (
          <>
            <button type="button" className={styles.plainButton} style={{ flex: 1 }} aria-label="دوستت رو صدا کن!" data-testid="call-friend" onClick={() => openCall(task)}>
              <img src="assets/svgs/wave.svg" alt="" style={{ inlineSize: w(22) }} />
            </button>
            <span style={{ inlineSize: 1, blockSize: '60%', background: '#ededed' }} />
            <button type="button" className={styles.plainButton} style={{ flex: 1 }} aria-label="به دوستت هدیه بده!" data-testid="gift-friend" onClick={() => openGift(task)}>
              <img src="assets/svgs/prize.svg" alt="" style={{ inlineSize: w(22) }} />
            </button>
          </>
        ) : (
          <button type="button" className={styles.plainButton} style={{ flex: 1, fontSize: sp(13) }} data-testid="call-friend" onClick={() => openCall(task)}>
            <img src="assets/svgs/wave.svg" alt="" style={{ inlineSize: w(22), verticalAlign: 'middle', marginInlineEnd: w(6) }} />
            دوستت رو صدا کن!
          </button>
        )}
      </div>
    </div>
  );
});

/** The day's quests: heading with the time left and one row per task. */
export const DailyQuests = observer(function DailyQuests() {
  // Read during the render, so the list and the clock follow when the hub receives new quests. An
  // empty task list leaves the heading above an empty card.
  const quest = hub().dailyQuest;
  return (
    <>
      <div className={styles.row} style={{ marginInline: w(16), marginBlockStart: h(16), fontSize: sp(14), fontWeight: 700 }}>
        <span>ماجراجویی روزانه:</span>
        <span className={styles.row} style={{ gap: w(4), fontSize: sp(12) }}>
          <img src="assets/svgs/circle_clock_small.svg" alt="" style={{ inlineSize: w(14) }} />
          {quest.velkoraUserDailyQuestEndDateTime !== '' ? (
            <CountdownTimer endTime={quest.velkoraUserDailyQuestEndDateTime} />
          ) : (
            // The spinner stands for the init on its way; an answered or failed init with no end time shows none.
            !hub().initAnswered && !hub().initFailed && <Spinner name="circular" style={{ inlineSize: w(14) }} />
          )}
        </span>
      </div>
      <div className={styles.whiteCard} style={{ marginInline: w(16), marginBlock: h(8), borderRadius: w(12) }} data-testid="daily-quests">
        {quest.userDailyQuestTaskDtos.map((task, i) => {
          // The bar's end. The value given to the bar is capped at it, but the text is not: with a
          // maximum of 10 and 12 reached, the bar is full and the text reads "10 / 12".
          const max = task.velkoraUserDailyQuestTaskTypeAwardPoint;
          const reached = task.velkoraUserDailyQuestTaskAchivedPoint;
          // Decides the look of the chest and the text, independently of the progress: a quest
          // with a full bar keeps its grey chest until the award is marked as received.
          const received = task.velkoraUserDailyQuestTaskReceiveAward;
          return (
            <div key={i} style={{ paddingInline: w(12), paddingBlockStart: h(8), borderBlockEnd: '1px solid #ededed' }} data-testid="quest-row">
              <div style={{ fontSize: sp(13) }}>
                <MarqueeWidget>{task.velkoraUserDailyQuestTaskTypeDesc}</MarqueeWidget>
              </div>
              <div className={styles.row} style={{ paddingBlock: h(6) }}>
                <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <ProgressBar value={Math.min(reached, max)} maxValue={max} color={0xffffc107} width={252} height={14} label={task.velkoraUserDailyQuestTaskTypeDesc} />
                  <span style={{ position: 'absolute', fontSize: sp(10), color: received ? '#404040' : '#818181' }}>{`${max} / ${reached}`}</span>
                </div>
                <img src="assets/svgs/gem_chest.svg" alt="" data-received={received} style={{ inlineSize: w(28), filter: received ? 'none' : 'grayscale(1)' }} />
              </div>
            </div>
          );
        })}
      </div>
    </>
  );
});

/** Page 0 of the hub (and page 1 without the competition flag). */
export const FriendshipBody = observer(function FriendshipBody() {
  // Two flags and the task decide what stands above the quests. Both hints can appear together,
  // and the suggestions come only with the friend hint. The task card needs both flags off, so a
  // task that arrives along with a hint stays hidden. The quests are drawn in each of these cases.
  const friendship = hub().friendship;
  const exam = friendship.flag_show_exam_recommendation_text;
  const friendRec = friendship.flag_show_friend_recommendation_text;
  const task = friendship.userFriendShipTaskDto;
  // A failure counts only while no answer is recorded, so with both flags set the page shows its
  // data and not the retry card. While it counts, the notice about a missing task is held back,
  // because the task is then unknown and not absent.
  const failed = hub().initFailed && !hub().initAnswered;
  // Pull to refresh runs the same request as the retry card, but waits for it, so that the
  // indicator stays for as long as the load takes.
  const onRefresh = async (e: CustomEvent<RefresherEventDetail>) => {
    try {
      await hub().getCompetitionInit();
    } catch {
      // The request service has reported it.
    } finally {
      // Ionic keeps the refresher open until complete() is called. In the finally block it runs
      // after a failed load too, which would otherwise leave the indicator turning.
      e.detail.complete();
    }
  };
  return (
    <div data-testid="friendship-body" style={{ paddingBlockEnd: h(80), position: 'relative' }}>
      <IonRefresher slot="fixed" onIonRefresh={(e) => void onRefresh(e)}>
        <RefresherContent />
      </IonRefresher>
      {exam && <MessageCard>برای شروع ماجراجویی رفاقتی، ابتدا باید حداقل در یک آزمون شرکت کنید.</MessageCard>}
      {friendRec && (
        <MessageCard>
          <p style={{ fontWeight: 700 }}>دوست همپایه‌ای نداری!</p>
          <p>اولین دوستت رو پیدا کن تا بتونی باهاش توی ماجراجویی رفاقتی شرکت کنی.</p>
        </MessageCard>
      )}
      {friendRec && <FriendSuggestions />}
      {failed && <LoadFailure load="hub-init" onRetry={() => void hub().getCompetitionInit().catch(() => undefined)} />}
      {!exam && !friendRec && task && <TaskCard task={task} />}
      {!failed && !exam && !friendRec && !task && <MessageCard>این بخش در حال بروزرسانی هست. لطفا چند دقیقه بعد دوباره چک کن!</MessageCard>}
      <DailyQuests />
    </div>
  );
});
