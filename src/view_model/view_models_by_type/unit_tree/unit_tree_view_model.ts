// The app-wide topic-tree controller: the title and topic lists of the subject loaded last, and
// the exam dispatch that starts practice, placement or a paged test on a topic. The dispatch is
// fetched on first use, since this class starts with the app.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import type { UnitTreeModel } from '../../../model/question_bank/unit_models';
import { subjectTree, type SubjectTree } from '../../controller_contracts';

export class UnitTreeViewModel extends Controller implements SubjectTree {
  shownTopics: UnitTreeModel[] = [];
  loadedTopics: UnitTreeModel[] = [];
  subjectTitle = '...';
  subjectSubtitle = '';
  visibleTopics: UnitTreeModel[] = [];
  topicFlags = new Map<unknown, unknown>();
  /** The exam kinds offered after a practice of the topic; the practice road offers the paged test. */
  examTypes: string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      shownTopics: observable.ref,
      loadedTopics: observable.ref,
      subjectTitle: observable,
      subjectSubtitle: observable,
      visibleTopics: observable.ref,
      topicFlags: observable.ref,
      examTypes: observable.ref,
      subjectLoaded: action,
    });
  }

  /** A subject's topics are being loaded: its name becomes the title and the topic copies empty. */
  subjectLoaded(unitName: string): void {
    this.subjectTitle = unitName;
    this.subjectSubtitle = '';
    this.loadedTopics = [];
    this.shownTopics = this.loadedTopics;
    this.visibleTopics = this.loadedTopics;
  }

  /** Starts an exam of the given type on a topic; completes once the next screen is opened. */
  async getExam(id: unknown, title: string, examType: string, unitId: string, unitTitle: string, parentId: unknown): Promise<void> {
    const { dispatchExam } = await import('./exam_dispatch');
    return dispatchExam({ id, title, examType, unitId, unitTitle, parentId });
  }
}

subjectTree.implementedBy(UnitTreeViewModel, () => new UnitTreeViewModel());
