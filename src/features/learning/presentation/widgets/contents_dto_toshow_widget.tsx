// The row of content-kind buttons in an open lesson card: question and answer, the lesson's
// flashcards, then the kinds the server lists. A content button asks for the kind's first page
// and opens the content list when it arrives; only the row that asked reacts, and only while its
// page is on top.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../../platform/scale/scale';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { GetLearningContent, LearningContentBloc, LearningContentError, LearningContentLoaded, LearningContentLoading, LearningContentParams, SetToInitialMode } from '../../../learning_content';
import { VelkoraLearningUnitTreeLevel2LearningContentDto, type UnitDataEntity, type UnitTreeEntity, type UnitTreeLevel2DataEntity } from '../../../../model/learning/unit_tree_entities';
import { openLearningContentScreen, openNodeFlashcards } from '../pages/learning_neighbours';
import { CircularLoadingIndicatorWithMarginWidget } from './circular_loading_indicator_with_margin';
import { isUsableServerUrl } from './learning_texts';
import styles from './lesson_widgets.module.css';

export const FLASHCARD_LABEL = 'فلش کارت';
const FLASHCARD_TYPE_ID = 13;
const QANDA_TYPE_ID = 14;

const ownEntry = (desc: string, icon: string, id: number) =>
  new VelkoraLearningUnitTreeLevel2LearningContentDto({ velkoraQUnitLearningContentTypeDesc: desc, velkoraQUnitLearningContentTypeURL: '', velkoraQUnitLearningContentTypeIcon: icon, velkoraQUnitLearningContentTypeId: id });

/** The buttons in order: question and answer, flashcards, then the server's kinds. */
export function contentEntries(lesson: UnitTreeLevel2DataEntity): VelkoraLearningUnitTreeLevel2LearningContentDto[] {
  const entries = [...lesson.velkoraLearningUnitTreeLevel2LearningContentDtos];
  if (lesson.unit_tree_has_public_flashcard) entries.unshift(ownEntry(FLASHCARD_LABEL, 'assets/svgs/flashCard.svg', FLASHCARD_TYPE_ID));
  if (lesson.unit_tree_has_conversation_section) entries.unshift(ownEntry('پرسش و پاسخ', 'assets/svgs/QandA.svg', QANDA_TYPE_ID));
  return entries;
}

/** An icon drawn as a CSS mask, tinted dark grey; a server address is used only when it is safe. */
function MaskIcon({ url, own }: { url: string; own: boolean }): ReactElement {
  const usable = own || isUsableServerUrl(url);
  const mask = usable ? `url("${url.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")` : undefined;
  return <span className={styles.icon} style={{ inlineSize: w(24), blockSize: w(24), maskImage: mask, WebkitMaskImage: mask, opacity: usable ? 1 : 0.25 }} aria-hidden="true" />;
}

export interface ContentDtosRowProps {
  lesson: UnitTreeLevel2DataEntity;
  chapters: readonly UnitTreeEntity[];
  book: UnitDataEntity;
  chapterIndex: number;
  lessonIndex: number;
}

export function ContentDtosRow({ lesson, chapters, book, chapterIndex, lessonIndex }: ContentDtosRowProps): ReactElement {
  const bloc = useBloc(LearningContentBloc);
  const state = useBlocState(bloc);
  const route = useRoute();
  const [entries] = useState(() => contentEntries(lesson));
  const selectedType = useRef<number | null>(null);
  // Set by this row's own tap: only then does a loaded page or an error concern this row.
  const requested = useRef(false);

  useEffect(() => {
    bloc.add(new SetToInitialMode());
    return () => {
      requested.current = false;
    };
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    if (!requested.current) return;
    const onTop = navigator.currentRoute?.id === route.id;
    if (s instanceof LearningContentLoaded && selectedType.current !== null && onTop) {
      requested.current = false;
      openLearningContentScreen(s.entity, selectedType.current, chapters, chapterIndex, lessonIndex);
    } else if (s instanceof LearningContentError && onTop) {
      requested.current = false;
      sl(ShowErrorToast).showErrorToast(s.message);
    }
  });

  if (state instanceof LearningContentLoading) {
    return <CircularLoadingIndicatorWithMarginWidget margin={`${h(12)} 0 0`} color={0xff758beb} alignment="center" />;
  }

  const tap = (entry: VelkoraLearningUnitTreeLevel2LearningContentDto) => {
    // Chosen by the label alone: a kind the server lists under this label opens the flashcards too.
    if (entry.velkoraQUnitLearningContentTypeDesc === FLASHCARD_LABEL) {
      openNodeFlashcards(lesson.unit_tree_name, lesson.unit_uid, lesson.unit_tree_uid);
      return;
    }
    selectedType.current = entry.velkoraQUnitLearningContentTypeId;
    requested.current = true;
    bloc.add(new GetLearningContent(new LearningContentParams('1', book.unit_uid, lesson.unit_tree_uid, entry.velkoraQUnitLearningContentTypeId, 1), false));
  };

  return (
    <div className={styles.row} data-testid="contents-row">
      {entries.map((entry, i) => {
        const own = entry.velkoraQUnitLearningContentTypeURL === '' && entry.velkoraQUnitLearningContentTypeIcon.startsWith('assets/');
        return (
          <button key={`${entry.velkoraQUnitLearningContentTypeId}-${i}`} type="button" className={styles.tile} onClick={() => tap(entry)} data-testid="content-button">
            <MaskIcon url={entry.velkoraQUnitLearningContentTypeIcon} own={own} />
            <span className={styles.label} style={{ fontSize: sp(10) }}>
              <MarqueeWidget child={entry.velkoraQUnitLearningContentTypeDesc} />
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** The row under the name the lesson card uses. */
export const contentDtosRow = ContentDtosRow;
