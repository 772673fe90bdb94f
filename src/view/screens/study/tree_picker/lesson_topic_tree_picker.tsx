// The lesson and topic picker over the study controller's lessons: one lesson at a time, one topic
// per lesson, topics loaded when a lesson is opened.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '../../../../platform/registry/registry';
import { StudyViewModel } from '../../../../view_model/view_models_by_type/study/study_view_model';
import { TreeController, copyTreeNodesSkippingDuplicates } from '../../../../platform/tree_view/tree_node';
import { TreeView } from '../../../components/tree_view/tree_view';
import { studyTopicTreeLoader } from '../../../../view_model/view_models_by_type/study/topic_tree_loading';

export interface LessonTopicTreePickerProps {
  /** Only this lesson (its uid); all lessons when empty. */
  id?: string;
  autoExpand?: boolean;
}

export const LessonTopicTreePicker = observer(function LessonTopicTreePicker({ id = '', autoExpand = false }: LessonTopicTreePickerProps) {
  // Registered for the whole run (the home controller's start and the study routes' bindings).
  const study = Get.find(StudyViewModel);
  const [controller] = useState(() => new TreeController());
  useEffect(() => {
    if (study.units.length === 0) {
      study.getUnitItems().catch((error: unknown) => console.warn('lessons not loaded', error instanceof Error ? error.message : error));
    }
  }, [study]);
  // A topic uid met twice in one lesson is shown once instead of stopping the whole tree.
  const nodes = copyTreeNodesSkippingDuplicates(study.getTreeNodes({ id }));
  return <TreeView nodes={nodes} indent={40} controller={controller} autoExpand={autoExpand} loader={studyTopicTreeLoader} />;
});

export default LessonTopicTreePicker;
