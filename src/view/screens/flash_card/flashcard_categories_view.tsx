// The student's own sets, with their learning progress, paged as the list scrolls.
import { getString } from '../../../consts/strings';
import { CreateAction } from './set_cards';
import { SetListScreen, useCancelOnLeave } from './set_list_screen';
import { createSetWithHelp } from './flash_card_openers';

export function FlashCardCategoriesView() {
  const keep = useCancelOnLeave();
  return (
    <SetListScreen
      kind="mine"
      testId="flashcard-categories"
      title={getString('my_sets')}
      cardHeight={145}
      progress
      action={<CreateAction label={getString('create_new_set')} testId="create-set" onTap={() => keep(createSetWithHelp())} />}
    />
  );
}
