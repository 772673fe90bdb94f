// The end of a match: the outcome with its mark (the cup for a win), both players with levels and
// points, the prizes or the per-difficulty breakdown, and the next steps the server allows.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { Routes } from '../../../consts/routes/route_names';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { UserAvatar } from '../profile/user_avatar/user_avatar';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { sp, w } from '../../../platform/scale/scale';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { CreateCompetitionViewModel } from '../../../view_model/view_models_by_type/competition/create_competition_view_model';
import { CompetitionQuestionViewModel } from '../../../view_model/view_models_by_type/competition/competition_question_view_model';
import type { VelkoraCompetitionUserDto } from '../../../model/competition/competition_question_result_model';
import type { JsonObject } from '../../../model/competition/competition_json';
import { matchNavigation, type CompetitionResultViewProps } from '../../../view_model/view_models_by_type/competition/match_navigation';
import { openMatchFlashcards, openMatchPractice, type MatchTopic } from './match_result_actions';
import { MatchIcon } from './match_icon';
import { ProgressBar } from './progress_bar';
import styles from './match.module.css';

import { getString } from '../../../consts/strings';
/**
 * React's lazy needs a module with a default export, so the named CupAnimation is wrapped as one.
 * The import runs when the cup is first rendered, which OutcomeHeader does only for a win; a draw,
 * a loss or a wait does not load this module.
 */
const CupAnimation = lazy(() => import('./cup_animation').then((m) => ({ default: m.CupAnimation })));

export type { CompetitionResultViewProps };

export type Outcome = 'draw' | 'win' | 'loss' | 'unfinished';

/**
 * Reduces the two winner flags to one outcome. A draw is the case where both flags are set, so it
 * has to be tested first: with viewer true and rival true, the second line would otherwise answer
 * 'win'. With neither flag set there is no winner, and the match counts as unfinished.
 */
export function outcomeOf(viewer: VelkoraCompetitionUserDto, rival: VelkoraCompetitionUserDto): Outcome {
  if (viewer.you_are_winner && rival.you_are_winner) return 'draw';
  if (viewer.you_are_winner) return 'win';
  if (rival.you_are_winner) return 'loss';
  return 'unfinished';
}

/**
 * Text and colours by outcome. The Record type makes the compiler demand an entry for each
 * Outcome, so the lookups need no fallback. `header` is a file name without its extension, which
 * OutcomeHeader puts into the picture's path, and `pill` is used twice in a gradient: once as it
 * stands and once mixed down to 70 percent.
 */
const OUTCOMES: Record<Outcome, { text: string; color: string; pill: string; header: string }> = {
  draw: { text: 'امتیاز برابر!', color: '#A7BAFF', pill: '#A7BAFF', header: 'result_container_purple' },
  win: { text: 'برنده شدی!', color: '#FFC107', pill: 'rgba(109,196,135,0.95)', header: 'result_container_orange' },
  loss: { text: 'باختی!', color: 'white', pill: '#E6686D', header: 'result_container_red' },
  unfinished: { text: 'در انتظار پایان کار حریف!', color: 'white', pill: 'rgba(109,196,135,0.95)', header: 'result_container_grey' },
};

/** The outcome's picture with its mark and text: the mark above the text, larger text for a loss or a wait. */
function OutcomeHeader({ outcome }: { outcome: Outcome }) {
  const look = OUTCOMES[outcome];
  let mark: ReactNode;
  if (outcome === 'win') {
    // The fallback has the same class as the cup's own container, so the text below keeps its
    // place while the animation's module loads.
    mark = (
      <Suspense fallback={<div className={styles.cup} />}>
        <CupAnimation />
      </Suspense>
    );
  } else if (outcome === 'draw') {
    mark = (
      <span className={styles.equals} aria-hidden>
        <i />
        <i />
      </span>
    );
  } else {
    // Both remaining outcomes draw an icon; only the hourglass of an unfinished match is drawn
    // white.
    mark = <MatchIcon name={outcome === 'loss' ? 'wrong' : 'hourglass'} size={48} white={outcome === 'unfinished'} />;
  }
  const large = outcome === 'loss' || outcome === 'unfinished';
  return (
    <div
      className={styles.outcomeHeader}
      style={{ backgroundImage: `url(/assets/svgs/${look.header}.svg)` }}
      data-testid="outcome-header"
      data-picture={look.header}
    >
      {mark}
      <b className={styles.outcome} style={{ color: look.color, fontSize: sp(large ? 28 : 22) }}>
        {look.text}
      </b>
    </div>
  );
}

