// The set and folder authoring controller of the flashcard area. It holds the working state of the
// set form, the card editor, the folder form, the open folder's sets, the set page's card
// selection, the test settings and the problem report, and it sends every request that changes
// the student's flashcard data: sets, cards and their pictures, folders, likes and subscriptions.
// After a change it tells the list controller which list to reload.
//
// Requests go through a fresh AppService on the flashcard service, which raises the loading
// overlay for every POST, PUT and DELETE and reports failures itself. A POST it answers with no
// reply has failed (it has shown its error toast already): nothing of the success road runs then.
// Every uid goes into a path encoded as one segment; requests read the set uid when they start.
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { showToast, type ToastStyle } from '../../../platform/toast/toast';
import { backendBaseUrl } from '../../../core/app_config';
import { FlashCardSetModel } from '../../../model/flashcard_set_model';
import { FlashCardModel, type CardSide } from '../../../model/flashcard_model';
import { FlashCardIssueModel } from '../../../model/flashcard_issue_model';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';
import { StudyViewModel } from '../study/study_view_model';
import { FlashCardViewModel, readRows } from './flash_card_view_model';
import { startQuietly } from '../../start_quietly';

const API = { apiType: 'flashcards' } as const;
const seg = (uid: string | number) => encodeURIComponent(String(uid));

export { FlashCardIssueModel };

/** A POST answered with no reply: the request service has reported the failure. */
class NoReply extends Error {}

export type AppServiceLike = {
  postData(url: string, body: string, options?: { apiType?: string; hasLoading?: boolean }): Promise<unknown>;
  putData(url: string, body: string, options?: { apiType?: string }): Promise<unknown>;
  deleteData(url: string, body: string, options?: { apiType?: string }): Promise<unknown>;
  getResponse(url: string, options?: { apiType?: string; onRetryMethod?: () => void; showLoadWidget?: boolean }): Promise<unknown>;
  fileUpload(fullUrl: string, file: Blob, options?: { hasLoading?: boolean }): Promise<unknown>;
};

async function freshService(): Promise<AppServiceLike> {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService() as unknown as AppServiceLike;
}

/**
 * The success toast of the flashcard area (it also closes the keyboard). It shows once the pages
 * closed just before it have left the screen, so it lands on the page that stays.
 */
export function flashToast(text: string): void {
  setTimeout(() => flashcardToast(text), 0);
}

/** The flashcard area's toast: bold white on black at 84 %. */
export const FLASH_TOAST_STYLE: ToastStyle = { background: 'rgba(0, 0, 0, 0.84)', bold: true };
/** Its refusals of a missing title or too few cards: bold white on light red. */
export const FLASH_LIGHT_RED_STYLE: ToastStyle = { background: 'rgb(239, 111, 111)', bold: true };
/** The test settings' refusals: red at 84 %. */
export const FLASH_RED_STYLE: ToastStyle = { background: 'rgba(244, 67, 54, 0.84)', bold: true };

/** Shows a flashcard toast at once, closing the keyboard. */
export function flashcardToast(text: string, style: ToastStyle = FLASH_TOAST_STYLE): void {
  showToast({ text, look: 'dark', style, hideKeyboard: true });
}

/**
 * Remembers the route on top when a request starts; `back()` then closes that route only while it
 * is still on top, so a late reply never closes a page the student opened since.
 */
function stepBackFrom(): { back(): void; routeId: string | null; beneathId: string | null } {
  const stack = navigator.stack;
  const routeId = stack.length > 1 ? stack[stack.length - 1]!.id : null;
  const beneathId = stack.length > 2 ? stack[stack.length - 2]!.id : null;
  return {
    routeId,
    beneathId,
    back() {
      if (routeId !== null) navigator.popRoute(routeId);
    },
  };
}

function popIfTop(routeId: string | null): void {
  if (routeId !== null) navigator.popRoute(routeId);
}

function lists(): FlashCardViewModel {
  return Get.findOrPut(FlashCardViewModel, () => new FlashCardViewModel(), { permanent: true });
}

function requireReply(reply: unknown): unknown {
  if (reply === null || reply === undefined) throw new NoReply();
  return reply;
}

