// Where the match result's shortcuts lead: practice of the match's topic and the flashcard sets
// of its lesson. Both screens load when first used.

export interface MatchTopic {
  unitUId: string;
  unitTreeUId: string;
  unitTitle: string;
  topicTitle: string;
}

/** "یادگیری با تمرین بیشتر": question-bank practice of the match's topic. */
export async function openMatchPractice(topic: MatchTopic): Promise<void> {
  const { openMatchPractice: open } = await import('../../../view_model/view_models_by_type/practice/practice_openers');
  open(topic.unitTreeUId, topic.topicTitle, topic.unitUId, topic.unitTitle);
}

/** "مرور فلشکارت این مبحث": the flashcard sets of the match's lesson. */
export async function openMatchFlashcards(topic: MatchTopic): Promise<void> {
  const [{ showTopicSets }, { FlashcardSetUnitsModel }] = await Promise.all([
    import('../flash_card/flash_card_openers'),
    import('../../../model/flashcardset_units_model'),
  ]);
  showTopicSets(new FlashcardSetUnitsModel(topic.unitTitle), topic.unitUId);
}
