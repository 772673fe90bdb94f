// The pages after the first result page of a level test: the second page (level reached, next
// topic, start of the next test), the league page and the streak page. Each continue replaces its
// page with the next one or leaves the chain; the system back is ignored on all of them.
import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../../platform/navigation/navigator_host';
import { sp, w } from '../../../../platform/scale/scale';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import type { SubmitAnswerTestExamDataEntity, VelkoraLearningUserLeagueDto } from '../../domain/entities/exam_result_entities';
import { CreateTestExamParams } from '../../domain/entities/learning_params';
import type { UnitTreeLevel3DataEntity } from '../../domain/entities/unit_tree_entities';
import { CreateTestExam, CreateTestExamBloc, CreateTestExamError, CreateTestExamLoaded, CreateTestExamLoading } from '../blocs/learning_exam_blocs';
import { CircularLoadingIndicatorWithMarginWidget } from '../widgets/circular_loading_indicator_with_margin';
import { topicNumberText } from '../widgets/learning_texts';
import { ResultScreenContinueButton, ResultScreenShowFullAnswerButton } from '../widgets/result_screen_buttons';
import { leaveChain, secondPageNext, type ChainStep } from './result_chain_rules';
import styles from './result_pages.module.css';

const LEVEL_NAMES = ['آسون', 'متوسط', 'سخت', 'المپیادی'];
const START_CAPTIONS = ['شروع آزمون سطح آسون', 'شروع آزمون سطح متوسط', 'شروع آزمون سطح سخت', 'شروع آزمون سطح المپیادی', 'بازبینی مبحث'];

/** The caption of the second page's start button for the next topic's level. */
export function startCaption(level: number): string {
  return START_CAPTIONS[level] ?? '';
}

/** Replaces the page `routeId` with the page of `step` (never 'leave'). */
export function openChainPage(step: Exclude<ChainStep, 'leave'>, routeId: string, result: SubmitAnswerTestExamDataEntity, topic: UnitTreeLevel3DataEntity): void {
  navigator.popRoute(routeId);
  if (step === 'second') void navigator.push(() => createElement(TestExamResultSecondScreen, { result, topic }), { name: '/test_exam_result_second' });
  else if (step === 'league' && result.velkoraLearningUserLeagueDto)
    void navigator.push(() => createElement(ResultLeagueScreen, { league: result.velkoraLearningUserLeagueDto!, result }), { name: '/result_league' });
  else void navigator.push(() => createElement(ResultConsecutiveDetailScreen, { result }), { name: '/result_consecutive_detail' });
}

function useIgnoreBack(): void {
  useWillPop(async () => false);
}

export function TestExamResultSecondScreen({ result, topic }: { result: SubmitAnswerTestExamDataEntity; topic: UnitTreeLevel3DataEntity }): ReactElement {
  useIgnoreBack();
  const route = useRoute();
  const createBloc = useBloc(CreateTestExamBloc);
  const createState = useBlocState(createBloc);
  const asked = useRef(false);
  const next = result.nextVelkoraLearningUnitTreeLevel3Dto;
  const level = result.velkoraLearningTestExamUserLevel ?? 0;

  useBlocListener(createBloc, (s) => {
    if (!asked.current) return;
    if (s instanceof CreateTestExamLoaded) {
      asked.current = false;
      navigator.popRoute(route.id);
      void import('./exam_screen').then(({ ExamScreen }) => navigator.push(() => createElement(ExamScreen, { topic, fromStudyPlan: false, exam: s.examDataEntity }), { name: '/exam' }));
    } else if (s instanceof CreateTestExamError) {
      asked.current = false;
      sl(ShowErrorToast).showErrorToast(s.message);
    }
  });

  const onContinue = () => {
    const step = secondPageNext(result);
    if (step === 'leave') leaveChain(route.id);
    else openChainPage(step, route.id, result, topic);
  };

  return (
    <div className={styles.page} dir="rtl" data-testid="test-exam-result-second">
      <div className={styles.column}>
        <div className={styles.title} style={{ fontSize: sp(18) }}>
          {result.velkoraLearningExamResultTitle}
        </div>
        <div className={styles.card} data-gold={level === 4}>
          <div style={{ fontSize: sp(15), fontWeight: 700 }}>{topic.unit_tree_name}</div>
          <div style={{ fontSize: sp(13) }}>{`مبحث ${topicNumberText(topic.unit_tree_index)}`}</div>
        </div>
        <div className={styles.levels} data-testid="result-levels">
          {LEVEL_NAMES.map((name, i) => (
            <span key={name} className={styles.level} data-reached={i <= level}>
              {name}
            </span>
          ))}
        </div>
        <div className={styles.desc} style={{ fontSize: sp(14) }}>
          {result.velkoraLearningExamResultDesc}
        </div>
        <div className={styles.divider} style={{ fontSize: sp(12) }}>
          حالا میتونی سراغ مبحث بعدی هم بری
        </div>
        {next && (
          <div className={styles.card} data-testid="next-topic">
            <div style={{ fontSize: sp(15), fontWeight: 700 }}>{next.unit_tree_name}</div>
            <div style={{ fontSize: sp(13) }}>{next.unit_tree_user_current_level_desc}</div>
          </div>
        )}
        <div className={styles.wide}>
          {createState instanceof CreateTestExamLoading ? (
            <CircularLoadingIndicatorWithMarginWidget margin="0" color={0xff5b76d7} alignment="center" />
          ) : (
            <ResultScreenShowFullAnswerButton
              testId="start-next-level"
              text={startCaption(next?.unit_tree_user_current_level_index ?? -1)}
              onTap={() => {
                asked.current = true;
                createBloc.add(new CreateTestExam(new CreateTestExamParams(topic.unit_tree_uid, undefined, 0)));
              }}
            />
          )}
        </div>
        <div className={styles.wide}>
          <ResultScreenContinueButton text="ادامه" onTap={onContinue} />
        </div>
      </div>
    </div>
  );
}

