// Shows the dialogs of practice and placement exams under their names; each dialog's code loads
// when it is first shown. The practice controller opens them by name only.
import { createElement } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import type { NamedViewArgs } from '../../../../view_model/named_views';

export async function showPracticeResultDialog(args: NamedViewArgs['/practice_result_dialog']): Promise<unknown> {
  const { PracticeResultDialog } = await import('./practice_result_dialog');
  return navigator.showDialog(() => createElement(PracticeResultDialog, args), {
    barrierDismissible: false,
    barrierColor: 'transparent',
    name: '/practice_result_dialog',
  });
}

export async function showPracticeFinalResultDialog({ result }: NamedViewArgs['/practice_final_result_dialog']): Promise<unknown> {
  const { PracticeFinalResultDialog } = await import('./practice_final_result_dialog');
  return navigator.showDialog(() => createElement(PracticeFinalResultDialog, { result }), { barrierDismissible: false, name: '/practice_final_result_dialog' });
}

export async function showLevelResultDialog(args: NamedViewArgs['/level_result_dialog']): Promise<unknown> {
  const { LevelResultDialog } = await import('./level_result_dialog');
  return navigator.showDialog(() => createElement(LevelResultDialog, args), { barrierDismissible: false, name: '/level_result_dialog' });
}

export async function showExitExamDialog(): Promise<unknown> {
  const { ExitExamDialog } = await import('./exit_exam_dialog');
  return navigator.showDialog(() => createElement(ExitExamDialog), { name: '/exit_exam_dialog' });
}

export async function showQuestionInfoDialog(args: NamedViewArgs['/question_info_dialog']): Promise<unknown> {
  const { QuestionInfoDialog } = await import('../../../components/question_info_dialog/question_info_dialog');
  // A full-screen page: only its close icon or the back key ends it.
  return navigator.showDialog(() => createElement(QuestionInfoDialog, args), {
    name: '/question_info_dialog',
    barrierColor: 'transparent',
    barrierDismissible: false,
  });
}
