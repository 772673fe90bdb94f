// The pages after the first result page of a level test: the second page (level reached, next
// topic, start of the next test), the league page and the streak page. Each continue replaces its
// page with the next one or leaves the chain; the system back is ignored on all of them.
import { createElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../../platform/scale/scale';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { safeMediaUrl } from '../../../../consts/safe_media_url';
import { CachedPicture } from '../../../../view/components/network_image/cached_picture';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import type {
  SubmitAnswerFinalExamDataEntity,
  SubmitAnswerPracticeExamDataEntity,
  SubmitAnswerTestExamDataEntity,
  VelkoraLearningLeagueUserDetail,
  VelkoraLearningUserLeagueDto,
} from '../../domain/entities/exam_result_entities';
import { CreateTestExamParams } from '../../domain/entities/learning_params';
import type { UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import { CreateTestExam, CreateTestExamBloc, CreateTestExamError, CreateTestExamLoaded, CreateTestExamLoading } from '../blocs/learning_exam_blocs';
import { CircularLoadingIndicatorWithMarginWidget } from '../widgets/circular_loading_indicator_with_margin';
import { topicNumberText } from '../widgets/learning_texts';
import { Level3Item, Level3RowWidget } from '../widgets/level3_item_widget';
import { StepRing } from '../../../../view/components/step_ring/step_ring';
import { ResultScreenContinueButton, ResultScreenShowFullAnswerButton } from '../widgets/result_screen_buttons';
import { leaguePageNext, leaveChain, secondPageNext, type ChainStep } from './result_chain_rules';
import { DAY_LETTERS, daysLitBeforeToday, litDays, weekIndexOf } from './streak_days';
import { useOwnRequest } from './use_own_request';
import { VirtualList } from '../../../../view/components/virtual_list/virtual_list';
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

/** The examined topic's card with the level reached: a ring of three steps, or the olympiad or done picture. */
export function Level3ItemTestExamResult({ result, topic }: { result: SubmitAnswerTestExamDataEntity; topic: UnitTreeLevel3DataEntity }): ReactElement {
  const level = result.velkoraLearningTestExamUserLevel;
  const ring = level === 0 || level === 1 || level === 2;
  return (
    <div className={styles.card} data-gold={level === 4} data-testid="result-topic" style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
      {ring ? (
        <StepRing steps={3} filled={level} size={w(50)} filledColor="#3D5DB7" emptyColor="#9E9E9E" testId="result-topic-ring">
          <span style={{ display: 'grid', placeItems: 'center', inlineSize: w(34), blockSize: w(34), borderRadius: '50%', background: '#E8EDFF' }}>
            <img src="assets/svgs/quiz_icon.svg" alt="" style={{ inlineSize: w(20) }} />
          </span>
        </StepRing>
      ) : (
        <img src={level === 3 ? 'assets/svgs/indexLevel2.svg' : 'assets/svgs/indexLevel3.svg'} alt="" style={{ inlineSize: w(50), blockSize: w(50) }} />
      )}
      <div style={{ minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ fontSize: sp(15), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{topic.unit_tree_name}</div>
        <div style={{ fontSize: sp(13) }}>{topicNumberText(topic.unit_tree_index)}</div>
      </div>
    </div>
  );
}

/** The result pages of the level-test chain move on only through their buttons. */
export function useIgnoreBack(): void {
  useWillPop(async () => false);
}

export function TestExamResultSecondScreen({ result, topic }: { result: SubmitAnswerTestExamDataEntity; topic: UnitTreeLevel3DataEntity }): ReactElement {
  useIgnoreBack();
  const route = useRoute();
  const createBloc = useBloc(CreateTestExamBloc);
  const createState = useBlocState(createBloc);
  const next = result.nextVelkoraLearningUnitTreeLevel3Dto;
  const level = result.velkoraLearningTestExamUserLevel ?? 0;
  const createExam = useOwnRequest(
    createBloc,
    (s) => s instanceof CreateTestExamLoaded || s instanceof CreateTestExamError,
    (s) => {
      if (s instanceof CreateTestExamLoaded) {
        navigator.popRoute(route.id);
        void import('./exam_screen').then(({ ExamScreen }) => navigator.push(() => createElement(ExamScreen, { topic, fromStudyPlan: false, exam: s.examDataEntity }), { name: '/exam' }));
      } else if (s instanceof CreateTestExamError) sl(ShowErrorToast).showErrorToast(s.message);
    },
  );

  const onContinue = () => {
    const step = secondPageNext(result);
    if (step === 'leave') leaveChain(route.id);
    else openChainPage(step, route.id, result, topic);
  };

  return (
    <div className={styles.page} data-testid="test-exam-result-second">
      <div className={styles.column}>
        <div className={styles.title} style={{ fontSize: sp(18) }}>
          {result.velkoraLearningExamResultTitle}
        </div>
        <Level3ItemTestExamResult result={result} topic={topic} />
        <div className={styles.levelsBand} data-testid="result-levels">
          <Level3RowWidget levelNames={LEVEL_NAMES} currentLevel={level} />
        </div>
        <div className={styles.desc} style={{ fontSize: sp(14) }}>
          {result.velkoraLearningExamResultDesc}
        </div>
        <div className={styles.divider} style={{ fontSize: sp(12) }}>
          حالا میتونی سراغ مبحث بعدی هم بری
        </div>
        {next && (
          <div className={styles.wide} data-testid="next-topic">
            <Level3Item topic={next} ignoreTaps />
          </div>
        )}
        <div className={styles.wide}>
          {createState instanceof CreateTestExamLoading ? (
            <CircularLoadingIndicatorWithMarginWidget margin="0" color={0xff5b76d7} alignment="center" />
          ) : (
            <ResultScreenShowFullAnswerButton
              testId="start-next-level"
              text={startCaption(next?.unit_tree_user_current_level_index ?? -1)}
              onTap={() => createExam(new CreateTestExam(new CreateTestExamParams(topic.unit_tree_uid, undefined, 0)))}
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

/** The league list's scroll target for row `index`: 80 × i − H ÷ d + 80 ÷ d, between 0 and the end. */
export function leagueScrollOffset(index: number, screenHeight: number, maxScroll: number, divisor = 2.7): number {
  const raw = 80 * index - screenHeight / divisor + 80 / divisor;
  return Math.min(Math.max(0, raw), Math.max(0, maxScroll));
}

/** The before list in rank order, smallest first; rows without a rank go last. */
export function sortedByRank(rows: readonly VelkoraLearningLeagueUserDetail[]): VelkoraLearningLeagueUserDetail[] {
  const rank = (r: VelkoraLearningLeagueUserDetail) => (typeof r.velkoraLearningLeagueUserRank === 'number' ? r.velkoraLearningLeagueUserRank : Number.POSITIVE_INFINITY);
  return [...rows].sort((a, b) => rank(a) - rank(b));
}

/** The rows the league list shows: `items[i]` is the row at position i, `length` their count. */
export class ListModel<T> {
  constructor(readonly items: readonly T[]) {}

  get length(): number {
    return this.items.length;
  }
}

/** Scrolls `el` to `top` over `ms` with an ease-in-out curve; the returned function stops it. */
function smoothScroll(el: HTMLElement, top: number, ms: number, done: () => void): () => void {
  const from = el.scrollTop;
  const start = performance.now();
  let frame = 0;
  const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (top - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else done();
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** A child that fades in over `ms` once `visible` is set, taking no taps before. */
export function FadeIn({ visible, ms, children }: { visible: boolean; ms: number; children: ReactNode }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!visible || !el || typeof el.animate !== 'function') return;
    const a = el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: ms, fill: 'forwards', easing: 'ease-out' });
    return () => a.cancel();
  }, [visible, ms]);
  return (
    <div ref={ref} className={styles.wide} style={{ display: 'flex', justifyContent: 'center', opacity: visible && typeof ref.current?.animate !== 'function' ? 1 : 0, pointerEvents: visible ? 'auto' : 'none' }} data-testid="fade-in" data-visible={visible}>
      {children}
    </div>
  );
}

/** A league row and the gap under it, as the stylesheet draws them (80 is the pitch the scroll assumes). */
const LEAGUE_ROW_PX = 74;
const LEAGUE_ROW_GAP = 6;

/** One league row: rank, avatar, name, points; the student's own row is blue. */
export function UserItemWidget({ user, isCurrentUser }: { user: VelkoraLearningLeagueUserDetail; isCurrentUser: boolean }): ReactElement {
  const image = user.velkoraLearningLeagueUserUserImage ?? '';
  return (
    <div className={styles.leagueRow} data-you={isCurrentUser} data-testid="league-row" style={{ fontSize: sp(13) }}>
      <span style={{ minInlineSize: w(20), textAlign: 'center' }}>{String(user.velkoraLearningLeagueUserRank ?? '')}</span>
      <CachedPicture url={image === '' ? 'assets/pngs/user.png' : image} fallback="assets/pngs/user.png" style={{ inlineSize: w(40), blockSize: w(40), borderRadius: '50%', objectFit: 'cover' }} />
      <div className={styles.leagueName}>
        <MarqueeWidget pauseDuration={800}>
          <span>{user.velkoraLearningLeagueUserUserFullName ?? ''}</span>
        </MarqueeWidget>
      </div>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {String(user.velkoraLearningLeagueUserPoint ?? 0)}
        <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(18) }} />
      </span>
    </div>
  );
}

export function ResultLeagueScreen({ league, result }: { league: VelkoraLearningUserLeagueDto; result: SubmitAnswerTestExamDataEntity | null }): ReactElement {
  useIgnoreBack();
  const route = useRoute();
  const [listModel, setListModel] = useState(() => new ListModel(sortedByRank(league.velkoraLearningLeagueUserBeforeEndExam ?? [])));
  // The list keeps the row count of its first build; the after list replaces rows by position.
  const [rowCount] = useState(listModel.length);
  const [continueVisible, setContinueVisible] = useState(false);
  const listRef = useRef<HTMLDivElement>(null);
  const icon = safeMediaUrl(league.velkoraLearningLeagueIcon);

  useEffect(() => {
    const list = listRef.current;
    const screen = window.innerHeight;
    const maxScroll = () => (list ? list.scrollHeight - list.clientHeight : 0);
    const mine = listModel.items.findIndex((r) => r.you_are === true);
    if (list && mine >= 0) list.scrollTop = leagueScrollOffset(mine, screen, maxScroll(), 2.3);
    let stopScroll = () => undefined as void;
    let frame = 0;
    const swap = setTimeout(() => {
      const after = [...(league.velkoraLearningLeagueUserAfterEndExam ?? [])];
      setListModel(new ListModel(after));
      frame = requestAnimationFrame(() => {
        const j = after.findIndex((r) => r.you_are === true);
        // Without the student in the after list the page is still left by continue.
        if (!list || j < 0) setContinueVisible(true);
        else stopScroll = smoothScroll(list, leagueScrollOffset(j, screen, maxScroll()), 1500, () => setContinueVisible(true));
      });
    }, 800);
    return () => {
      clearTimeout(swap);
      cancelAnimationFrame(frame);
      stopScroll();
    };
    // The lists are fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = () => {
    if (!continueVisible) return;
    if (result !== null && leaguePageNext(result) === 'streak') {
      navigator.popRoute(route.id);
      void navigator.push(() => createElement(ResultConsecutiveDetailScreen, { result }), { name: '/result_consecutive_detail' });
    } else if (result !== null) leaveChain(route.id);
    // Opened without a result record (practice and final-exam chains): it closes alone.
    else navigator.popRoute(route.id);
  };

  return (
    <div className={styles.page} data-testid="result-league">
      <div className={styles.column}>
        {icon && <img src={icon} alt="" style={{ inlineSize: w(80), blockSize: w(80) }} data-testid="league-icon" />}
        <div className={styles.title} style={{ fontSize: sp(18) }}>
          {league.velkoraLearningLeagueName ?? ''}
        </div>
        <div className={styles.desc} style={{ fontSize: sp(13) }}>
          {league.velkoraLearningLeagueRemainDayDesc ?? ''}
        </div>
        <div className={styles.leagueList} ref={listRef} tabIndex={0} data-testid="league-list" style={{ inlineSize: w(328), blockSize: h(372) }}>
          <VirtualList
            items={listModel.items.slice(0, rowCount)}
            testId="league-rows"
            itemKey={(_, i) => i}
            estimateSize={() => LEAGUE_ROW_PX}
            gap={LEAGUE_ROW_GAP}
            fixedSize
            renderItem={(r) => <UserItemWidget user={r} isCurrentUser={r.you_are === true} />}
          />
        </div>
        <div className={styles.desc} style={{ fontSize: sp(13), color: '#3D5DB7' }}>
          {league.velkoraLearningUserLeagueRankDesc ?? ''}
        </div>
        <FadeIn visible={continueVisible} ms={800}>
          <ResultScreenContinueButton text="ادامه" onTap={onContinue} />
        </FadeIn>
      </div>
    </div>
  );
}

/** One day of the week row: the orange fire when lit, else the smaller grey one, over its letter. */
export function ConsecuticeDaysItem({ active, dayLetter }: { active: boolean; dayLetter: string }): ReactElement {
  return (
    <div className={styles.day} data-testid="week-day" data-active={active}>
      <img src={active ? 'assets/svgs/orange_fire.svg' : 'assets/svgs/grey_fire.svg'} alt="" style={active ? { inlineSize: w(20), blockSize: w(30) } : { inlineSize: w(16), blockSize: w(24) }} />
      <span style={{ fontSize: sp(12) }}>{dayLetter}</span>
    </div>
  );
}

function WeekRow({ lit }: { lit: readonly number[] }): ReactElement {
  return (
    <div className={styles.weekRow} data-testid="week-row">
      {DAY_LETTERS.map((letter, i) => (
        <ConsecuticeDaysItem key={letter} active={lit.includes(i)} dayLetter={letter} />
      ))}
    </div>
  );
}

/** The streak pages' caption, week row and tip. */
function StreakWeek({ lit }: { lit: readonly number[] }): ReactElement {
  return (
    <>
      <div className={styles.desc} style={{ fontSize: sp(15) }}>
        روز متوالی با ولکورا!
      </div>
      <WeekRow lit={lit} />
      <div className={styles.desc} style={{ fontSize: sp(13) }}>
        هر روز از بخش یادگیری با تمرین ولکورا استفاده کن تا یادگیری برات تبدیل به یک عادت بشه!
      </div>
    </>
  );
}
const streakCount = (r: { velkoraLearningExamConsecutiveDetailDto?: { velkoraLearningExamConsecutiveCount?: number | null } | null }) => {
  const n = r.velkoraLearningExamConsecutiveDetailDto?.velkoraLearningExamConsecutiveCount;
  return typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
};

// The shake's offsets over its 14 parts: 0 → −12 (1), → 12 (4), → −12 (4), → 12 (4), → 0 (1).
const SHAKE: Keyframe[] = [
  { transform: 'translateX(0px)', offset: 0 },
  { transform: 'translateX(-12px)', offset: 1 / 14 },
  { transform: 'translateX(12px)', offset: 5 / 14 },
  { transform: 'translateX(-12px)', offset: 9 / 14 },
  { transform: 'translateX(12px)', offset: 13 / 14 },
  { transform: 'translateX(0px)', offset: 1 },
];

/** A picture or text that cross-fades into its new content over `ms`. */
function CrossFade({ k, ms, children }: { k: string; ms: number; children: ReactNode }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const a = el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: ms });
    return () => a.cancel();
  }, [k, ms]);
  return <div ref={ref}>{children}</div>;
}

