import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { SplashViewModel } from '../splash/splash_view_model';
import { StudyViewModel } from '../study/study_view_model';
import { FlashCardViewModel } from './flash_card_view_model';
import { FlashCardFoldersSetsViewModel } from './flash_card_folders_sets_view_model';
import { FlashCardSetModel } from '../../../model/flashcard_set_model';

interface Call {
  method: string;
  path: string;
  /**
   * Absent for GET and UPLOAD, whose recorders pass no body.
   */
  body?: string;
}

const calls: Call[] = [];
/** The answer of the next requests, by method; a function may throw (the service raising). */
let answer: (call: Call) => unknown = () => ({});

/**
 * Drops the options argument of each call, so API type and loading flags go unchecked here.
 * Uploads get their own label, which keeps them out of sent('POST').
 */
const fake = {
  postData: (path: string, body: string) => record({ method: 'POST', path, body }),
  putData: (path: string, body: string) => record({ method: 'PUT', path, body }),
  deleteData: (path: string, body: string) => record({ method: 'DELETE', path, body }),
  getResponse: (path: string) => record({ method: 'GET', path }),
  fileUpload: (path: string) => record({ method: 'UPLOAD', path }),
};

/**
 * Logs before answering, so the body of a request that fails can still be inspected. Being async,
 * it turns a throw inside the answer function into a rejected promise, which is how the controller
 * meets a raising service.
 */
async function record(call: Call) {
  calls.push(call);
  return answer(call);
}

const sent = (method: string) => calls.filter((c) => c.method === method);

beforeEach(async () => {
  // Emptied in place, because the recorder and the filter both hold this same array.
  calls.length = 0;
  answer = () => ({});
  await KeyValueStore.openInMemory();
  Get.findOrPut(SplashViewModel, () => new SplashViewModel(), { permanent: true });
  Get.delete(FlashCardViewModel);
  // The controller finds the list controller through the registry and would create a default one
  // if none were registered. Registering a fresh one gives follow-up reloads an empty source and
  // gives the spies below a known instance.
  const lists = new FlashCardViewModel(async () => []);
  Get.put(lists, { permanent: true });
  Get.delete(StudyViewModel);
  const study = new StudyViewModel();
  // The one lesson with a name; any other lesson uid makes the body's unit name null.
  study.unitNames.set('lesson-1', 'زیست‌شناسی دهم');
  Get.put(study, { permanent: true });
});

/**
 * The factory hands out the same fake for every request, so all calls land in one log. The set uid
 * matters to operations that read it from the current set instead of taking it as an argument.
 */
function controller(setUid = 'set-1') {
  const vm = new FlashCardFoldersSetsViewModel(async () => fake);
  vm.currentSet = Object.assign(new FlashCardSetModel(), { uid: setUid });
  vm.setTitleController.setText('واژه‌ها');
  vm.setDescController.setText('توضیح');
  return vm;
}

describe('set body', () => {
  // Index 0 alone maps to 2. Index 3 shows that a value beyond the first two still falls back to
  // 1.
  it.each([
    [0, 2],
    [1, 1],
    [3, 1],
  ])('visibility index %i sends %i', (index, sentValue) => {
    const vm = controller();
    vm.visibilityIndex = index;
    expect(vm.setBody(false).flashCardSetVisibilityTypeId).toBe(sentValue);
  });

  it.each([
    ['no lesson', '', { '': '' }, ''],
    ['a known lesson', 'lesson-1', { flashCardSetUnitUid: 'lesson-1' }, 'زیست‌شناسی دهم'],
    ['an unknown lesson', 'lesson-x', { flashCardSetUnitUid: 'lesson-x' }, null],
  ])('%s', (_name, unit, entry, name) => {
    const vm = controller();
    vm.selectedUnitUid = unit;
    const body = vm.setBody(false);
    expect(body).toMatchObject(entry);
    expect(body.flashCardSetUnitName).toBe(name);
    // toMatchObject ignores extra keys, so the absence of the lesson key needs its own check.
    if (unit === '') expect('flashCardSetUnitUid' in body).toBe(false);
  });

  it('keeps its keys in order, the edit putting the uid first and publishing', async () => {
    const vm = controller('set-9');
    answer = () => ({ uid: 'set-9', flashCardSetTitle: 'واژه‌ها' });
    await vm.editSet();
    const body = JSON.parse(sent('PUT')[0]!.body!);
    // String keys keep insertion order through JSON, so this list pins the order of assignments in
    // setBody; moving one there fails here.
    expect(Object.keys(body)).toEqual([
      'uid',
      'flashCardSetIsDraft',
      'flashCardSetVisibilityTypeId',
      'flashCardSetTitle',
      'flashCardSetDesc',
      'flashCardSetComment',
      'flashCardOwnerUserFullName',
      'flashCardOwnerUserImageProfileUrl',
      '',
      'flashCardSetUnitName',
      'flashCardDtos',
      'flashCardSet_LikeCount',
      'flashCardSet_ViewCount',
      'flashCardSet_Learning_Count',
      'flashCardSet_Learned_Count',
      'flashCardSet_AllowDelete',
      'flashCardSet_AllowEdit',
      'flashCardSet_AllowLike',
      'flashCardSet_AllowDownload',
      'flashCardSet_AllowIssue',
      'flashCardSet_AllowUnSubscribe',
      'flashCardSet_AllowSubscribe',
      'flashCardSet_FlagMySet',
      'flashCardSet_FlagLiked',
      'created',
    ]);
    expect(body).toMatchObject({ uid: 'set-9', flashCardSetIsDraft: false, flashCardDtos: null, created: '2023-04-01T20:32:47.115Z' });
    // The current set is now the one parsed from the reply, not the object the test built.
    expect(vm.currentSet.flashCardSetTitle).toBe('واژه‌ها');
  });
});

