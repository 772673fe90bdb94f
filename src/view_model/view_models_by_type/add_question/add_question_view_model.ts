// The own-questions controller: the step of the screen, the question being written with its
// texts and difficulty, and the student's sent questions; it lists, sends, changes and deletes
// them on the question-bank service. It works with the shared study controller's lessons and
// topic selection.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { StudyViewModel } from '../study/study_view_model';
import { SplashViewModel } from '../splash/splash_view_model';
import { UnitPlanningItemModel } from '../../../model/study/unit_planning_item_model';
import { hardshipToServer, userQuestionsFromJson, UserQModel } from '../../../model/question_bank/user_q_model';
import { ShowErrorToast } from '../../../consts/show_error_toast';

export const QUESTIONS_LIST_PATH = 'v1/user/questions';
export const QUESTIONS_PATH = 'v1/user/questions/';
export const questionPath = (uid: string): string => `${QUESTIONS_PATH}${encodeURIComponent(uid)}`;
/** The creation date the service expects in every body, whatever the question's own. */
const SENT_CREATED = '2023-06-25T00:16:42.679Z';

async function appService() {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

const emptyUnit = () => new UnitPlanningItemModel('', '', false, '', true);

export interface QuestionTexts {
  questionText: string;
  option1Text: string;
  option2Text: string;
  option3Text: string;
  option4Text: string;
}

/** The save body in the service's key order: a new question has no uid and "string" as topic name. */
export function questionBody(
  texts: QuestionTexts,
  hardship: number,
  target: { stored: false; unitUid: string; topicUid: string } | { stored: true; question: UserQModel },
): string {
  const stored = target.stored;
  const body: Record<string, unknown> = {
    userQtext: texts.questionText,
    userQtype: 0,
    userQgcount: 0,
    userQkey: 0,
    userQanswer: '',
    userQhardship: hardshipToServer(hardship),
    userQstateId: 0,
    userQstateDesc: '',
    userQisRtl: 0,
    userQvalidatorComment: '',
    userQoption1: texts.option1Text,
    userQoption2: texts.option2Text,
    userQoption3: texts.option3Text,
    userQoption4: texts.option4Text,
    userQunitUId: stored ? String(target.question.userQunitUId ?? '') : target.unitUid,
    userQunitDesc: '',
    userQunitTreeUId: stored ? String(target.question.userQunitTreeUId ?? '') : target.topicUid,
    userQunitTreeDesc: stored ? '' : 'string',
  };
  if (stored) body.uid = String(target.question.uid ?? '');
  body.created = SENT_CREATED;
  body.userQ_AllowDelete = true;
  body.userQ_AllowEdit = true;
  body.userQ_AllowView = true;
  return JSON.stringify(body);
}

export class AddQuestionViewModel extends Controller {
  readonly studyViewModel: StudyViewModel;
  /** 1 subject grid, 2 topic tree, 3 question form, 4 list of own questions. */
  step = 1;
  /** The text the editor is open for: 0 none, 1 question, 2 to 5 options 1 to 4. */
  editingField = 0;
  /** Filled circles of the difficulty (1 to 5). */
  hardship = 3;
  selectedUnit: UnitPlanningItemModel = emptyUnit();
  currentQuestion: UserQModel = UserQModel.fresh();
  questionText = '';
  option1Text = '';
  option2Text = '';
  option3Text = '';
  option4Text = '';
  userQuestions: UserQModel[] = [];

  constructor() {
    super();
    this.studyViewModel = Get.find(StudyViewModel);
    makeObservable(this, {
      step: observable,
      editingField: observable,
      hardship: observable,
      selectedUnit: observable.ref,
      currentQuestion: observable,
      questionText: observable,
      option1Text: observable,
      option2Text: observable,
      option3Text: observable,
      option4Text: observable,
      userQuestions: observable,
      clearTexts: action,
      resetSelectedUnit: action,
    });
  }

  private splash(): SplashViewModel {
    return Get.findOrPut(SplashViewModel, () => new SplashViewModel(), { permanent: true });
  }

  /** The first selected topic of the chosen subject, or "". */
  get selectedTopicUid(): string {
    return this.studyViewModel.selectedTopics.get(this.selectedUnit.uid)?.[0] ?? '';
  }

  clearTexts(): void {
    this.questionText = '';
    this.option1Text = '';
    this.option2Text = '';
    this.option3Text = '';
    this.option4Text = '';
  }

  resetSelectedUnit(): void {
    this.selectedUnit = emptyUnit();
    this.studyViewModel.selectedUnitId = '';
  }

  async getQuestionsList(): Promise<void> {
    const splash = this.splash();
    runInAction(() => splash.beginLoading());
    let reply: unknown;
    try {
      reply = await (await appService()).getResponse(QUESTIONS_LIST_PATH, {
        onRetryMethod: () => void this.getQuestionsList(),
      });
    } catch (error) {
      console.warn('own questions not loaded', error instanceof Error ? error.message : error);
      return;
    } finally {
      runInAction(() => splash.endLoading());
    }
    const list = userQuestionsFromJson(reply);
    runInAction(() => (this.userQuestions = list));
  }

  /** Sends the question being written (new: POST, stored: PUT); a failure keeps everything. */
  async postQuestion(): Promise<boolean> {
    const question = this.currentQuestion;
    const stored = question.isStored;
    const texts: QuestionTexts = {
      questionText: this.questionText,
      option1Text: this.option1Text,
      option2Text: this.option2Text,
      option3Text: this.option3Text,
      option4Text: this.option4Text,
    };
    const body = stored
      ? questionBody(texts, this.hardship, { stored: true, question })
      : questionBody(texts, this.hardship, { stored: false, unitUid: this.selectedUnit.uid, topicUid: this.selectedTopicUid });
    let reply: unknown = null;
    try {
      const service = await appService();
      reply = stored ? await service.putData(QUESTIONS_PATH, body) : await service.postData(QUESTIONS_PATH, body);
    } catch (error) {
      console.warn('own question not saved', error instanceof Error ? error.message : error);
      reply = null;
    }
    if (reply === null || reply === undefined) return false;
    runInAction(() => {
      if (stored) {
        this.resetSelectedUnit();
        this.step = 1;
      } else {
        // The next question for the same topic can follow at once.
        this.step = 2;
      }
      this.hardship = 3;
      this.clearTexts();
      this.editingField = 0;
    });
    new ShowErrorToast().showErrorToast(stored ? 'سوال شما جهت ویرایش ارسال شد.' : 'با سپاس. سوال شما جهت بررسی ارسال شد.');
    runInAction(() => (this.currentQuestion = UserQModel.fresh()));
    return true;
  }

  /** Deletes the stored question being read; false (nothing changed) when the service refused. */
  async deleteQuestion(): Promise<boolean> {
    const uid = String(this.currentQuestion.uid ?? '');
    // Without an id the path would name the whole list.
    if (uid === '') return false;
    try {
      await (await appService()).deleteData(questionPath(uid), '{}');
    } catch (error) {
      console.warn('own question not deleted', error instanceof Error ? error.message : error);
      return false;
    }
    runInAction(() => (this.step = 4));
    new ShowErrorToast().showErrorToast('با موفقیت حذف شد', { style: { bold: true } });
    void this.getQuestionsList();
    return true;
  }
}
