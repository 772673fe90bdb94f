// Matchmaking: sends the creation request 3 s after the first frame, scrolls a wall of avatars
// while it waits, shows the rival, and replaces itself with the question screen 3 s after the
// duel arrived (at once with a friend). Gives up after 10 s; in random mode a slide cancels.
// A duel that arrives after the screen has gone, or after a slide, is cancelled and opens nothing.
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../../platform/navigation/navigator_host';
import { BlocProviders, useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { SliderButton } from '../../../../view/components/slider_button/slider_button';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { w, h, sp } from '../../../../platform/scale/scale';
import { Get } from '../../../../platform/registry/registry';
import { ProfileViewModel } from '../../../../view_model/view_models_by_type/profile/profile_view_model';
import { matchWithoutCorrectFlags, type VelkoraCompetitionEntity } from '../../domain/entities/competition_entities';
import { CancellCompetitionParams, type CreateCompetitionParams } from '../../domain/entities/competition_params';
import { DUEL_PROVIDERS } from '../../competition_registrations';
import {
  CancellCompetition,
  CancellCompetitionBloc,
  CancellCompetitionError,
  CancellCompetitionLoaded,
  CreateCompetition,
  CreateCompetitionBloc,
  CreateCompetitionError,
  CreateCompetitionLoaded,
  CreateCompetitionLoading,
  CreateCompetitionToInitial,
} from '../blocs/competition_blocs';
import { NextQuestionCubit, OptionsStateCubit, QuestionsCubit, ShowReviewAnswerCubit } from '../cubits/competition_cubits';
import { CompetitionType } from '../competition_enums';
import { closeOwnRoute, showDuelSnack, SNACK_RED } from './duel_snack';
import styles from './duel.module.css';
import { getString } from '../../../../consts/strings';

/**
 * Counted from the mount, not from the request: creation goes out at 3 s, so the server has 10 - 3
 * = 7 s to answer before the screen gives up. It applies to a friend's duel as well.
 */
export const GIVE_UP_MS = 10_000;
export const START_DELAY_MS = 3_000;
/**
 * Only random mode waits this long. The rival's card stays on view meanwhile and the slider still
 * works, so a cancel can overtake the move to the questions.
 */
export const NAVIGATION_DELAY_MS = 3_000;
const WALL_STEP_MS = 600;
/**
 * A cap on the wall's scrolling. The give-up at 10 s normally closes the screen first, and a match
 * stops the wall earlier.
 */
const WALL_FOR_MS = 15_000;
/** The wall's faces in their fixed order: 154 pictures, each of the eleven fourteen times. */
const WALL_ORDER = [
  ...[1, 2, 3, 4, 5, 6, 4, 5, 6, 7, 7, 8, 9, 10, 11, 3, 4],
  ...[5, 6, 7, 8, 9, 10, 11],
  ...[1, 2, 1, 2, 3, 8, 9, 10, 11],
  ...Array.from({ length: 99 }, (_, i) => (i % 11) + 1),
  ...[1, 2, 2, 3, 4, 5, 6, 3, 4, 5, 6, 7, 8, 9, 10, 11, 1, 7, 8, 9, 10, 11],
];
export const fakeUsersImagesList: readonly string[] = WALL_ORDER.map((n) => `assets/pngs/fake_users/fake_user_${n}.png`);

export interface IntroCompetitionScreenProps {
  title: string;
  /**
   * Chooses between two layouts and two timings: random shows the wall, cards and slider, and any
   * other type shows only a spinner and moves on as soon as the duel arrives.
   */
  competitionType: CompetitionType;
  params: CreateCompetitionParams;
}

// A creation that was still unanswered when its screen went: its duel, if it arrives, is not
// wanted and is cancelled on the server. Dropped when the next screen sends its own request.
let lateCreation: (() => void) | null = null;

/**
 * Takes over watching the creation bloc when the screen unmounts with its request unanswered. The
 * watcher lives in the module, outside React, so it outlasts the component, and it ends itself
 * after one success or error.
 */
function cancelWhenItArrives(create: CreateCompetitionBloc, cancel: CancellCompetitionBloc): void {
  // One watcher at a time: the earlier one is dropped before this one is stored.
  lateCreation?.();
  const stop = create.subscribe((s) => {
    if (s instanceof CreateCompetitionLoaded) {
      const uid = s.competition.velkoraCompetitionUId;
      if (uid) cancel.add(new CancellCompetition(new CancellCompetitionParams(uid)));
    }
    // Runs after the cancellation has been queued. An error ends the watch too, since there is
    // then no duel to cancel.
    if (s instanceof CreateCompetitionLoaded || s instanceof CreateCompetitionError) drop();
  });
  const drop = () => {
    stop();
    // Empties the slot only while it still holds this watcher, so a repeated call cannot wipe out
    // a newer one.
    if (lateCreation === drop) lateCreation = null;
  };
  lateCreation = drop;
}

/** Loads the question screen's code and puts it in place of the matchmaking screen. */
async function openQuestionScreen(match: VelkoraCompetitionEntity): Promise<void> {
  // Loaded on demand, so the matchmaking screen stays up until the import resolves and only then
  // is replaced.
  const { CompetitionQuestionScreen } = await import('./competition_question_screen');
  void navigator.replace(() => <CompetitionQuestionScreen competition={match} />, { name: '/competition_question' });
}

/**
 * A separate wrapper because the inner component calls useBloc in its first lines, and the
 * providers must already be above it by then.
 */
export function IntroCompetitionScreen(props: IntroCompetitionScreenProps) {
  return (
    <BlocProviders providers={DUEL_PROVIDERS}>
      <IntroCompetition {...props} />
    </BlocProviders>
  );
}

function IntroCompetition({ title, competitionType, params }: IntroCompetitionScreenProps) {
  const create = useBloc(CreateCompetitionBloc);
  const cancel = useBloc(CancellCompetitionBloc);
  const next = useBloc(NextQuestionCubit);
  const questions = useBloc(QuestionsCubit);
  const options = useBloc(OptionsStateCubit);
  const reviewMode = useBloc(ShowReviewAnswerCubit);
  const state = useBlocState(create);
  const [isCancelRequested, setCancelRequested] = useState(false);
  const wall = useRef<HTMLDivElement>(null);
  // Kept in a ref because the timers and the creation subscription are set up once and would
  // otherwise see the first render's values. `shown` follows the mount, while `left` means the
  // screen has already chosen its way out, by closing or by opening the questions. Changing a flag
  // does not redraw anything; what the layout needs is in state.
  const flags = useRef({ shown: true, matchFound: false, navigationScheduled: false, sent: false, cancelSent: false, left: false });
  const random = competitionType === CompetitionType.random;
  // Without a registered profile the empty object leads to the default picture and a blank name.
  const student = Get.isRegistered(ProfileViewModel) ? Get.find(ProfileViewModel).user : ({} as { imageUrl?: string; fullName?: string });

  const route = useRoute();
  // Every request to pop is answered with false, so a duel in the making is not dropped by a plain
  // back; the slide, the give-up and the replies have their own ways out.
  useWillPop(() => Promise.resolve(false));

  // Closes the screen at most once. `left` is set before the route closes, so a second caller,
  // such as the give-up timer firing after a slide, returns without closing anything or showing a
  // second note.
  const leave = (snack?: [string, number, string?]) => {
    const f = flags.current;
    if (f.left) return;
    f.left = true;
    closeOwnRoute(route);
    if (snack) showDuelSnack(...snack);
  };

  const sendCancel = (uid: string | undefined) => {
    const f = flags.current;
    // One cancellation per screen. A missing uid returns before the flag is set, so a later call
    // that has a uid can still send.
    if (f.cancelSent || !uid) return;
    f.cancelSent = true;
    cancel.add(new CancellCompetition(new CancellCompetitionParams(uid)));
  };

  // Checks the flags again because in random mode 3 s have passed since the duel arrived, and the
  // user may have slid or the screen may have gone. Setting `left` then turns any later leave()
  // into a no-op. The cubits are filled before the question screen is opened, with the index back
  // at 0 before the new questions are emitted, and the screen receives the same match object.
  const goToQuestions = (arrived: VelkoraCompetitionEntity) => {
    const f = flags.current;
    if (!f.shown || f.left || f.cancelSent) return;
    f.left = true;
    const match = matchWithoutCorrectFlags(arrived);
    next.emit(0);
    questions.emit(match.velkoraCompetitionQuestionDtos);
    options.emit(true);
    void openQuestionScreen(match);
  };

  // Start: give-up, avatar wall, the creation request after 3 s.
  useEffect(() => {
    const f = flags.current;
    // Set again here, not only in the ref's initial value, because React's Strict Mode runs the
    // cleanup and then the effect once more in development.
    f.shown = true;
    create.add(new CreateCompetitionToInitial());
    reviewMode.emit(false);
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Tests `matchFound`, so a duel that arrived at 9 s still gets its 3 s delay. A request still
    // in flight is handed to the cleanup below.
    timers.push(
      setTimeout(() => {
        if (!f.matchFound && f.shown) leave(['رقیبی برای شما پیدا نشد . دوباره تلاش کنید', 3000]);
      }, GIVE_UP_MS),
    );
    timers.push(
      setTimeout(() => {
        // A slide within the first 3 s means no request is sent at all, and with `sent` still
        // false the cleanup has nothing to watch for.
        if (!f.shown || f.left) return;
        f.sent = true;
        // Must come before the new request: the old watcher cancels whichever duel it sees loaded
        // next, and could take this one for its own.
        lateCreation?.();
        create.add(new CreateCompetition(params));
      }, START_DELAY_MS),
    );
    const started = Date.now();
    const step = () => {
      const el = wall.current;
      if (Date.now() - started >= WALL_FOR_MS || f.matchFound) return clearInterval(wallTimer);
      // Each step moves 280 px but stops at the end of the wall. With a scroll height of 1000 and
      // a visible height of 400 the limit is 600, so from 280 the next stops are 560 and then 600.
      if (el) el.scrollTo({ top: Math.min(el.scrollTop + 280, el.scrollHeight - el.clientHeight), behavior: 'smooth' });
    };
    const wallTimer = setInterval(step, WALL_STEP_MS);
    // Makes the first move at once instead of after 600 ms. It has to follow the assignment of
    // `wallTimer`, which step() reads when it stops.
    step();
    return () => {
      f.shown = false;
      // Only a request that was sent and has neither brought a duel nor been cancelled needs the
      // late watcher.
      if (f.sent && !f.matchFound && !f.cancelSent) cancelWhenItArrives(create, cancel);
      timers.forEach(clearTimeout);
      clearInterval(wallTimer);
    };
    // Runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The creation reply.
  useEffect(
    () =>
      create.subscribe((s) => {
        const f = flags.current;
        if (s instanceof CreateCompetitionLoaded) {
          // Arrived after the screen left (give-up, a slide before arrival): not wanted, cancel it.
          if (!f.shown || f.left) return sendCancel(s.competition.velkoraCompetitionUId);
          f.matchFound = true;
          if (!random) return goToQuestions(s.competition);
          // A repeated loaded state must not start a second countdown.
          if (!f.navigationScheduled) {
            f.navigationScheduled = true;
            // This timer is not in the `timers` list, so it can fire after the unmount; the checks
            // at the top of goToQuestions make that harmless.
            setTimeout(() => goToQuestions(s.competition), NAVIGATION_DELAY_MS);
          }
        } else if (s instanceof CreateCompetitionError && !random && f.shown) {
          leave(['رقابت ایجاد نشد . لطفا دوباره تلاش کنید !', 1000, SNACK_RED]);
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [create],
  );

  // The cancellation reply.
  useEffect(
    () =>
      cancel.subscribe((s) => {
        // The handler sees the `isCancelRequested` of the render that created it, which is why the
        // effect subscribes again when the value changes. Replies to a cancellation the slider did
        // not ask for are ignored.
        if (!flags.current.shown || !isCancelRequested) return;
        if (s instanceof CancellCompetitionLoaded) leave();
        else if (s instanceof CancellCompetitionError) leave(['مشکلی پیش آمد ، رقابت لغو نشد', 1000]);
      }),
    // `leave` reads only refs and the route, which stay the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cancel, isCancelRequested],
  );

  // With a duel in hand the screen waits for the server's answer behind a spinner. Otherwise it
  // closes at once: a slide at 2 s stops the request from being sent, while a slide at 5 s leaves
  // it in flight, and its duel is cancelled on arrival.
  const onSlide = () => {
    if (state instanceof CreateCompetitionLoaded) {
      setCancelRequested(true);
      sendCancel(state.competition.velkoraCompetitionUId);
    } else {
      leave();
    }
  };

  // This early return has to stay below all the hooks, which React needs to run in the same order
  // on each render.
  if (!random) {
    return (
      <div className={styles.matching} data-testid="intro-competition" data-topic={params.unitTreeUId} data-rival={params.adversaryUserUId ?? ''}>
        {state instanceof CreateCompetitionLoading && <div className={styles.whiteSpinner} role="progressbar" aria-label={getString('loading')} />}
      </div>
    );
  }

  const match = state instanceof CreateCompetitionLoaded ? state.competition : undefined;
  const players = match?.velkoraCompetitionUserDtos ?? [];
  // The second entry is taken as the rival; a list with one player or none counts as no rival.
  const rival = players.length > 1 ? players[1] : undefined;
  const showRival = rival !== undefined && !isCancelRequested;
  // Three texts: still searching without a match, rival found when one can be shown, and the
  // neutral random rival text when the match has no second player or a cancel is under way.
  const status = match ? (showRival ? 'حریف پیدا شد!!!' : 'حریف شانسی!!!') : 'در حال جست و جو برای حریف . . .';

  return (
    <div className={styles.matching} data-testid="intro-competition" data-topic={params.unitTreeUId} data-rival={params.adversaryUserUId ?? ''}>
      <div className={styles.matchTitle} style={{ marginBlockStart: h(70), fontSize: sp(16) }}>
        <MarqueeWidget>
          <span>{title}</span>
        </MarqueeWidget>
      </div>
      <div className={styles.cards}>
        <div className={styles.playerCard} style={{ width: w(126), height: h(163) }}>
          {match ? (
            <div className={styles.fadeIn}>
              {showRival ? (
                <span className={styles.avatar}>
                  <NetworkImage url={rival.velkoraCompetitionUserUserImage} placeholder="assets/pngs/user.png" />
                </span>
              ) : (
                <img src="assets/pngs/anonymous.png" alt="" className={styles.avatar} />
              )}
              <div className={styles.playerName}>{rival ? rival.velkoraCompetitionUserUserFullName : 'حریف شانسی'}</div>
            </div>
          ) : (
            <div ref={wall} className={styles.wall} aria-hidden>
              {fakeUsersImagesList.map((src, i) => (
                <img key={i} src={src} alt="" className={styles.wallPicture} />
              ))}
            </div>
          )}
        </div>
        <div className={styles.playerCard} style={{ width: w(126), height: h(163) }} data-testid="matching-student">
          <span className={styles.ownRing}>
            <span className={styles.avatar}>
              {student.imageUrl ? <NetworkImage url={student.imageUrl} placeholder="assets/pngs/user.png" /> : <img src="assets/pngs/user.png" alt="" />}
            </span>
          </span>
          <div className={styles.playerName}>{student.fullName ?? ''}</div>
        </div>
      </div>
      <div className={styles.statusBox} style={{ width: w(288), height: h(48) }} data-testid="matching-status">
        {!match && <img src="assets/svgs/search.svg" alt="" className={styles.searchIcon} aria-hidden />}
        <span>{status}</span>
      </div>
      <div className={styles.sliderSlot} style={{ marginBlockEnd: h(70) }}>
        {isCancelRequested ? (
          <div className={styles.whiteSpinner} role="progressbar" aria-label={getString('loading')} />
        ) : (
          <div dir="ltr" data-testid="cancel-slider">
            <SliderButton
              action={onSlide}
              backgroundColor="#F2F2F2"
              baseColor="#404040"
              highlightedColor="#BDBDBD"
              buttonColor="#F44336"
              buttonSize={w(48)}
              height={h(48)}
              width={w(200)}
              radius={w(24)}
              icon={<span className={styles.closeIcon}>✕</span>}
              label={<span dir="auto">برای لغو به راست بکشید</span>}
            />
          </div>
        )}
      </div>
    </div>
  );
}