describe('requests', () => {
  it.each([
    ['deleteSet', (vm: FlashCardFoldersSetsViewModel) => vm.deleteSet('s/1'), 'v1/flashcardset/s%2F1'],
    ['deleteFolder', (vm: FlashCardFoldersSetsViewModel) => vm.deleteFolder('f#1'), 'v1/flashcardfolder/f%231'],
    ['addSetToFolder', (vm: FlashCardFoldersSetsViewModel) => vm.addSetToFolder('s/1', 'f 2'), 'v1/flashcardfolder/s%2F1/f%202'],
    ['likeSet', (vm: FlashCardFoldersSetsViewModel) => vm.likeSet('s/1'), 'v1/flashcardset/reaction/s%2F1/like'],
    ['subscribeSet', (vm: FlashCardFoldersSetsViewModel) => vm.subscribeSet('s/1'), 'v1/flashcardset/s%2F1/subscribe'],
    ['unsubscribeSet', (vm: FlashCardFoldersSetsViewModel) => vm.unsubscribeSet('s/1'), 'v1/flashcardset/s%2F1/unsubscribe'],
    ['getFoldersOfSet', (vm: FlashCardFoldersSetsViewModel) => vm.getFoldersOfSet('f/3'), 'v1/flashcardfolder/flashcardset/f%2F3'],
    ['flashCardFileUpload', (vm: FlashCardFoldersSetsViewModel) => vm.flashCardFileUpload(new Blob(['x']), 2, 'c/1', 0), 'api/flashcards/v1/flashcard/a%2Fb%3F/c%2F1/file/2'],
  ])('%s puts every uid into its path as one encoded segment', async (_name, run, path) => {
    // Only the upload row reads this uid, from the current set: "a/b?" must arrive as "a%2Fb%3F".
    // The other rows pass their uids as arguments.
    const vm = controller('a/b?');
    answer = () => ({ uid: 'pic-9' });
    await run(vm);
    // The upload path begins with the backend's base address, hence the suffix match. The first
    // call is the one under test, since a success may start reloads that log more, as
    // addSetToFolder does with the folder's sets.
    expect(calls[0]!.path.endsWith(path)).toBe(true);
  });

  it('deletes the picked cards as an array in pick order and empties the selection', async () => {
    const vm = controller();
    vm.cardSelectMode = true;
    vm.selectedCardUids = ['c2', 'c1'];
    await vm.deleteFlashCards('set-1');
    expect(sent('DELETE')[0]).toEqual({ method: 'DELETE', path: 'v1/flashcard/set-1/flashcards', body: '[{"uid":"c2"},{"uid":"c1"}]' });
    expect(vm.selectedCardUids).toEqual([]);
    expect(vm.cardSelectMode).toBe(false);
  });

  it('copies a new set and its cards from the reply', async () => {
    const vm = controller();
    answer = () => ({ uid: 'new-1', flashCardDtos: [{ uid: 'k1' }, { uid: 'k2' }, { uid: 'k3' }] });
    expect(await vm.addSet()).toBe(true);
    expect(JSON.parse(sent('POST')[0]!.body!).flashCardSetIsDraft).toBe(true);
    expect(vm.editorCards.map((c) => c.uid)).toEqual(['k1', 'k2', 'k3']);
    expect(vm.currentSet.uid).toBe('new-1');
  });

  it('records the position of an uploaded picture by side and returns its uid', async () => {
    const vm = controller();
    // A reply given as text is parsed first; an object would be used as it is.
    answer = () => JSON.stringify({ uid: 'pic-7' });
    expect(await vm.flashCardFileUpload(new Blob(['x']), 1, 'c1', 2)).toBe('pic-7');
    expect(vm.frontImageCardIndexes).toEqual([2]);
    expect(vm.backImageCardIndexes).toEqual([]);
  });
});