/** The part of a number's decimal text before the first ".". */
function whole(value: unknown): string {
  // Cuts and does not round: 7.9 gives "7". Null and undefined count as 0 and give "0", while a
  // text without a point comes back unchanged.
  return String(value ?? 0).split('.')[0];
}

/**
 * One line of the breakdown, viewer and rival side by side. The values stay `unknown` because they
 * are taken from the server's JSON as they come; DetailBar turns them into numbers and the points
 * are turned into text when drawn.
 */
export interface ScoreRow {
  /** `count` is the bar's maximum; `text` what the bar says ("0 / 0" when the viewer has no entries). */
  viewer: { count: unknown; correct: unknown; points: unknown; text: string };
  /**
   * The difficulty's name, taken from the rival's entry first, then from the viewer's, and empty
   * when neither has one.
   */
  label: unknown;
  rival: { count: unknown; correct: unknown; points: unknown; text: string };
}

/** The breakdown rows; a rival without entries gets zero entries matching the viewer's. */
export function getScores(users: readonly VelkoraCompetitionUserDto[]): ScoreRow[] {
  // The order of the array carries the meaning: the viewer is first and the rival second. With
  // fewer than two users there is nothing to compare and no rows come back.
  const [viewer, rival] = users;
  if (!viewer || !rival) return [];
  const V = viewer.userCompetitionResultDetailDtos;
  const R = rival.userCompetitionResultDetailDtos;
  // These entries go into the rival's own list, not into a copy, so a second call finds the list
  // filled and adds nothing. Each takes the name, id and question count of the viewer's entry with
  // zero points and zero correct answers. If the viewer has no entries either, the loop adds none
  // and the result is empty.
  if (R.length === 0) {
    for (const e of V) {
      R.push({ question_hardship_desc: e.question_hardship_desc, question_hardship_id: e.question_hardship_id, count_of_question: e.count_of_question, sum_of_question_point: 0, count_of_correct_answer: 0 });
    }
  }
  // The viewer's list sets the number of rows, and the rival's does so only when the viewer's is
  // empty. With 3 viewer entries and 2 of the rival there are 3 rows; with 2 and 3, the rival's
  // third entry gets no row.
  const rows = V.length > 0 ? V.length : R.length;
  return Array.from({ length: rows }, (_, i) => {
    // Entries are paired by position, not by their difficulty id, so both lists must be in the
    // same order. `v` is undefined when the viewer has no entries: the bar then takes the rival's
    // question count as its maximum and 0 as its value. A missing rival entry becomes an empty
    // object, which leaves that side's numbers blank.
    const v: JsonObject | undefined = V[i];
    const r: JsonObject = R[i] ?? {};
    return {
      viewer: {
        count: v ? v.count_of_question : r.count_of_question,
        correct: v?.count_of_correct_answer ?? 0,
        points: v?.sum_of_question_point ?? 0,
        text: v ? `${whole(v.count_of_question)} / ${whole(v.count_of_correct_answer)}` : '0 / 0',
      },
      label: r.question_hardship_desc ?? v?.question_hardship_desc ?? '',
      rival: {
        count: r.count_of_question,
        correct: r.count_of_correct_answer,
        points: r.sum_of_question_point,
        text: `${String(r.count_of_question ?? '')} / ${String(r.count_of_correct_answer ?? '')}`,
      },
    };
  });
}

/**
 * Converts the loosely typed values for the bar: anything that gives no number, such as undefined
 * or a plain word, becomes 0. `mirrored` is passed to the bar and also moves the text to the left
 * edge, which sets the rival's bar opposite the viewer's.
 */
function DetailBar({ value, max, text, color, delayMs, mirrored = false }: { value: unknown; max: unknown; text: string; color: string; delayMs: number; mirrored?: boolean }) {
  return (
    <ProgressBar value={Number(value) || 0} max={Number(max) || 0} width={74} height={24} radius={12} color={color} trackColor="rgb(0 0 0 / 40%)" delayMs={delayMs} mirrored={mirrored}>
      <span className={styles.detailText} style={{ textAlign: mirrored ? 'left' : 'right' }}>
        {text}
      </span>
    </ProgressBar>
  );
}

/**
 * Keeps no local state: who played and whether the details are open are read from the question
 * view model, and the server's permissions from the hub. Being an observer, it renders again when
 * those observable values change, so a tap on the details button only has to set the flag.
 */
