// The picker loaded on first use, so screens that import this stay light.
import { lazy, Suspense } from 'react';
import type { LessonTopicTreePickerProps } from './lesson_topic_tree_picker';

const Picker = lazy(() => import('./lesson_topic_tree_picker'));

export function LazyLessonTopicTreePicker(props: LessonTopicTreePickerProps) {
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
