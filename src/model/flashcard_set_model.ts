// One flashcard set as the flashcard service sends it. The record is mutable: the set page writes
// its like and subscription flags in place, on the very record of the list it was opened from.
import { asRecord, flag, int, list, text } from './flashcard_json';

export class FlashCardSetModel {
  /** 1 only its owner, 2 all users. */
  flashCardSetVisibilityTypeId = 0;
  flashCardSetTitle = '';
  flashCardSetDesc = '';
  flashCardOwnerUserFullName = '';
  flashCardOwnerUserImageProfileUrl = '';
  flashCardOwnerUserUid = '';
  /** Name of the topic (node of the lesson tree) of the set. */
  flashCardSetUnitTreeName = '';
  /** Uid of the lesson of the set. */
  flashCardSetUnitUid = '';
  flashCardSetUnitName = '';
  /** The set's cards as the reply carries them (not parsed). */
  flashCardDtos: unknown[] = [];
  flashCardCount = 0;
  flashCardSet_LikeCount = 0;
  flashCardSet_ViewCount = 0;
  flashCardSet_Learning_Count = 0;
  flashCardSet_Learned_Count = 0;
  flashCardSet_AllowDelete = false;
  flashCardSet_AllowEdit = false;
  flashCardFolderTitle = '';
  flashCardSet_AllowDownload = false;
  flashCardSet_AllowIssue = false;
  flashCardSet_AllowUnSubscribe = false;
  flashCardSet_AllowSubscribe = false;
  flashCardSet_FlagMySet = false;
  flashCardSet_FlagLiked = false;
  flashCardSet_AllowLike = false;
  uid = '';

  static fromJson(raw: unknown): FlashCardSetModel {
    const json = asRecord(raw, 'flashcard set');
    const set = new FlashCardSetModel();
    set.flashCardSetVisibilityTypeId = int(json, 'flashCardSetVisibilityTypeId');
    set.flashCardSetTitle = text(json, 'flashCardSetTitle');
    set.flashCardSetDesc = text(json, 'flashCardSetDesc');
    set.flashCardOwnerUserFullName = text(json, 'flashCardOwnerUserFullName');
    set.flashCardOwnerUserImageProfileUrl = text(json, 'flashCardOwnerUserImageProfileUrl');
    set.flashCardOwnerUserUid = text(json, 'flashCardOwnerUserUid');
    set.flashCardSetUnitTreeName = text(json, 'flashCardSetUnitTreeName');
    set.flashCardSetUnitUid = text(json, 'flashCardSetUnitUid');
    set.flashCardSetUnitName = text(json, 'flashCardSetUnitName');
    set.flashCardDtos = list(json, 'flashCardDtos');
    set.flashCardCount = int(json, 'flashCardCount');
    set.flashCardSet_LikeCount = int(json, 'flashCardSet_LikeCount');
    set.flashCardSet_ViewCount = int(json, 'flashCardSet_ViewCount');
    set.flashCardSet_Learning_Count = int(json, 'flashCardSet_Learning_Count');
    set.flashCardSet_Learned_Count = int(json, 'flashCardSet_Learned_Count');
    set.flashCardSet_AllowDelete = flag(json, 'flashCardSet_AllowDelete');
    set.flashCardSet_AllowEdit = flag(json, 'flashCardSet_AllowEdit');
    set.flashCardFolderTitle = text(json, 'flashCardFolderTitle');
    set.flashCardSet_AllowDownload = flag(json, 'flashCardSet_AllowDownload');
    set.flashCardSet_AllowIssue = flag(json, 'flashCardSet_AllowIssue');
    set.flashCardSet_AllowUnSubscribe = flag(json, 'flashCardSet_AllowUnSubscribe');
    set.flashCardSet_AllowSubscribe = flag(json, 'flashCardSet_AllowSubscribe');
    set.flashCardSet_FlagMySet = flag(json, 'flashCardSet_FlagMySet');
    set.flashCardSet_FlagLiked = flag(json, 'flashCardSet_FlagLiked');
    set.flashCardSet_AllowLike = flag(json, 'flashCardSet_AllowLike');
    set.uid = text(json, 'uid');
    return set;
  }
}

/** Learned ÷ learning, a learning count of 0 counting as 1; not capped. */
export function setProgress(set: FlashCardSetModel): number {
  const learning = set.flashCardSet_Learning_Count === 0 ? 1 : set.flashCardSet_Learning_Count;
  return set.flashCardSet_Learned_Count / learning;
}

/** The percentage shown beside the bar: the progress × 100 cut at its decimal point (2 of 3 gives 66). */
export function setPercentage(set: FlashCardSetModel): number {
  return Math.trunc(setProgress(set) * 100);
}

/** Background picture of a set card: purple for the student's own sets, the given picture otherwise. */
export function setCardBackground(set: FlashCardSetModel, other: 'grey' | 'red' = 'grey'): string {
  return set.flashCardSet_FlagMySet ? 'assets/pngs/flashcards/purple_flashcard_bg.png' : `assets/pngs/flashcards/${other}_flashcard_bg.png`;
}