/** The streak page of the level-test chain: the fire shakes and lights, the count grows, today lights. */
export function ResultConsecutiveDetailScreen({ result }: { result: SubmitAnswerTestExamDataEntity }): ReactElement {
  useIgnoreBack();
  const route = useRoute();
  const [count] = useState(() => streakCount(result));
  const [today] = useState(() => weekIndexOf(new Date()));
  const [lit, setLit] = useState(() => daysLitBeforeToday(today, count));
  const [fireLit, setFireLit] = useState(false);
  const [continueVisible, setContinueVisible] = useState(false);
  const fire = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let shake: Animation | null = null;
    const light = () => {
      setFireLit(true);
      timers.push(setTimeout(() => setLit((days) => (today >= 0 && today <= 6 && !days.includes(today) ? [...days, today] : days)), 400));
    };
    const frame = requestAnimationFrame(() => {
      timers.push(
        setTimeout(() => {
          const el = fire.current;
          if (!el || typeof el.animate !== 'function') return light();
          shake = el.animate(SHAKE, { duration: 750, easing: 'ease-in-out' });
          shake.onfinish = light;
        }, 200),
      );
    });
    timers.push(setTimeout(() => setContinueVisible(true), 2000));
    return () => {
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
      if (shake) {
        shake.onfinish = null;
        shake.cancel();
      }
    };
  }, [today]);

  const onContinue = () => {
    if (continueVisible) leaveChain(route.id);
  };

  return (
    <div className={styles.page} data-testid="result-consecutive" data-lit={fireLit}>
      <div className={styles.column}>
        <div ref={fire} data-testid="streak-fire">
          <CrossFade k={String(fireLit)} ms={300}>
            <img src={fireLit ? 'assets/svgs/orange_fire.svg' : 'assets/svgs/grey_fire.svg'} alt="" style={{ inlineSize: w(90), blockSize: w(120) }} />
          </CrossFade>
        </div>
        <CrossFade k={String(fireLit)} ms={400}>
          <div className={styles.title} style={{ fontSize: sp(40) }} data-testid="streak-count">
            {String(fireLit ? count : Math.max(0, count - 1))}
          </div>
        </CrossFade>
        <StreakWeek lit={lit} />
        <FadeIn visible={continueVisible} ms={800}>
          <ResultScreenContinueButton text="ادامه" onTap={onContinue} />
        </FadeIn>
      </div>
    </div>
  );
}

