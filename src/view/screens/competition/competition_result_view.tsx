// The end of a match: the outcome with its mark (the cup for a win), both players with levels and
// points, the prizes or the per-difficulty breakdown, and the next steps the server allows.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { lazy, Suspense, useEffect } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { Routes } from '../../../consts/routes/app_pages';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { UserAvatar } from '../../components/user_avatar/user_avatar';
import { w } from '../../../platform/scale/scale';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { CreateCompetitionViewModel } from '../../../view_model/view_models_by_type/competition/create_competition_view_model';
import { CompetitionQuestionViewModel } from '../../../view_model/view_models_by_type/competition/competition_question_view_model';
import type { VelkoraCompetitionUserDto } from '../../../model/competition/competition_question_result_model';
import type { JsonObject } from '../../../model/competition/competition_json';
import { matchNavigation } from './match_screens';
import { openMatchFlashcards, openMatchPractice, type MatchTopic } from './match_result_actions';
import { MatchIcon } from './match_icon';
import { ProgressBar } from './progress_bar';
import styles from './match.module.css';

const CupAnimation = lazy(() => import('./cup_animation').then((m) => ({ default: m.CupAnimation })));

export interface CompetitionResultViewProps {
  fromMatchEnd: boolean;
  unitUId: string;
  unitTreeUId: string;
  fromHistory: boolean;
  leagueUId: string | null;
  unitDesc?: string;
  unitTreeDesc?: string;
}

export type Outcome = 'draw' | 'win' | 'loss' | 'unfinished';

export function outcomeOf(viewer: VelkoraCompetitionUserDto, rival: VelkoraCompetitionUserDto): Outcome {
  if (viewer.you_are_winner && rival.you_are_winner) return 'draw';
  if (viewer.you_are_winner) return 'win';
  if (rival.you_are_winner) return 'loss';
  return 'unfinished';
}

const OUTCOMES: Record<Outcome, { text: string; color: string; pill: string; mark: string }> = {
  draw: { text: 'امتیاز برابر!', color: '#A7BAFF', pill: '#A7BAFF', mark: '=' },
  win: { text: 'برنده شدی!', color: '#FFC107', pill: 'rgba(109,196,135,0.95)', mark: '' },
  loss: { text: 'باختی!', color: 'white', pill: '#E6686D', mark: '✕' },
  unfinished: { text: 'در انتظار پایان کار حریف!', color: 'white', pill: 'rgba(109,196,135,0.95)', mark: '' },
};

function Hourglass() {
  return (
    <svg width={44} height={44} viewBox="0 0 24 24" fill="none" stroke="white" strokeWidth={1.8} strokeLinejoin="round">
      <path d="M6 3h12M6 21h12M7 3c0 5 10 6 10 9s-10 4-10 9M17 3c0 5-10 6-10 9s10 4 10 9" />
    </svg>
  );
}

/** The part of a number's decimal text before the first ".". */
function whole(value: unknown): string {
  return String(value ?? 0).split('.')[0];
}

export interface ScoreRow {
  viewer: { count: unknown; correct: unknown; points: unknown };
  label: unknown;
  rival: { count: unknown; correct: unknown; points: unknown };
}

/** The breakdown rows; a rival without entries gets zero entries matching the viewer's. */
export function getScores(users: readonly VelkoraCompetitionUserDto[]): ScoreRow[] {
  const [viewer, rival] = users;
  if (!viewer || !rival) return [];
  const V = viewer.userCompetitionResultDetailDtos;
  const R = rival.userCompetitionResultDetailDtos;
  if (R.length === 0) {
    for (const e of V) {
      R.push({ question_hardship_desc: e.question_hardship_desc, question_hardship_id: e.question_hardship_id, count_of_question: e.count_of_question, sum_of_question_point: 0, count_of_correct_answer: 0 });
    }
  }
  const rows = V.length > 0 ? V.length : R.length;
  return Array.from({ length: rows }, (_, i) => {
    const v: JsonObject | undefined = V[i];
    const r: JsonObject = R[i] ?? {};
    return {
      viewer: { count: v ? v.count_of_question : r.count_of_question, correct: v?.count_of_correct_answer ?? 0, points: v?.sum_of_question_point ?? 0 },
      label: r.question_hardship_desc ?? v?.question_hardship_desc ?? '',
      rival: { count: r.count_of_question, correct: r.count_of_correct_answer, points: r.sum_of_question_point },
    };
  });
}

function DetailBar({ value, max, color, delayMs }: { value: unknown; max: unknown; color: string; delayMs: number }) {
  return (
    <ProgressBar value={Number(value) || 0} max={Number(max) || 0} width={110} height={24} radius={12} color={color} trackColor="rgb(0 0 0 / 40%)" delayMs={delayMs}>
      <span className={styles.detailText}>
        {whole(max)} / {whole(value)}
      </span>
    </ProgressBar>
  );
}

