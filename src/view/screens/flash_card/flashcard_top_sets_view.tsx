// The most popular sets, the full list behind the showcase's popular row.
import { getString } from '../../../consts/strings';
import { SetListScreen } from './set_list_screen';

export function FlashCardTopSetsView() {
  return <SetListScreen kind="top" testId="flashcard-top-sets" title={getString('popular_sets')} cardHeight={145} other="red" />;
}