export const CompetitionResultView = observer(function CompetitionResultView(props: CompetitionResultViewProps) {
  const hub = Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel(), { permanent: true });
  const setup = Get.findOrPut(CreateCompetitionViewModel, () => new CreateCompetitionViewModel(), { permanent: true });
  const q = Get.findOrPut(CompetitionQuestionViewModel, () => new CompetitionQuestionViewModel(), { permanent: true });
  useEffect(() => {
    // The finished match's rival poll is cancelled here; the hub's poll interval stays the
    // server's, so the question screen of a re-match polls its rival again.
    if (q.pollAdversary) runInAction(() => (q.pollAdversary = false));
    // The points are refreshed without waiting, and a failure is swallowed because the result is
    // drawn from data already held.
    void hub.updatePoints().catch(() => undefined);
  }, [hub, q]);

  // The names handed over in the props are used only straight after a match. A result opened from
  // the history, or without the match-end flag, takes them from the setup view model; the history
  // flag wins when both are set.
  const titles = props.fromMatchEnd && !props.fromHistory;
  const unitTitle = titles ? (props.unitDesc ?? '') : setup.competition.velkoraCompetitionUnitDesc;
  const topicTitle = titles ? (props.unitTreeDesc ?? '') : setup.competition.velkoraCompetitionUnitTreeDesc;
  const title = `${unitTitle} - ${topicTitle}`;
  // The ids come from the props in both cases, while the names follow the choice above. The
  // practice and flashcard tiles are given this same topic.
  const topic: MatchTopic = { unitUId: props.unitUId, unitTreeUId: props.unitTreeUId, unitTitle, topicTitle };
  const conditions = hub.resultConditions;

  // Leaves the match: the three flags change in one action, so observers see them together and not
  // one by one. Clearing showResultDetails makes the next result open on its prizes. The hub's
  // data is then requested again without holding up the navigation that follows in the callers.
  const endMatchState = () => {
    runInAction(() => {
      q.pollAdversary = false;
      hub.inCompetition = false;
      q.showResultDetails = false;
    });
    void hub.getCompetitionInit();
  };
  // From the history, going back only closes this screen and leaves the match flags alone. After a
  // match, the state is ended first and then the hub is shown. It returns false on both paths,
  // having done the navigation itself.
  const onResultBack = async () => {
    if (props.fromHistory) navigator.pop();
    else {
      endMatchState();
      matchNavigation.backToHub();
    }
    return false;
  };
  useWillPop(onResultBack);
  // Differs from going back in two steps after a match: the hub's history is reset, and the
  // leaderboard opens if the server allows it. The return to the hub comes first, so that the
  // leaderboard is opened after that return and not before it. `conditions` was read at render,
  // before endMatchState asks for new data.
  const onResultContinue = () => {
    if (props.fromHistory) {
      navigator.pop();
      return;
    }
    endMatchState();
    hub.resetHistory();
    matchNavigation.backToHub();
    if (conditions.velkoraCompetitionResult_AllowContinues) void navigator.toNamed(Routes.animatedLeaderboard);
  };
  // The matching screen is opened before the request is sent, so the player sees it during the
  // wait. The flags need no reset through endMatchState for the details: the re-match button is
  // drawn only while they are closed.
  const onRematch = () => {
    matchNavigation.backToHub();
    matchNavigation.openMatching(title);
    // The re-match asks for the finished match's lesson and topic.
    void setup.createCompetition(props.leagueUId, setup.selectedTopicIndex, { unitUId: props.unitUId, unitTreeUId: props.unitTreeUId });
  };

  const [viewer, rival] = q.resultUsers;
  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // on each render, with or without a result.
  if (!viewer || !rival) return <div className={styles.dark}>{getString('no_result_to_show')}</div>;
  const outcome = outcomeOf(viewer, rival);
  const look = OUTCOMES[outcome];
  // Rows are built only once the details are open, as building them can add entries to the rival's
  // list.
  const rows = q.showResultDetails ? getScores(q.resultUsers) : [];
  // False only when both lists are empty, and then a sentence replaces the table. The entries
  // getScores may add do not change this answer: it adds them only when the viewer has some, which
  // already makes it true.
  const anyDetails = viewer.userCompetitionResultDetailDtos.length > 0 || rival.userCompetitionResultDetailDtos.length > 0;

  return (
    <LoadingWidget>
      <div className={`${styles.dark} ${styles.matchingBg}`} style={{ overflowY: 'auto', blockSize: '100dvh', boxSizing: 'border-box' }} data-testid="match-result" data-outcome={outcome}>
        <MarqueeWidget>
          <b className={styles.resultTitle}>{title}</b>
        </MarqueeWidget>
        <OutcomeHeader outcome={outcome} />
        <div className={styles.resultPlayers}>
          <div className={styles.fadeIn}>
            <UserAvatar player={viewer} size={93} borderWidth={9} hasProgressLevel levelBadge={viewer.velkoraUserUnitLevelIndex} levelPoint={viewer.velkoraUserUnitCurrentLevelPoint} maxLevel={viewer.velkoraUserUnitMaxLevelPoint} minLevel={viewer.velkoraUserUnitMinLevelPoint} />
            <MarqueeWidget className={styles.resultName}>
              <span className={styles.name}>{viewer.velkoraCompetitionUserUserFullName}</span>
            </MarqueeWidget>
          </div>
          <div className={styles.fadeIn}>
            <span>در مقابل</span>
            <span className={styles.pill} style={{ background: `linear-gradient(90deg, ${look.pill}, color-mix(in srgb, ${look.pill} 70%, transparent))` }} data-testid="score-pill">
              {viewer.velkoraCompetitionUserPoint} <MatchIcon name="xp" /> - {rival.velkoraCompetitionUserPoint} <MatchIcon name="xp" />
            </span>
            {!q.showResultDetails && (
              <Button onTap={() => runInAction(() => (q.showResultDetails = true))} text="جزئیات" height={w(32)} width={w(90)} rightWidget={<MatchIcon name="details" size={16} />} />
            )}
          </div>
          <div className={styles.fadeIn}>
            <UserAvatar player={rival} size={93} borderWidth={9} leftSide hasProgressLevel levelBadge={rival.velkoraUserUnitLevelIndex} hasFollowButton={rival.allow_following} />
            <span className={styles.name}>{rival.velkoraCompetitionUserUserFullName}</span>
          </div>
        </div>
        {!q.showResultDetails ? (
          <>
            <div className={styles.prizes}>
              <span className={styles.prize}><MatchIcon name="gem" size={20} /> {viewer.velkoraUserAward}</span>
              <span className={styles.prize}><MatchIcon name="xp" size={20} /> {viewer.velkoraCompetitionUserPoint}</span>
            </div>
            {conditions.velkoraCompetitionResult_AllowReCreateCompet && (
              <div className={styles.actions}>
                <Button onTap={onRematch} text="رقابت مجدد" height={w(44)} width={w(200)} color="#FFC107" textStyle={{ color: 'black' }} rightWidget={<MatchIcon name="repeat" size={18} />} />
              </div>
            )}
          </>
        ) : anyDetails ? (
          <div data-testid="result-details" className={styles.details}>
            {rows.map((row, i) => (
              <div key={i} className={styles.detailRow}>
                <DetailBar value={row.viewer.correct} max={row.viewer.count} text={row.viewer.text} color="#A7BAFF" delayMs={10} />
                <span className={styles.detailPoints}>
                  {whole(row.viewer.points)} <MatchIcon name="xp" size={12} />
                </span>
                <b className={styles.detailLabel}>{String(row.label)}</b>
                <span className={styles.detailPoints}>
                  {String(row.rival.points ?? '')} <MatchIcon name="xp" size={12} />
                </span>
                <DetailBar value={row.rival.correct} max={row.rival.count} text={row.rival.text} color="#60EDEC" delayMs={0} mirrored />
              </div>
            ))}
          </div>
        ) : (
          <p>متاسفانه پاسخ درستی نداشتید!</p>
        )}
        <div className={styles.tiles}>
          {conditions.velkoraCompetitionResult_AllowPracticeExam && (
            <button type="button" className={styles.tile} onClick={() => void openMatchPractice(topic).catch(() => undefined)}>
              <MatchIcon name="velkora_outline" size={28} />
              <span>یادگیری با تمرین بیشتر</span>
            </button>
          )}
          {conditions.velkoraCompetitionResult_AllowStudyFlashCard && (
            <button type="button" className={styles.tile} onClick={() => void openMatchFlashcards(topic).catch(() => undefined)}>
              <MatchIcon name="flash_card" size={28} white />
              <span>مرور فلشکارت این مبحث</span>
            </button>
          )}
        </div>
        <div className={styles.actions}>
          <Button onTap={onResultContinue} text="ادامه" height={w(48)} width={w(288)} />
        </div>
      </div>
    </LoadingWidget>
  );
});