/** The picture uid of the side of a card: the last entry of that side wins; "" when it has none. */
export function pictureUidOfSide(card: FlashCardModel, side: CardSide): string {
  let uid = '';
  for (const file of card.flashCardFileDtos) {
    if (typeof file !== 'object' || file === null) continue;
    const f = file as Record<string, unknown>;
    if (f.flashCardSideId === side && (typeof f.uid === 'string' || typeof f.uid === 'number')) uid = String(f.uid);
  }
  return uid;
}

export class FlashCardFoldersSetsViewModel extends Controller {
  folderTitleController = new TextEditingController();
  folderDescController = new TextEditingController();
  setTitleController = new TextEditingController();
  setDescController = new TextEditingController();
  folderSets: FlashCardSetModel[] = [];
  frontImageCardIndexes: number[] = [];
  backImageCardIndexes: number[] = [];
  deletedFrontImageIndexes: number[] = [];
  deletedBackImageIndexes: number[] = [];
  folderSetsLoaded = false;
  selectedUnitUid = '';
  visibilityIndex = 1;
  editorCards: FlashCardModel[] = [];
  currentSet: FlashCardSetModel = new FlashCardSetModel();
  testSideFront = true;
  testSideBack = true;
  testTypeTrueFalse = true;
  isEditingSet = false;
  testTypeMultiple = true;
  testQuestionCount = 20;
  cardSelectMode = false;
  selectedCardUids: string[] = [];
  issueTypes: FlashCardIssueModel[] = [];
  selectedIssueTypeUid = '';
  issueCommentController = new TextEditingController();

  private folderGeneration = 0;

  /** `service` makes the request service of one call (a fresh AppService by default). */
  constructor(private readonly service: () => Promise<AppServiceLike> = freshService) {
    super();
    makeObservable(this, {
      folderSets: observable.shallow,
      frontImageCardIndexes: observable.shallow,
      backImageCardIndexes: observable.shallow,
      deletedFrontImageIndexes: observable.shallow,
      deletedBackImageIndexes: observable.shallow,
      folderSetsLoaded: observable,
      selectedUnitUid: observable,
      visibilityIndex: observable,
      editorCards: observable.shallow,
      currentSet: observable.ref,
      testSideFront: observable,
      testSideBack: observable,
      testTypeTrueFalse: observable,
      isEditingSet: observable,
      testTypeMultiple: observable,
      testQuestionCount: observable,
      cardSelectMode: observable,
      selectedCardUids: observable.shallow,
      issueTypes: observable.shallow,
      selectedIssueTypeUid: observable,
    });
  }