/** The still streak page of the practice and final-exam chains. */
function StillStreakPage({ count, testId, onContinue }: { count: number; testId: string; onContinue: () => void }): ReactElement {
  const [lit] = useState(() => litDays(weekIndexOf(new Date()), count));
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.column}>
        <img src="assets/svgs/orange_fire.svg" alt="" style={{ inlineSize: w(90), blockSize: w(120) }} />
        <div className={styles.title} style={{ fontSize: sp(40) }} data-testid="streak-count">
          {String(count)}
        </div>
        <StreakWeek lit={lit} />
        <ResultScreenContinueButton text="ادامه" onTap={onContinue} />
      </div>
    </div>
  );
}

/** The practice's streak page; continue closes it. */
export function ResultConsecutivePracticeDetailScreen({ result }: { result: SubmitAnswerPracticeExamDataEntity }): ReactElement {
  const route = useRoute();
  return <StillStreakPage count={streakCount(result)} testId="result-consecutive-practice" onContinue={() => navigator.popRoute(route.id)} />;
}

/** The final exam's streak page; continue closes it and shows the league when the reply has one. */
export function ResultConsecutiveFinalExamDetailScreen({ result }: { result: SubmitAnswerFinalExamDataEntity }): ReactElement {
  const route = useRoute();
  const onContinue = () => {
    navigator.popRoute(route.id);
    const league = result.velkoraLearningUserLeagueDto;
    if (league) void navigator.push(() => createElement(ResultLeagueScreen, { league, result: null }), { name: '/result_league' });
  };
  return <StillStreakPage count={streakCount(result)} testId="result-consecutive-final" onContinue={onContinue} />;
}
