// A topic of a lesson: its card with the student's level, the sheet that starts the topic's next
// exam (level test, olympiad or review practice), the row of the four level marks, and the sheet
// shown when the gems do not cover an olympiad.
import { cutForDisplay } from '../../../../consts/display_text';
import { useState, type ReactElement } from 'react';
import { createElement } from 'react';
import { ExamLevelTitleGenerator } from '../../../../consts/exam_level_title_generator';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { useBloc, useBlocListener } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { Get } from '../../../../platform/registry/registry';
import { h, sp, w } from '../../../../platform/scale/scale';
import { Button } from '../../../../view/components/button/button';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { StepRing } from '../../../../view/components/step_ring/step_ring';
import { HomeViewModel } from '../../../../view_model/view_models_by_type/home/home_view_model';
import { CreateTestExamParams } from '../../domain/entities/learning_params';
import type { UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import {
  CreateOlympiadTestExam,
  CreateOlympiadTestExamBloc,
  CreateOlympiadTestExamError,
  CreateOlympiadTestExamLoaded,
  CreatePracticeExam,
  CreateTestExam,
  CreateTestExamBloc,
  CreateTestExamError,
  CreateTestExamLoaded,
  PracticeExamBloc,
  PracticeExamError,
  PracticeExamLoaded,
} from '../blocs/learning_exam_blocs';
import { gemsList, openExamScreen, openOlympiadExamScreen, openPracticeScreen } from '../pages/learning_neighbours';
import { CircularLoadingIndicatorWithMarginWidget } from './circular_loading_indicator_with_margin';
import { topicNumberText } from './learning_texts';
import { LEVEL_NAMES, olympiadPrice, startKind, subtitleHeadingGenerator, titleHeadingGenerator } from './topic_sheet_logic';
import { usePendingRequest } from './use_pending_request';
import { UserQuestionsLevel } from './user_questions_level_widget';
import styles from './level3_item_widget.module.css';

/**
 * Background of the topic sheet at every level but 4. LevelIcon writes the same colour out for its
 * ring, so a change here does not reach the ring.
 */
const BLUE = '#5B76D7';
/**
 * Background of the sheet at level 4, where the text turns black to stay readable.
 */
const AMBER = '#FFC940';

/** The four level marks; the olympiad mark lights up from level 3 on. */
export function Level3RowWidget({ levelNames, currentLevel }: { levelNames: readonly string[]; currentLevel: number }): ReactElement {
  // At level 4 the row stands on the amber sheet, so its names are dark; on the blue sheet they
  // are almost white.
  const nameColour = currentLevel === 4 ? '#424242' : '#FAFAFA';
  // The fourth name belongs to the olympiad and gets a picture in place of a tick. At level 2 the
  // first two marks are ticked, the third is empty and the olympiad is grey; at level 3 all three
  // are ticked and the olympiad lights up. The names serve as keys, so they must differ from each
  // other.
  return (
    <div className={styles.row} data-testid="level-row">
      {levelNames.map((name, i) => (
        <div key={name} className={styles.column}>
          {i === 3 ? (
            <img src={currentLevel >= 3 ? 'assets/svgs/level4White.svg' : 'assets/svgs/level3Grey.svg'} alt="" style={{ inlineSize: w(28) }} data-testid="level-mark-olympiad" data-lit={currentLevel >= 3} />
          ) : (
            <span className={`${styles.mark} ${i < currentLevel ? styles.passed : ''}`} style={{ inlineSize: w(24), blockSize: w(24) }} data-testid="level-mark" data-passed={i < currentLevel}>
              {i < currentLevel && (
                <svg viewBox="0 0 24 24" style={{ inlineSize: w(20) }} aria-hidden="true">
                  <path d="M6 12.5l4 4 8-9" stroke="#fff" strokeWidth="2.6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
                </svg>
              )}
            </span>
          )}
          <span style={{ fontSize: sp(10), color: nameColour, textAlign: 'center', whiteSpace: 'nowrap' }}>{name}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Shows progress towards the olympiad as a ring of three steps, then switches to a picture. Level
 * 0 gives an empty ring and level 2 a ring with two steps filled.
 */
function LevelIcon({ level }: { level: number }): ReactElement {
  // Values the ring cannot show, such as -1 or 1.5, fail this test and fall through to the
  // pictures below.
  if (level >= 0 && level <= 2 && Number.isInteger(level)) {
    return (
      <StepRing steps={3} filled={level} size={w(50)} filledColor="#5B76D7" emptyColor="#C9CCD6" testId="topic-ring">
        <span className={styles.quizCircle} style={{ inlineSize: w(34), blockSize: w(34) }}>
          <img src="assets/svgs/quiz_icon.svg" alt="" style={{ inlineSize: w(20) }} />
        </span>
      </StepRing>
    );
  }
  // Only level 3 has its own picture here; level 4 and any unexpected value share the other one.
  return <img src={level === 3 ? 'assets/svgs/indexLevel2.svg' : 'assets/svgs/indexLevel3.svg'} alt="" style={{ inlineSize: w(50), blockSize: w(50) }} />;
}

/**
 * The topic passed in is also the one the sheet receives, so card and sheet show the same level
 * until the lesson's topics are loaded again.
 */
export interface Level3ItemProps {
  topic: UnitTreeLevel3DataEntity;
  /** Set by the level test's second result screen: the card ignores every tap. */
  ignoreTaps: boolean;
}

/** The topic card; touching it (on touch-down) opens the topic's sheet when the topic is open. */
export function Level3Item({ topic, ignoreTaps }: Level3ItemProps): ReactElement {
  // Level 4 gives the card its gold style. Level 0 hides the block with the mastered question
  // level, since there is nothing mastered to describe yet.
  const level = topic.unit_tree_user_current_level_index;
  const onDown = () => {
    // A topic that is not enabled ignores the touch silently, with no message. The keyboard path
    // goes through the same test, so it cannot open a sheet that a touch would not.
    if (ignoreTaps || !topic.unit_tree_enabled) return;
    showTopicSheet(topic);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.card} ${level === 4 ? styles.gold : ''}`}
      style={{ blockSize: h(72) }}
      onPointerDown={onDown}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onDown()}
      data-testid="topic-card"
      data-level={level}
    >
      <LevelIcon level={level} />
      <div className={styles.texts}>
        <span className={styles.name} style={{ fontSize: sp(10) }}>
          {cutForDisplay(topic.unit_tree_name)}
        </span>
        <span className={styles.index} style={{ fontSize: sp(10) }}>
          {topicNumberText(topic.unit_tree_index)}
        </span>
      </div>
      {level !== 0 && (
        <div className={styles.level} style={{ fontSize: sp(8) }}>
          <span>سطح سوالاتی که بلدی</span>
          <UserQuestionsLevel levelIndex={level} levelDesc={topic.unit_tree_user_current_level_desc} />
        </div>
      )}
    </div>
  );
}

/**
 * Opens the sheet for one topic, with the object as it was when touched. Level 4 gets a route name
 * of its own, so code that looks at route names has to expect both.
 */
function showTopicSheet(topic: UnitTreeLevel3DataEntity): void {
  const gold = topic.unit_tree_user_current_level_index === 4;
  void navigator.showBottomSheet(() => createElement(TopicSheet, { topic }), {
    isScrollControlled: true,
    // Its drag handle lets it be dragged down.
    enableDrag: true,
    backgroundColor: 'transparent',
    name: gold ? '/topic_sheet_gold' : '/topic_sheet',
  });
}

/**
 * The first three are the kinds the main button can start, and start passes kind straight to the
 * request. 'earlier' belongs to the outlined button. It uses the same bloc as 'review' but needs
 * its own name so that the spinner appears in the right place.
 */
type Pending = 'levelTest' | 'olympiad' | 'review' | 'earlier';

/**
 * The topic's sheet. It reacts only to the requests it started itself, so an earlier visit's
 * states, and states of the screens opened over it, never open or toast anything here.
 */
function TopicSheet({ topic }: { topic: UnitTreeLevel3DataEntity }): ReactElement {
  // Identifies this sheet's route, so that the olympiad and practice answers close exactly this
  // sheet.
  const route = useRoute();
  const testBloc = useBloc(CreateTestExamBloc);
  const olympiadBloc = useBloc(CreateOlympiadTestExamBloc);
  const practiceBloc = useBloc(PracticeExamBloc);
  const request = usePendingRequest<Pending>();
  const pending = request.pending;
  const level = topic.unit_tree_user_current_level_index;
  // Worked out afresh for this opening of the sheet.
  const [price] = useState(() => olympiadPrice(topic));
  // Decides both the event that start sends and the data-kind of the button. The price is fixed
  // for the life of the sheet, so the kind changes only if the topic's level does.
  const kind = startKind(level, price);
  const gold = level === 4;
  const text = gold ? '#000000' : '#FFFFFF';
  // Looks the toast service up when a message is shown and not while rendering.
  const toast = (message: string) => sl(ShowErrorToast).showErrorToast(message);

  useBlocListener(testBloc, (s) => {
    if (request.current() !== 'levelTest') return;
    // The request is released before the exam opens, because this sheet stays mounted: on the way
    // back the student must find the start button and not a spinner.
    if (s instanceof CreateTestExamLoaded) {
      request.done();
      // Opened over the sheet, which stays beneath it.
      openExamScreen(topic, false, s.examDataEntity);
    } else if (s instanceof CreateTestExamError) {
      // The sheet stays open with its button restored, and the message explains why no exam
      // opened.
      request.done();
      toast(s.message);
    }
  });
  useBlocListener(olympiadBloc, (s) => {
    if (request.current() !== 'olympiad') return;
    // The points are refreshed only once the olympiad has been created, not after a failure. The
    // sheet is then removed before the exam opens, so leaving the olympiad does not lead back to
    // an offer made from the old level and price.
    if (s instanceof CreateOlympiadTestExamLoaded) {
      request.done();
      Get.find(HomeViewModel).refreshAllPoints();
      navigator.popRoute(route.id);
      openOlympiadExamScreen(topic, s.olympiadExamDataEntity);
    } else if (s instanceof CreateOlympiadTestExamError) {
      // The message is shown for every failure. Only when the error is marked as a lack of gems
      // does the shop sheet open as well, over this sheet, which is not closed.
      request.done();
      toast(s.olympiadExamErrorModel.message);
      if (s.olympiadExamErrorModel.velkoralearningInvalidGemCredit) showNotEnoughGemSheet();
    }
  });
  useBlocListener(practiceBloc, (s) => {
    // Both names are accepted because both buttons send their event to this one bloc. States that
    // belong to no request of this sheet are dropped.
    if (request.current() !== 'review' && request.current() !== 'earlier') return;
    if (s instanceof PracticeExamLoaded) {
      request.done();
      // Unlike the level test, a practice replaces the sheet. The topic is passed and the chapter
      // is null, the reverse of the final-exam sheet's call.
      navigator.popRoute(route.id);
      openPracticeScreen(topic, null, s.practiceDataEntity, false);
    } else if (s instanceof PracticeExamError) {
      // The button comes back, but this sheet shows no message for a failed practice.
      request.done();
    }
  });

  const start = () => {
    // Registers the request under the same kind that picks the bloc below. The two must agree,
    // since a listener ignores an answer whose name is not its own and the spinner would then
    // stay.
    if (!request.start(kind)) return;
    // Anything that is neither a review nor an olympiad is started as a level test. A new kind
    // therefore needs its own branch here as well as a listener that accepts it.
    if (kind === 'review') practiceBloc.add(new CreatePracticeExam(topic.unit_tree_uid));
    else if (kind === 'olympiad') olympiadBloc.add(new CreateOlympiadTestExam(topic.unit_tree_uid));
    else testBloc.add(new CreateTestExam(new CreateTestExamParams(topic.unit_tree_uid, undefined, 0)));
  };
  // Sends the same event as a review. Only the recorded name differs, which puts the spinner on
  // the outlined button and leaves the main one in view.
  const practiseEarlier = () => {
    if (!request.start('earlier')) return;
    practiceBloc.add(new CreatePracticeExam(topic.unit_tree_uid));
  };

  const title = sl(ExamLevelTitleGenerator).generateTitle(level);
  // Compared with null and not tested for truth, so a price of 0 would still be shown as "0" with
  // its gem. Without an offer the subtitle receives an empty text.
  const prize = price !== null ? String(price) : '';
  // The olympiad offer's price stands on the button at every level while the offer holds.
  const chip = price !== null;
  const spinner = <CircularLoadingIndicatorWithMarginWidget margin={0} color={0xffffffff} alignment="center" />;

  // One spinner serves two places. While 'olympiad' is pending it replaces the main button and the
  // outlined one stays; while 'earlier' is pending it is the other way round. The outlined button
  // needs at least two available exams: with none or one it is left out.
  return (
    <div className={styles.sheet} style={{ background: gold ? AMBER : BLUE, color: text }} data-testid="topic-sheet">
      <span className={styles.handle} style={{ inlineSize: w(32), blockSize: h(4) }} />
      <div style={{ fontSize: sp(16), fontWeight: 700 }}>
        <MarqueeWidget child={topic.unit_tree_name} />
      </div>
      <div style={{ fontSize: sp(10) }}>
        <MarqueeWidget child={topicNumberText(topic.unit_tree_index)} />
      </div>
      <div className={styles.box}>
        <span style={{ fontSize: sp(12), fontWeight: 700 }}>{titleHeadingGenerator(level, topic.unit_tree_user_current_level_desc)}</span>
        {level === 3 && <span style={{ fontSize: sp(14), fontWeight: 700 }}>موافق چالش بیشتر هستی؟</span>}
        <Level3RowWidget levelNames={LEVEL_NAMES} currentLevel={level} />
        <div style={{ fontSize: sp(10) }}>
          <MarqueeWidget child={subtitleHeadingGenerator(level, prize)} />
        </div>
      </div>
      {pending !== null && pending !== 'earlier' ? (
        spinner
      ) : (
        <button type="button" className={`${styles.start} ${chip ? styles.spread : ''}`} style={{ blockSize: h(48), fontSize: sp(14) }} onClick={start} data-testid="topic-start" data-kind={kind}>
          <span>{title}</span>
          {chip && (
            <span className={styles.chip} style={{ fontSize: sp(14) }} data-testid="topic-price">
              <span>{prize}</span>
              <img src="assets/svgs/gem.svg" alt="" style={{ inlineSize: w(20) }} />
            </span>
          )}
        </button>
      )}
      {topic.unit_tree_available_exams.length >= 2 &&
        (pending === 'earlier' ? (
          spinner
        ) : (
          <button type="button" className={styles.outlined} style={{ blockSize: h(48), fontSize: sp(14), color: text, borderColor: gold ? '#000' : '#FAFAFA' }} onClick={practiseEarlier} data-testid="topic-earlier">
            تمرین اشتباههای سطوح قبلی
          </button>
        ))}
    </div>
  );
}

/** "الماس کافی نداری!": the shop's gem packs and a cancel button. */
export function showNotEnoughGemSheet(): void {
  // Declared inside the function, so each call creates a new component type. That does no harm
  // here, because each call also opens a new sheet and no state has to survive between them.
  function NotEnoughGemSheet(): ReactElement {
    // The route of the gem sheet itself. Cancelling removes only this sheet, and a topic sheet
    // beneath it comes back into view.
    const route = useRoute();
    const rows = gemsList();
    return (
      <div className={styles.gemPanel} style={{ inlineSize: w(360), blockSize: h(520), maxInlineSize: '100%' }} data-testid="not-enough-gem-sheet">
        <span className={styles.handle} style={{ inlineSize: w(32), blockSize: h(4), background: '#C4C4C4' }} />
        <span style={{ fontSize: sp(18), fontWeight: 700, textAlign: 'center' }}>الماس کافی نداری!</span>
        <span style={{ fontSize: sp(14), color: '#9E9E9E' }}>خرید سکه بیشتر</span>
        <div className={styles.gemList}>{rows}</div>
        <Button text="انصراف" width={w(288)} height={h(48)} onTap={() => navigator.popRoute(route.id)} />
      </div>
    );
  }
  // Needs no props: the packs are fetched with gemsList while the sheet renders, so the caller has
  // nothing to pass.
  void navigator.showBottomSheet(() => createElement(NotEnoughGemSheet), { backgroundColor: 'transparent', isScrollControlled: true, enableDrag: true, name: '/not_enough_gem' });
}
