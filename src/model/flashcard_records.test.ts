/*
 * Pins down how the flashcard readers treat missing, null and mistyped values, and what the
 * screens derive from the result. Each case feeds a literal reply to a fromJson and checks the
 * record, or passes that record on to the progress, background or picture helpers. The cases share
 * no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FlashCardSetModel, setPercentage, setProgress, setCardBackground } from './flashcard_set_model';
import { FlashCardFolderModel } from './flashcard_folder_model';
import { FlashCardModel, pictureOfSide } from './flashcard_model';
import { FlashcardSetUnitsModel } from './flashcardset_units_model';

describe('flashcard records', () => {
  it('an empty set reply gives empty texts, zero counts and every permission and ownership flag true', () => {
    const set = FlashCardSetModel.fromJson({});
    expect(set).toMatchObject({ uid: '', flashCardSetTitle: '', flashCardCount: 0, flashCardSetVisibilityTypeId: 0, flashCardDtos: [] });
    // Picks the flags by name, so a new _Allow or _Flag field joins the check by itself and the
    // count below has to be raised.
    const flags = Object.entries(set).filter(([k]) => /_(Allow|Flag)/.test(k));
    // The count guards the next check: every() is true on an empty list, so a pattern that matched
    // nothing would pass unnoticed.
    expect(flags).toHaveLength(9);
    expect(flags.every(([, v]) => v === true)).toBe(true);
    // Counted as the student's own: the purple card.
    expect(setCardBackground(set)).toContain('purple');
  });

  it.each([
    [false, false],
    [true, true],
    [null, true],
    [undefined, true],
  ])('a flag sent as %s reads %s', (sent, read) => {
    // For undefined the keys are left out altogether, while null is really sent; both have to read
    // as true.
    const set = FlashCardSetModel.fromJson(sent === undefined ? {} : { flashCardSet_FlagLiked: sent, flashCardSet_AllowDelete: sent });
    expect([set.flashCardSet_FlagLiked, set.flashCardSet_AllowDelete]).toEqual([read, read]);
  });

  it('takes the values the reply sends, drops unknown keys and reads a null or mistyped value as its default', () => {
    const raw = { uid: 's1', flashCardSetTitle: 'واژه‌ها', flashCardSet_FlagMySet: true, flashCardSet_LikeCount: null, flashCardDtos: 'x', created: '1403/01/01', extra: 1 };
    const set = FlashCardSetModel.fromJson(raw);
    expect(set).toMatchObject({ uid: 's1', flashCardSetTitle: 'واژه‌ها', flashCardSet_FlagMySet: true, flashCardSet_LikeCount: 0, flashCardDtos: [] });
    expect(set).not.toHaveProperty('created');
    // The 'red' argument applies only to sets that are not the student's own, so purple still wins
    // here.
    expect(setCardBackground(set, 'red')).toContain('purple');
    expect(() => FlashCardSetModel.fromJson([1])).toThrow();
    expect(() => FlashCardSetModel.fromJson(null)).toThrow();
  });

  // 2 of 3 is 66.67 and is cut to 66, not rounded to 67. With learning 0 the divisor becomes 1, so
  // 5 learned gives 5 and 500%, which shows that nothing is capped.
  it.each([
    [2, 3, 66, 2 / 3],
    [0, 0, 0, 0],
    [3, 3, 100, 1],
    [1, 3, 33, 1 / 3],
    [5, 0, 500, 5],
  ])('learned %i of learning %i shows %i%% and a bar value of %d', (learned, learning, pct, value) => {
    const set = FlashCardSetModel.fromJson({ flashCardSet_Learned_Count: learned, flashCardSet_Learning_Count: learning });
    expect(setPercentage(set)).toBe(pct);
    expect(setProgress(set)).toBeCloseTo(value);
  });

  it('a folder or topic without uid has the number 0, a card the empty text; a side shows its first picture', () => {
    expect(FlashCardFolderModel.fromJson({ flashCardFolderTitle: 'زبان' })).toMatchObject({ uid: 0, flashCardFolderTitle: 'زبان', flashCardSetCount: 0, flashCardFolderDesc: '' });
    // The constructor's own default uid is the empty text, so the 0 here can only come from the
    // reader.
    expect(FlashcardSetUnitsModel.fromJson({ flashCardUnitIcon: 'x' })).toEqual(new FlashcardSetUnitsModel('', 0));
    const card = FlashCardModel.fromJson({
      flashCardFileDtos: [
        { flashCardSideId: 2, flashCardFileUrl: 'https://x/b1.png', uid: 'p1' },
        { flashCardSideId: 2, flashCardFileUrl: 'https://x/b2.png', uid: 'p2' },
      ],
    });
    expect(card.uid).toBe('');
    expect(pictureOfSide(card, 2)).toBe('https://x/b1.png');
    expect(pictureOfSide(card, 1)).toBeNull();
  });
});