export const CompetitionResultView = observer(function CompetitionResultView(props: CompetitionResultViewProps) {
  const hub = Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel(), { permanent: true });
  const setup = Get.findOrPut(CreateCompetitionViewModel, () => new CreateCompetitionViewModel(), { permanent: true });
  const q = Get.findOrPut(CompetitionQuestionViewModel, () => new CompetitionQuestionViewModel(), { permanent: true });
  useEffect(() => {
    void hub.updatePoints().catch(() => undefined);
  }, [hub]);

  const titles = props.fromMatchEnd && !props.fromHistory;
  const unitTitle = titles ? (props.unitDesc ?? '') : setup.competition.velkoraCompetitionUnitDesc;
  const topicTitle = titles ? (props.unitTreeDesc ?? '') : setup.competition.velkoraCompetitionUnitTreeDesc;
  const title = `${unitTitle} - ${topicTitle}`;
  const topic: MatchTopic = { unitUId: props.unitUId, unitTreeUId: props.unitTreeUId, unitTitle, topicTitle };
  const conditions = hub.resultConditions;

  const endMatchState = () => {
    runInAction(() => {
      q.pollAdversary = false;
      hub.inCompetition = false;
      q.showResultDetails = false;
    });
    void hub.getCompetitionInit();
  };
  const onResultBack = async () => {
    if (props.fromHistory) navigator.pop();
    else {
      endMatchState();
      matchNavigation.backToHub();
    }
    return false;
  };
  useWillPop(onResultBack);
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
  const onRematch = () => {
    matchNavigation.backToHub();
    matchNavigation.openMatching(title);
    // The re-match asks for the finished match's lesson and topic.
    void setup.createCompetition(props.leagueUId, setup.selectedTopicIndex, { unitUId: props.unitUId, unitTreeUId: props.unitTreeUId });
  };

  const [viewer, rival] = q.resultUsers;
  if (!viewer || !rival) return <div className={styles.dark}>نتیجه‌ای برای نمایش نیست.</div>;
  const outcome = outcomeOf(viewer, rival);
  const look = OUTCOMES[outcome];
  const rows = q.showResultDetails ? getScores(q.resultUsers) : [];
  const anyDetails = viewer.userCompetitionResultDetailDtos.length > 0 || rival.userCompetitionResultDetailDtos.length > 0;

  return (
    <div className={styles.dark} style={{ overflowY: 'auto' }} data-testid="match-result" data-outcome={outcome}>
      <MarqueeWidget>
        <b style={{ fontSize: w(16) }}>{title}</b>
      </MarqueeWidget>
      {outcome === 'win' ? (
        <Suspense fallback={<div className={styles.cup} />}>
          <CupAnimation />
        </Suspense>
      ) : (
        <div className={styles.outcome} style={{ fontSize: w(40) }} aria-hidden>
          {outcome === 'unfinished' ? <Hourglass /> : look.mark}
        </div>
      )}
      <div className={styles.outcome} style={{ color: look.color }}>
        {look.text}
      </div>
      <div className={styles.resultPlayers}>
        <div className={styles.fadeIn}>
          <UserAvatar player={viewer} size={75} borderWidth={9} hasProgressLevel levelBadge={viewer.velkoraUserUnitLevelIndex} levelPoint={viewer.velkoraUserUnitCurrentLevelPoint} maxLevel={viewer.velkoraUserUnitMaxLevelPoint} minLevel={viewer.velkoraUserUnitMinLevelPoint} />
          <span className={styles.name}>{viewer.velkoraCompetitionUserUserFullName}</span>
        </div>
        <div className={styles.fadeIn}>
          <span>در مقابل</span>
          <span className={styles.pill} style={{ background: `linear-gradient(90deg, ${look.pill}, color-mix(in srgb, ${look.pill} 70%, transparent))` }} data-testid="score-pill">
            {viewer.velkoraCompetitionUserPoint} <MatchIcon name="xp" /> - {rival.velkoraCompetitionUserPoint} <MatchIcon name="xp" />
          </span>
          {!q.showResultDetails && <Button onTap={() => runInAction(() => (q.showResultDetails = true))} text="جزئیات" height={w(32)} width={w(90)} />}
        </div>
        <div className={styles.fadeIn}>
          <UserAvatar player={rival} size={75} borderWidth={9} leftSide hasProgressLevel levelBadge={rival.velkoraUserUnitLevelIndex} hasFollowButton={rival.allow_following} />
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
              <Button onTap={onRematch} text="رقابت مجدد" height={w(44)} width={w(200)} color="#FFC107" textStyle={{ color: 'black' }} />
            </div>
          )}
        </>
      ) : anyDetails ? (
        <div data-testid="result-details" style={{ marginBlock: w(12) }}>
          {rows.map((row, i) => (
            <div key={i} className={styles.detailRow}>
              <DetailBar value={row.viewer.correct} max={row.viewer.count} color="#A7BAFF" delayMs={i * 150} />
              <span style={{ color: '#F4B345' }}>{whole(row.viewer.points)} XP</span>
              <b className={styles.owned} style={{ color: 'white', background: '#818181' }}>{String(row.label)}</b>
              <span style={{ color: '#F4B345' }}>{String(row.rival.points ?? '')} XP</span>
              <DetailBar value={row.rival.correct} max={row.rival.count} color="#60EDEC" delayMs={i * 150} />
            </div>
          ))}
        </div>
      ) : (
        <p>متاسفانه پاسخ درستی نداشتید!</p>
      )}
      <div className={styles.tiles}>
        {conditions.velkoraCompetitionResult_AllowPracticeExam && (
          <button className={styles.tile} onClick={() => void openMatchPractice(topic).catch(() => undefined)}>
            یادگیری با تمرین بیشتر
          </button>
        )}
        {conditions.velkoraCompetitionResult_AllowStudyFlashCard && (
          <button className={styles.tile} onClick={() => void openMatchFlashcards(topic).catch(() => undefined)}>
            مرور فلشکارت این مبحث
          </button>
        )}
      </div>
      <div className={styles.actions}>
        <Button onTap={onResultContinue} text="ادامه" height={w(48)} width={w(288)} />
      </div>
    </div>
  );
});
