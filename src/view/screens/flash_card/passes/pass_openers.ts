// The three ways into a pass over a flashcard set, as the set page calls them:
//   openStudyPass(set: FlashCardSetModel): void
//   openLearningPass(set: FlashCardSetModel): void      (the set page refuses sets below four cards first)
//   openTestPass(set: FlashCardSetModel, settings: TestSettings): Promise<boolean>   (true once the test opened)
// Until the passes are built each opens a plain page saying the pass opens there.
import { createElement } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import type { FlashCardSetModel } from '../../../../model/flashcard_set_model';

/** The choices of the test settings sheet. */
export interface TestSettings {
  frontSide: boolean;
  backSide: boolean;
  trueFalse: boolean;
  multipleChoice: boolean;
  questionCount: number;
}

function placeholder(name: string, title: string, set: FlashCardSetModel): void {
  void navigator.push(
    () =>
      createElement(
        'div',
        { 'data-testid': `pass-${name}`, style: { padding: 24, direction: 'rtl', background: '#fff', height: '100%' } },
        createElement('button', { type: 'button', onClick: () => navigator.pop() }, 'بازگشت'),
        createElement('p', null, `${title} «${set.flashCardSetTitle}» اینجا باز می‌شود.`),
      ),
    { name: `/flashcard_${name}` },
  );
}

export function openStudyPass(set: FlashCardSetModel): void {
  placeholder('study', 'مطالعهٔ', set);
}

export function openLearningPass(set: FlashCardSetModel): void {
  placeholder('learning', 'یادگیری', set);
}

export async function openTestPass(set: FlashCardSetModel, _settings: TestSettings): Promise<boolean> {
  placeholder('test', 'آزمون', set);
  return true;
}