describe('picture deletion', () => {
  // Card c2 has two pictures on side 1. The search overwrites its result at each match, so p2 wins
  // over p1, while side 2 yields p3.
  const server = [
    { uid: 'c1', flashCardFileDtos: [] },
    {
      uid: 'c2',
      flashCardFileDtos: [
        { uid: 'p1', flashCardSideId: 1 },
        { uid: 'p2', flashCardSideId: 1 },
        { uid: 'p3', flashCardSideId: 2 },
      ],
    },
  ];

  it.each([
    ['the last picture of the side, found by the card uid', 'c2', 1, 'v1/flashcard/set-1/c2/file/p2'],
    ['the back picture', 'c2', 2, 'v1/flashcard/set-1/c2/file/p3'],
    ['nothing for a side without a picture', 'c1', 1, null],
    ['nothing for a card the server lacks', 'c9', 1, null],
  ])('deletes %s', async (_name, card, side, path) => {
    const vm = controller();
    // Index 0 appears twice because each upload appends without checking. The deletion filters out
    // every 0, leaving [1].
    vm.frontImageCardIndexes = [0, 0, 1];
    answer = (c) => (c.method === 'GET' ? server : {});
    await vm.deleteFlashCardImage({ flashcard_uid: card, index: 0, flashCardSideId: side as 1 | 2 });
    expect(sent('DELETE').map((c) => c.path)).toEqual(path === null ? [] : [path]);
    // The index goes even when no DELETE was sent, so the rows for c1 and c9 also end with [1].
    if (side === 1) expect(vm.frontImageCardIndexes).toEqual([1]);
  });
});

describe('failures', () => {
  it.each(['addSet', 'addCard'] as const)('%s answered with no reply gives false and keeps the editor cards', async (op) => {
    const vm = controller();
    vm.editorCards = [];
    answer = () => null;
    expect(await vm[op]()).toBe(false);
    expect(vm.editorCards).toEqual([]);
  });

  it.each([
    ['likeSet', (vm: FlashCardFoldersSetsViewModel) => vm.likeSet('s1')],
    ['subscribeSet', (vm: FlashCardFoldersSetsViewModel) => vm.subscribeSet('s1')],
    ['unsubscribeSet', (vm: FlashCardFoldersSetsViewModel) => vm.unsubscribeSet('s1')],
    ['addFolder', (vm: FlashCardFoldersSetsViewModel) => vm.addFolder()],
  ])('%s answered with no reply is a failure: no reload, fields kept', async (_name, run) => {
    const vm = controller();
    vm.folderTitleController.setText('زبان');
    const lists = Get.find(FlashCardViewModel);
    // The spies sit on the registered instance, the same one the controller looks up when it
    // reloads a list.
    const reloads = [vi.spyOn(lists, 'getMyFlashCards'), vi.spyOn(lists, 'getFolders'), vi.spyOn(lists, 'updateSets')];
    answer = () => null;
    expect(await run(vm)).toBe(false);
    for (const spy of reloads) expect(spy).not.toHaveBeenCalled();
    expect(vm.folderTitleController.text).toBe('زبان');
  });

  it('a raised error of a deletion leaves the selection in place', async () => {
    const vm = controller();
    vm.cardSelectMode = true;
    vm.selectedCardUids = ['c1'];
    answer = () => {
      throw new Error('status 500');
    };
    // The rejection has to be awaited first: the selection is cleared only after the delete
    // request succeeds, so the checks below would prove nothing earlier.
    await expect(vm.deleteFlashCards('set-1')).rejects.toThrow();
    expect(vm.selectedCardUids).toEqual(['c1']);
    expect(vm.cardSelectMode).toBe(true);
  });

  it('a late reply for another folder is dropped', async () => {
    const vm = controller();
    const pending: Array<(v: unknown) => void> = [];
    answer = () => new Promise((resolve) => pending.push(resolve));
    const first = vm.getFoldersOfSet('f1');
    const second = vm.getFoldersOfSet('f2');
    // Each call awaits its service before requesting, so the requests reach the fake a little
    // later. Both must be pending before either is answered.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1]!([{ uid: 'from-f2' }]);
    await second;
    // The f1 reply arrives last, but its call took generation 1 and the counter now stands at 2,
    // so its rows are discarded.
    pending[0]!([{ uid: 'from-f1' }]);
    await first;
    expect(vm.folderSets.map((s) => s.uid)).toEqual(['from-f2']);
    expect(vm.folderSetsLoaded).toBe(true);
  });

  it.each([
    ['answered with no reply', () => null, false],
    ['raising', () => { throw new Error('status 500'); }, false],
    ['sent', () => ({}), true],
  ])('a report %s keeps its reason and comment only when it failed', async (_name, reply, ok) => {
    const vm = controller();
    vm.selectedIssueTypeUid = 'issue-2';
    vm.issueCommentController.setText('غلط علمی');
    answer = reply;
    expect(await vm.postIssue('s/1')).toBe(ok);
    // Holds for the failing rows too, as the body is built before sending. The set uid travels raw
    // here, "s/1", because only path segments are encoded.
    expect(JSON.parse(sent('POST')[0]!.body!)).toEqual({ flashCardSetUserIssueComment: 'غلط علمی', flashCardSet_UId: 's/1', flashCardSetUserIssueType_UId: 'issue-2' });
    expect(vm.selectedIssueTypeUid).toBe(ok ? '' : 'issue-2');
    expect(vm.issueCommentController.text).toBe(ok ? '' : 'غلط علمی');
  });
});