/** Keeps a scroll target within the list: 80 × j − H ÷ 2.7 + 80 ÷ 2.7, between 0 and the end. */
export function leagueScrollOffset(index: number, viewport: number, maxScroll: number): number {
  const raw = 80 * index - viewport / 2.7 + 80 / 2.7;
  return Math.min(Math.max(0, raw), Math.max(0, maxScroll));
}

export function ResultLeagueScreen({ league, result }: { league: VelkoraLearningUserLeagueDto; result: SubmitAnswerTestExamDataEntity | null }): ReactElement {
  useIgnoreBack();
  const route = useRoute();
  const before = league.velkoraLearningLeagueUserBeforeEndExam ?? [];
  const after = league.velkoraLearningLeagueUserAfterEndExam ?? [];
  const [rows, setRows] = useState(before);
  const [continueVisible, setContinueVisible] = useState(false);
  const listRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const list = listRef.current;
    const scrollTo = (rowsOf: typeof before) => {
      const j = rowsOf.findIndex((r) => r.you_are === true);
      if (list && j >= 0) list.scrollTo({ top: leagueScrollOffset(j, list.clientHeight, list.scrollHeight - list.clientHeight), behavior: 'smooth' });
      return j;
    };
    scrollTo(before);
    const swap = setTimeout(() => {
      setRows(after.length > 0 ? after : before);
      requestAnimationFrame(() => scrollTo(after));
    }, 800);
    // Continue shows once the list has moved, and always, so the page can be left.
    const show = setTimeout(() => setContinueVisible(true), 2400);
    return () => {
      clearTimeout(swap);
      clearTimeout(show);
    };
    // The lists are fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = () => {
    if (!continueVisible) return;
    // Without a result record (after a practice) the page closes by itself alone.
    if (result === null) navigator.popRoute(route.id);
    else if (result.velkoraLearningExamIncreaseConsecutiveDay === true) {
      navigator.popRoute(route.id);
      void navigator.push(() => createElement(ResultConsecutiveDetailScreen, { result }), { name: '/result_consecutive_detail' });
    } else leaveChain(route.id);
  };

  return (
    <div className={styles.page} dir="rtl" data-testid="result-league">
      <div className={styles.column}>
        <NetworkImage url={league.velkoraLearningLeagueIcon} fit="contain" style={{ inlineSize: w(70), blockSize: w(70) }} />
        <div className={styles.title} style={{ fontSize: sp(18) }}>
          {league.velkoraLearningLeagueName ?? ''}
        </div>
        <div className={styles.desc} style={{ fontSize: sp(13) }}>
          {[league.velkoraLearningUserLeagueRankDesc, league.velkoraLearningLeagueRemainDayDesc].filter(Boolean).join(' · ')}
        </div>
        <div className={styles.leagueList} ref={listRef} data-testid="league-list">
          {rows.map((r, i) => (
            <div key={i} className={styles.leagueRow} data-you={r.you_are === true} data-testid="league-row">
              <span>{String(r.velkoraLearningLeagueUserRank ?? i + 1)}</span>
              <NetworkImage url={r.velkoraLearningLeagueUserUserImage} style={{ inlineSize: w(36), blockSize: w(36), borderRadius: '50%' }} />
              <span className={styles.leagueName}>{r.velkoraLearningLeagueUserUserFullName ?? ''}</span>
              <span>{String(r.velkoraLearningLeagueUserPoint ?? 0)}</span>
            </div>
          ))}
        </div>
        <div className={styles.wide} style={{ opacity: continueVisible ? 1 : 0, transition: 'opacity 800ms', pointerEvents: continueVisible ? 'auto' : 'none' }}>
          <ResultScreenContinueButton text="ادامه" onTap={onContinue} />
        </div>
      </div>
    </div>
  );
}

export function ResultConsecutiveDetailScreen({ result }: { result: SubmitAnswerTestExamDataEntity }): ReactElement {
  return <StreakPage count={result.velkoraLearningExamConsecutiveDetailDto?.velkoraLearningExamConsecutiveCount ?? 0} leave="chain" />;
}

/** The streak page; its continue leaves the chain, or closes only itself after a practice. */
export function StreakPage({ count, leave }: { count: number; leave: 'chain' | 'pop' }): ReactElement {
  useIgnoreBack();
  const route = useRoute();
  const [continueVisible, setContinueVisible] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setContinueVisible(true), 2000);
    return () => clearTimeout(t);
  }, []);
  const onContinue = () => {
    if (!continueVisible) return;
    if (leave === 'chain') leaveChain(route.id);
    else navigator.popRoute(route.id);
  };
  return (
    <div className={styles.page} dir="rtl" data-testid="result-consecutive">
      <div className={styles.column}>
        <img src="assets/svgs/blue_fire.svg" alt="" style={{ inlineSize: w(90) }} />
        <div className={styles.title} style={{ fontSize: sp(40) }} data-testid="streak-count">
          {String(count)}
        </div>
        <div className={styles.desc} style={{ fontSize: sp(15) }}>
          روز پشت سر هم آزمون دادی
        </div>
        <div className={styles.wide} style={{ opacity: continueVisible ? 1 : 0, transition: 'opacity 800ms', pointerEvents: continueVisible ? 'auto' : 'none' }}>
          <ResultScreenContinueButton text="ادامه" onTap={onContinue} />
        </div>
      </div>
    </div>
  );
}
