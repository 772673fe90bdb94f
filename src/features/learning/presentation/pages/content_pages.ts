// The content list of a lesson by route name, with what it is given. Start-up says where its table
// is (src/app/screen_pages.ts): the content screens use learning's widgets, so learning does not
// import them.
import { LazyPageTable } from '../../../../view/components/lazy_page/lazy_page_table';
import type { UnitTreeEntity } from '../../../../model/learning/unit_tree_entities';
import type { LearningContentDataEntity } from '../../../learning_content';

export interface ContentPageArgs {
  '/learning_content': { entity: LearningContentDataEntity; typeId: number; chapters: readonly UnitTreeEntity[]; chapterIndex: number; lessonIndex: number };
}

export const contentPages = new LazyPageTable<ContentPageArgs>('learning content');