  /** The set body of `addSet` (draft) or `editSet` ("uid" first, published). */
  setBody(editing: boolean): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    if (editing) body.uid = String(this.currentSet.uid);
    body.flashCardSetIsDraft = !editing;
    body.flashCardSetVisibilityTypeId = this.visibilityIndex === 0 ? 2 : 1;
    body.flashCardSetTitle = this.setTitleController.text;
    body.flashCardSetDesc = this.setDescController.text;
    body.flashCardSetComment = '';
    body.flashCardOwnerUserFullName = '';
    body.flashCardOwnerUserImageProfileUrl = '';
    // With no lesson chosen the entry's key is empty too.
    body[this.selectedUnitUid === '' ? '' : 'flashCardSetUnitUid'] = this.selectedUnitUid;
    body.flashCardSetUnitName = this.selectedUnitUid === '' ? '' : ((Get.isRegistered(StudyViewModel) ? Get.find(StudyViewModel).unitNames.get(this.selectedUnitUid) : undefined) ?? null);
    body.flashCardDtos = null;
    body.flashCardSet_LikeCount = 0;
    body.flashCardSet_ViewCount = 0;
    body.flashCardSet_Learning_Count = 0;
    body.flashCardSet_Learned_Count = 0;
    for (const key of [
      'flashCardSet_AllowDelete',
      'flashCardSet_AllowEdit',
      'flashCardSet_AllowLike',
      'flashCardSet_AllowDownload',
      'flashCardSet_AllowIssue',
      'flashCardSet_AllowUnSubscribe',
      'flashCardSet_AllowSubscribe',
      'flashCardSet_FlagMySet',
      'flashCardSet_FlagLiked',
    ])
      body[key] = true;
    body.created = '2023-04-01T20:32:47.115Z';
    return body;
  }

  /** Creates the set as a draft; its cards (if the server made any) go to the editor. */
  async addSet(): Promise<boolean> {
    runInAction(() => (this.editorCards = []));
    try {
      const body = JSON.stringify(this.setBody(false));
      const reply = requireReply(await (await this.service()).postData('v1/flashcardset', body, API));
      const set = FlashCardSetModel.fromJson(reply);
      const cards = set.flashCardDtos.map((raw) => FlashCardModel.fromJson(raw));
      runInAction(() => {
        this.editorCards = cards;
        this.currentSet = set;
      });
      return true;
    } catch {
      return false;
    }
  }

  /** Saves the set form over an existing set; the form closes. Raises when the request fails. */
  async editSet(): Promise<boolean> {
    const from = stepBackFrom();
    const body = JSON.stringify(this.setBody(true));
    const reply = await (await this.service()).putData('v1/flashcardset', body, API);
    const set = FlashCardSetModel.fromJson(reply);
    const edited = this.currentSet;
    runInAction(() => {
      // The set page holds the edited record itself: it shows what was saved.
      if (edited.uid !== '' && edited.uid === set.uid) {
        edited.flashCardSetTitle = set.flashCardSetTitle;
        edited.flashCardSetDesc = set.flashCardSetDesc;
        edited.flashCardSetVisibilityTypeId = set.flashCardSetVisibilityTypeId;
        edited.flashCardSetUnitUid = set.flashCardSetUnitUid;
        edited.flashCardSetUnitName = set.flashCardSetUnitName;
      }
      this.currentSet = set;
    });
    from.back();
    return true;
  }

  /** Publishes a set made in create mode. The body is read before anything waits. */
  async changeDraftTypeOfSet(): Promise<void> {
    const body = JSON.stringify({
      flashCardSetIsDraft: false,
      uid: String(this.currentSet.uid),
      flashCardSetTitle: this.setTitleController.text,
      flashCardSetDesc: this.setDescController.text,
    });
    await (await this.service()).putData('v1/flashcardset/draft_type', body, API);
    flashToast('با موفقیت ثبت شد');
    const vm = lists();
    runInAction(() => (vm.mySetsLoaded = false));
    startQuietly(() => vm.getMyFlashCards());
  }

  /** Deletes a set: the set page and the page beneath it close. Raises when the request fails. */
  async deleteSet(setUid: string): Promise<boolean> {
    const from = stepBackFrom();
    await (await this.service()).deleteData(`v1/flashcardset/${seg(setUid)}`, '{}', API);
    from.back();
    popIfTop(from.beneathId);
    flashToast('با موفقیت حذف شد');
    const vm = lists();
    runInAction(() => (vm.mySetsLoaded = false));
    startQuietly(() => vm.getMyFlashCards());
    return true;
  }

  /** Adds an empty card to the set in the editor. */
  async addCard(): Promise<boolean> {
    try {
      const body = JSON.stringify({ flashCardBackDesc: '', flashCardFrontDesc: '', flashCardSetUid: String(this.currentSet.uid) });
      const reply = requireReply(await (await this.service()).postData('v1/flashcard', body, API));
      const card = FlashCardModel.fromJson(reply);
      runInAction(() => this.editorCards.push(card));
      return true;
    } catch {
      return false;
    }
  }

  /** Saves the texts of one card. Raises when the request fails. */
  async editCard(cardUid: string, backText: string, frontText: string): Promise<void> {
    const body = JSON.stringify({
      flashCardBackDesc: backText,
      flashCardFrontDesc: frontText,
      flashCardSetUid: String(this.currentSet.uid),
      uid: String(cardUid),
    });
    await (await this.service()).putData('v1/flashcard', body, API);
  }

  /** Deletes the cards picked in the delete-cards view; the view and the menu under it close. */
  async deleteFlashCards(setUid: string): Promise<boolean> {
    const body = JSON.stringify(this.selectedCardUids.map((uid) => ({ uid: String(uid) })));
    const from = stepBackFrom();
    await (await this.service()).deleteData(`v1/flashcard/${seg(setUid)}/flashcards`, body, API);
    from.back();
    popIfTop(from.beneathId);
    flashToast('کارت های انتخابی با موفقیت حذف شدند');
    const vm = lists();
    runInAction(() => {
      this.cardSelectMode = false;
      this.selectedCardUids = [];
      vm.cardsLoaded = false;
    });
    startQuietly(() => vm.getCardsOfSet({ uId: setUid }));
    return true;
  }

  /** Uploads a picture of one side of a card; returns the stored picture's uid. Raises on failure. */
  async flashCardFileUpload(file: Blob, side: CardSide, cardUid: string, index: number): Promise<string> {
    const url = `${backendBaseUrl()}api/flashcards/v1/flashcard/${seg(this.currentSet.uid)}/${seg(cardUid)}/file/${side}`;
    const reply = await (await this.service()).fileUpload(url, file, { hasLoading: false });
    runInAction(() => (side === 1 ? this.frontImageCardIndexes : this.backImageCardIndexes).push(index));
    const parsed: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
    return FlashCardModel.fromJson(parsed).uid;
  }

  /**
   * Deletes the picture of one side of a card, found by the card's uid in the server's list. A
   * side without a picture sends nothing. Raises when a request fails.
   */
  async deleteFlashCardImage({ flashcard_uid, index, flashCardSideId }: { flashcard_uid: string; index: number; flashCardSideId: CardSide }): Promise<void> {
    const setUid = String(this.currentSet.uid);
    const api = await this.service();
    const reply = await api.getResponse(`v1/flashcard/${seg(setUid)}`, {
      ...API,
      onRetryMethod: () => startQuietly(() => this.deleteFlashCardImage({ flashcard_uid, index, flashCardSideId })),
    });
    const cards = (Array.isArray(reply) ? reply : []).map((raw) => FlashCardModel.fromJson(raw));
    const card = cards.find((c) => c.uid === String(flashcard_uid));
    const pictureUid = card ? pictureUidOfSide(card, flashCardSideId) : '';
    if (pictureUid !== '') {
      await api.deleteData(`v1/flashcard/${seg(setUid)}/${seg(flashcard_uid)}/file/${seg(pictureUid)}`, '{}', API);
    }
    runInAction(() => {
      if (flashCardSideId === 1) this.frontImageCardIndexes = this.frontImageCardIndexes.filter((i) => i !== index);
      else this.backImageCardIndexes = this.backImageCardIndexes.filter((i) => i !== index);
    });
  }

  private folderBody(uid?: string): string {
    if (uid !== undefined) {
      return JSON.stringify({ flashCardFolderTitle: this.folderTitleController.text, flashCardFolderDesc: this.folderDescController.text, uid: String(uid) });
    }
    return JSON.stringify({
      flashCardFolderTitle: this.folderTitleController.text,
      flashCardFolderDesc: this.folderDescController.text,
      flashCardFolderComment: '',
      flashCardSetCount: 0,
    });
  }

  private afterFolderSaved(text: string, from: { back(): void }): void {
    flashToast(text);
    from.back();
    this.folderTitleController.clear();
    this.folderDescController.clear();
    const vm = lists();
    runInAction(() => (vm.foldersLoaded = false));
    startQuietly(() => vm.getFolders());
  }

  async addFolder(): Promise<boolean> {
    const from = stepBackFrom();
    try {
      requireReply(await (await this.service()).postData('v1/flashcardfolder', this.folderBody(), API));
    } catch {
      return false;
    }
    this.afterFolderSaved('با موفقیت ایجاد شد', from);
    return true;
  }

  async editFolder(folderUid: string): Promise<boolean> {
    const from = stepBackFrom();
    try {
      await (await this.service()).putData('v1/flashcardfolder', this.folderBody(folderUid), API);
    } catch {
      return false;
    }
    this.afterFolderSaved('با موفقیت ویرایش شد', from);
    return true;
  }

  /** Deletes a folder: the folder page and the page beneath it close. Raises when the request fails. */
  async deleteFolder(folderUid: string): Promise<boolean> {
    const from = stepBackFrom();
    await (await this.service()).deleteData(`v1/flashcardfolder/${seg(folderUid)}`, '{}', API);
    from.back();
    popIfTop(from.beneathId);
    flashToast('با موفقیت حذف شد');
    const vm = lists();
    runInAction(() => (vm.foldersLoaded = false));
    startQuietly(() => vm.getFolders());
    return true;
  }

  /** Files a set in a folder; the picker the student chose from closes first. */
  async addSetToFolder(setUid: string, folderUid: string): Promise<boolean> {
    stepBackFrom().back();
    try {
      await (await this.service()).putData(`v1/flashcardfolder/${seg(setUid)}/${seg(folderUid)}`, '{}', API);
    } catch {
      return false;
    }
    flashToast('با موفقیت افزوده شد');
    runInAction(() => (this.folderSetsLoaded = false));
    startQuietly(() => this.getFoldersOfSet(folderUid));
    startQuietly(() => lists().getFolders());
    return true;
  }

  /** The sets filed in a folder (despite the name, it takes a folder uid). Every failure is swallowed. */
  async getFoldersOfSet(folderUid: string | number): Promise<boolean> {
    const gen = ++this.folderGeneration;
    runInAction(() => (this.folderSetsLoaded = false));
    try {
      const reply = await (await this.service()).getResponse(`v1/flashcardfolder/flashcardset/${seg(folderUid)}`, {
        ...API,
        onRetryMethod: () => void this.getFoldersOfSet(folderUid),
      });
      if (gen !== this.folderGeneration) return true;
      const { rows, ok } = readRows(reply);
      if (!ok) return true;
      runInAction(() => {
        this.folderSets = rows;
        this.folderSetsLoaded = true;
      });
    } catch {
      // Reported by the request service.
    }
    return true;
  }

  async likeSet(setUid: string): Promise<boolean> {
    try {
      requireReply(await (await this.service()).postData(`v1/flashcardset/reaction/${seg(setUid)}/like`, '{}', API));
    } catch {
      return false;
    }
    startQuietly(() => lists().updateSets());
    return true;
  }

  async subscribeSet(setUid: string): Promise<boolean> {
    try {
      requireReply(await (await this.service()).postData(`v1/flashcardset/${seg(setUid)}/subscribe`, '{}', API));
    } catch {
      return false;
    }
    flashToast('به دسته های من اضافه شد');
    startQuietly(() => lists().getMyFlashCards());
    return true;
  }

  async unsubscribeSet(setUid: string): Promise<boolean> {
    const from = stepBackFrom();
    try {
      requireReply(await (await this.service()).postData(`v1/flashcardset/${seg(setUid)}/unsubscribe`, '{}', API));
    } catch {
      return false;
    }
    flashToast('از دسته های من حذف اضافه شد');
    const vm = lists();
    if (vm.openedListKind === 'mine') from.back();
    try {
      await vm.getMyFlashCards();
    } catch {
      // Reported by the request service.
    }
    return true;
  }

  /** Fetches the report reasons; they replace the list of the last fetch. Raises when the request fails. */
  async getIssues(): Promise<boolean> {
    const reply = await (await this.service()).getResponse('v1/flashcardset/userissue_type', {
      ...API,
      showLoadWidget: true,
      onRetryMethod: () => startQuietly(() => this.getIssues()),
    });
    const issues = (Array.isArray(reply) ? reply : []).flatMap((raw) => {
      try {
        return [FlashCardIssueModel.fromJson(raw)];
      } catch {
        return [];
      }
    });
    runInAction(() => (this.issueTypes = issues));
    return true;
  }

  /**
   * Sends a report on a set. A sent report empties the reason and the comment and thanks the
   * student; a failed one keeps both, so the student can send it again.
   */
  async postIssue(setUid: string): Promise<boolean> {
    const body = JSON.stringify({
      flashCardSetUserIssueComment: this.issueCommentController.text,
      flashCardSet_UId: String(setUid),
      flashCardSetUserIssueType_UId: this.selectedIssueTypeUid,
    });
    try {
      requireReply(await (await this.service()).postData('v1/flashcardset/userissue', body, API));
    } catch (error) {
      // A POST without a reply has had its failure shown by the request service.
      if (!(error instanceof NoReply)) flashToast('سرویس موقتا غیر فعال است.');
      return false;
    }
    runInAction(() => (this.selectedIssueTypeUid = ''));
    this.issueCommentController.clear();
    flashToast('از گزارش شما سپاسگزاریم.');
    return true;
  }
}
