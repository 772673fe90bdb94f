// The newest sets and the sets under review: lists their openers have loaded, paged as they scroll.
import { CreateAction } from './set_cards';
import { SetListScreen, useCancelOnLeave } from './set_list_screen';
import { createSetWithHelp } from './flash_card_openers';

export function FlashCardNewSetsView() {
  return <SetListScreen kind="new" testId="flashcard-new-sets" title="دسته‌های جدید" cardHeight={145} />;
}

export function FlashCardReviewSetsView() {
  const keep = useCancelOnLeave();
  return (
    <SetListScreen
      kind="review"
      testId="flashcard-review-sets"
      title="دسته‌های مرور"
      cardHeight={140}
      action={<CreateAction label="ساخت دسته جدید" testId="create-set" onTap={() => keep(createSetWithHelp())} />}
    />
  );
}
