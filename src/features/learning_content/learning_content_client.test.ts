/*
 * Exercises the learning content's record parsing, its requests and its state classes, the last
 * two against a sandbox backend. Repositories built here use a recording client that makes the
 * real call and also logs it in the shared `sent` array. `base`, `online` and `sent` are
 * module-level state: the sandbox supplies the address, while a hook before each test resets the
 * other two and opens a store holding a token. The state tests go through every layer, from an
 * event by way of use case and repository to the emitted states, which `statesOf` collects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxBackendForTests } from '../../test_support/sandbox_backend';
import { OfflineFailure, ServerFailure } from '../../core/error/failures';
import type { NetworkInfo } from '../../core/network/network_info';
import { createHttpClient, type HttpClient } from '../../platform/http/http_client';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { LearningContentRemoteDatasourceImpl } from './data/datasources/learning_content_remote_datasource';
import * as M from './data/models/learning_content_models';
import { LearningContentRepositoryImpl } from './data/repositories/learning_content_repository_impl';
import { LearningContentCommentDetialEntity, LearningContentFileInfoEntity, LearningContentIssueTypeEntity } from './domain/entities/learning_content_entities';
import { AllCommentsParams, FileBuyCheckParams, IssueParams, LearningContentParams, LikeOrDislikeParams, SubmitCommentParams } from './domain/entities/learning_content_params';
import * as U from './domain/usecases/learning_content_usecases';
import * as LB from './presentation/bloc/learning_content_bloc';
import * as B from './presentation/bloc/learning_content_blocs';

let base: string;
let online = true;
const network: NetworkInfo = {
  // A getter, so `online` is read at each access. A plain property would keep the promise made at
  // load time, and tests that switch the connection off midway would still appear online.
  get isConnected() {
    return Promise.resolve(online);
  },
};
interface Sent {
  method: string;
  url: string;
  body?: unknown;
}
/**
 * Replaced by a new array before each test. The recording client looks the variable up at each
 * call, so it writes to the current array and not to one it captured when it was built.
 */
let sent: Sent[] = [];

/**
 * Only `get` and `post` are logged; any other method goes straight to the real client. The
 * overrides must stay after the spread, or the real methods would replace them.
 */
function recordingClient(): HttpClient {
  const real = createHttpClient();
  return {
    ...real,
    // The comma expression logs first and then returns the real call's promise, so a request that
    // fails is still in `sent`. The path tests depend on this.
    get: (url, config) => (sent.push({ method: 'get', url }), real.get(url, config)),
    post: (url, body, config) => (sent.push({ method: 'post', url, body }), real.post(url, body, config)),
  } as HttpClient;
}

sandboxBackendForTests((url) => (base = url));
beforeEach(async () => {
  online = true;
  sent = [];
  // Each test starts with a stored token, because a detail request without one ends in the error
  // state. Tests that change the store therefore cannot affect the next one.
  await KeyValueStore.openInMemory({ access_token: 'tok' });
});

/**
 * The address is passed as a function and not as a value, since `base` is assigned only when the
 * sandbox calls back.
 */
const remote = () => new LearningContentRemoteDatasourceImpl(recordingClient(), () => base);
const repository = () => new LearningContentRepositoryImpl(remote(), network);
/**
 * Cuts by length, without comparing the prefix. The expected paths start with `api/` and no slash,
 * so `base` has to end in one.
 */
const path = (s: Sent) => s.url.slice(base.length);
const LESSON = 'lu-math-c1-l1';
const ROOT = 'api/learningcontent/v1/learningcontent';

/**
 * The type sets both the file type and the ending of the download link: `file('pdf')` gives a link
 * ending in `a.pdf`, priced 1500 and not yet bought.
 */
const file = (type: string, price = 1500, bought = false) =>
  new LearningContentFileInfoEntity({
    learningContentFilePrice: price,
    learningContentFileAlreadyPurchased: bought,
    learningContentFileDownloadLink: `https://files.example.ir/a.${type}`,
    learningContentFileThumbnailLink: 'https://files.example.ir/t.png',
    learningContentFileType: type,
  });
/**
 * Builds equal parameters on each call, which lets the purchase test compare the bodies of two
 * separate requests.
 */
const buyParams = (type = 'word') => new FileBuyCheckParams(`${LESSON}-k1-5`, file(type), 'velkora://omvex.app', 'org.omvex.app');

describe('records', () => {
  // A complete, valid comment that the tests copy and then damage in one place. The counts and the
  // rate are numbers here, unlike the detail record below.
  const comment = {
    learningContentCommentUid: 'c1',
    learningContentCommentDesc: 'خوب',
    learningContentCommentCreateDate: '1403/01/01',
    learningContentCommentUserName: 'سارا',
    learningContentCommentRate: 4,
    learningContentCommentCountLike: 1,
    learningContentCommentCountDisLike: 0,
    learningContentCommentAlreadyLiked: false,
    learningContentCommentAlreadyDisLiked: false,
    learningContentCommentStateDesc: 'تایید شده',
    learningContentCommentStateId: 1,
  };
  // View count, comment count and rate are strings in this record. That is why the view count has
  // a row of its own in the table: a number in its place must be refused.
  const detail = {
    learningContentUid: 'u1',
    learningContentDesc: 'd',
    learningContentTypeId: 2,
    learningContentBookImageUrl: 'https://x.ir/b.png',
    learningContentCreateDate: '1403',
    learningContentPublisherName: 'p',
    learningContentViewCount: '10',
    learningContentCommentCount: '2',
    learningContentRate: '4.5',
    learningContentTitle: 't',
  };
  const item = {
    learningContentUid: 'i1',
    learningContentDesc: 'd',
    learningContentCreateDate: '1403',
    learningContentPublisherName: 'p',
    learningContentViewCount: '1',
    learningContentCommentCount: '1',
    learningContentRate: '1',
    learningContentPdfPrice: 0,
    learningContentWordPrice: 0,
    learningContentVideoPrice: 0,
  };
  // Each row holds a name, a reader, a valid record and the key to damage. That key must be
  // present and required: an optional one, such as a comment's rate, would parse as undefined and
  // fail the test. The valid records also fix some lenient cases, such as an empty object as a bad
  // point, or an empty text with rate 0 in a stored comment.
  const cases: [string, (j: unknown) => unknown, Record<string, unknown>, string][] = [
    ['detail', M.LearningContentDetailDataModel.fromJson, detail, 'learningContentTitle'],
    ['detail view count', M.LearningContentDetailDataModel.fromJson, detail, 'learningContentViewCount'],
    ['comment', M.LearningContentCommentModel.fromJson, comment, 'learningContentCommentCountLike'],
    ['list item', M.LearningContentDetailDtoDataModel.fromJson, item, 'learningContentVideoPrice'],
    ['file info', M.LearningContentFileInfoModel.fromJson, { ...file('pdf') }, 'learningContentFileAlreadyPurchased'],
    ['purchase outcome', M.LearningContentFileBuyCheckModel.fromJson, { learningContentUid: 'u', learningContentFileBuySuccess: true, learningContentFileBuyStateDesc: 's' }, 'learningContentFileBuySuccess'],
    ['purchase start', M.LearningContentFileBuyModel.fromJson, { learningContentUid: 'u', learningContentFileBuyRedirectUrl: 'https://pay.ir/1' }, 'learningContentFileBuyRedirectUrl'],
    ['free file', M.LearningContentFreeFileInfoModel.fromJson, { learningContentFileDownloadLink: 'https://x.ir/a', learningContentFileIsAparatLink: false }, 'learningContentFileIsAparatLink'],
    ['similar item', M.LearningContentSimilarContentModel.fromJson, { learningContentUid: 'u', learningContentDesc: 'd' }, 'learningContentDesc'],
    ['comments page', M.LearningContentAllCommentsDataModel.fromJson, { learningContentCommentTotalPage: 2, learningContentCommentPageNumber: 1, learningContentFileCommentDtos: [comment] }, 'learningContentCommentTotalPage'],
    ['points', M.LearningContentPointsModel.fromJson, { learningContentCommentGoodPoints: [], learningContentCommentBadPoints: [{}] }, 'learningContentCommentBadPoints'],
    ['stored comment', M.LearningContentSubmitCommentModel.fromJson, { learningContentUid: 'u', learningContentCommentDesc: '', learningContentCommentRate: 0, learningContentCommentGoodPoints: [], learningContentCommentBadPoints: [] }, 'learningContentCommentDesc'],
    ['like outcome', M.LearningContentLikeDislikeModel.fromJson, { learningContentCommentUid: 'c', learningContentCommentCountLike: 1, learningContentCommentCountDisLike: 0 }, 'learningContentCommentCountDisLike'],
    ['problem type', M.LearningContentIssueTypeModel.fromJson, { learningContentIssueTypeUid: 'i', learningContentIssueTypeDesc: 'd' }, 'learningContentIssueTypeUid'],
    ['problem report', M.LearningContentIssueModel.fromJson, { learningContentUid: 'u', learningContentFileIssueTypes: [], learningContentFileIssueComment: '' }, 'learningContentFileIssueTypes'],
    ['download', M.LearningContentDownloadFileModel.fromJson, { learningContentUid: 'u' }, 'learningContentUid'],
    ['my files', M.LearningContentMyFilesModel.fromJson, { learningContentMyFileDtos: [detail], learningContentTotalPage: 1, learningContentPageNumber: 1 }, 'learningContentPageNumber'],
    [
      'list page',
      M.LearningContentDataModel.fromJson,
      {
        learningContentUnitUid: 'u',
        learningContentUnitTreeLevel2Uid: 'l',
        learningContentUnitName: 'n',
        learningContentTotalPage: 1,
        learningContentPageNumber: 1,
        learningContentUnitTreeLevel2Name: 'n',
        learningContentAvailableLearningContentTypeDtos: [{ velkoraQUnitLearningContentTypeDesc: 'd', velkoraQUnitLearningContentTypeId: 1, velkoraQUnitLearningContentTypeIcon: 'i' }],
        learningContentDetailDtos: [item],
      },
      'learningContentAvailableLearningContentTypeDtos',
    ],
  ];
  it.each(cases)('%s: parses, and fails when %s is missing, null or of another type', (_n, read, good, key) => {
    // The reader was taken off its class and is called on its own, so a `fromJson` written as an
    // ordinary static method cannot rely on `this`.
    expect(() => read(good)).not.toThrow();
    // Splits the record into the damaged key's value and a copy of everything else; `good` itself
    // stays intact for the other assertions and for rows that share it.
    const { [key]: value, ...missing } = good;
    expect(() => read(missing)).toThrow(TypeError);
    expect(() => read({ ...good, [key]: null })).toThrow(TypeError);
    // Picks a value of a type that is sure to differ: the title 't' becomes 12, while a number
    // such as total page 2, a boolean or an array becomes 'x'.
    expect(() => read({ ...good, [key]: typeof value === 'string' ? 12 : 'x' })).toThrow(TypeError);
  });

  it('keeps optional parts absent when missing or null, and empty arrays empty', () => {
    // Null and missing both end as undefined, whereas an empty array is kept. Screens can thus
    // tell "no comments were sent" from "there are none".
    const a = M.LearningContentDetailDataModel.fromJson({ ...detail, learningContentPdfFileInfo: null, learningContentFileTop3Comments: [] });
    expect(a.learningContentPdfFileInfo).toBeUndefined();
    expect(a.learningContentFileTop3Comments).toEqual([]);
    expect(M.LearningContentDetailDataModel.fromJson(detail).learningContentFileTop3Comments).toBeUndefined();
    expect(M.LearningContentCommentModel.fromJson({ ...comment, learningContentCommentRate: null }).learningContentCommentRate).toBeUndefined();
    // A broken element of a nested list fails the whole record.
    expect(() => M.LearningContentDetailDataModel.fromJson({ ...detail, learningContentFileTop3Comments: [{ ...comment, learningContentCommentUid: 3 }] })).toThrow(TypeError);
    // This reply is a bare array at the top level, without a wrapping object, so an empty list is
    // valid and an empty object is a TypeError.
    expect(M.LearningContentGetIssuesTypeModel.fromJson([]).issueTypes).toEqual([]);
    expect(() => M.LearningContentGetIssuesTypeModel.fromJson({})).toThrow(TypeError);
  });

  it('compares by every field', () => {
    // The three records differ at most in the colour. `a` and `c` come from separate parses, so
    // their match rests on field values and not on identity.
    const a = M.LearningContentDetailDataModel.fromJson({ ...detail, learningContentTypeColor: '#fff' });
    const b = M.LearningContentDetailDataModel.fromJson({ ...detail, learningContentTypeColor: '#000' });
    const c = M.LearningContentDetailDataModel.fromJson({ ...detail, learningContentTypeColor: '#fff' });
    expect(a).not.toEqual(b);
    expect(a).toEqual(c);
  });
});

describe('requests', () => {
  it('sends the list page in the path and the four body keys in order; comments go uid first, page second', async () => {
    const repo = repository();
    // `_unsafeUnwrap` throws on an Err, so a failed request stops the test here. The arguments are
    // page '3', unit, lesson, type 1 and order 4; the page goes out as a string and comes back as
    // the number 3.
    const page = (await repo.getLearningContent(new LearningContentParams('3', 'lu-math', LESSON, 1, 4)))._unsafeUnwrap();
    expect(page.learningContentPageNumber).toBe(3);
    expect(page.learningContentDetailDtos).toHaveLength(5);
    await repo.getFileAllComment(new AllCommentsParams('2', `${LESSON}-k1-1`));
    expect(path(sent[0])).toBe(`${ROOT}/3`);
    // Comparing the key list pins the order, which `toEqual` on the body itself would ignore. The
    // page must not appear among the keys.
    expect(Object.keys(sent[0].body as object)).toEqual(['learningContentUnitUid', 'learningContentUnitTreeLevel2Uid', 'velkoraQUnitLearningContentTypeId', 'learningContentOrderBy']);
    // The parameters were given as page '2' and then the uid, yet the path puts the uid before the
    // page.
    expect(path(sent[1])).toBe(`${ROOT}/file/comment/${LESSON}-k1-1/2`);
  });

  it('encodes uids and pages in paths', async () => {
    // Calls the data source directly and swallows the outcome, since only the logged address
    // matters. Unencoded, the slashes would split the uid into several segments and the question
    // mark would start a query.
    await remote().getLearningContentDetail('a/../b?c').catch(() => undefined);
    // An unencoded `#` would start a URL fragment, and the rest of the page value would not reach
    // the server.
    await remote().getMyFiles('1#x').catch(() => undefined);
    expect(sent.map(path)).toEqual([`${ROOT}/file/a%2F..%2Fb%3Fc`, `${ROOT}/file/myfiles/1%23x`]);
  });

  it('sends like and dislike to their own paths with the same body', async () => {
    const repo = repository();
    await repo.likeOrDislikeComment(new LikeOrDislikeParams(`${LESSON}-k1-1-cm1`, true));
    await repo.likeOrDislikeComment(new LikeOrDislikeParams(`${LESSON}-k1-1-cm1`, false));
    // Path and body are compared as pairs: the bodies are equal, so the path alone tells the
    // service which of the two was meant.
    expect(sent.map((s) => [path(s), s.body])).toEqual([
      [`${ROOT}/file/comment/like`, { learningContentCommentUid: `${LESSON}-k1-1-cm1` }],
      [`${ROOT}/file/comment/dislike`, { learningContentCommentUid: `${LESSON}-k1-1-cm1` }],
    ]);
  });

  it('sends a new comment with a null uid and empty point arrays, an edit with its uid, ticked points by uid only', async () => {
    const repo = repository();
    const uid = `${LESSON}-k1-2`;
    // The new comment has to be stored first, because the edit below uses the uid that the service
    // returned for it. Empty text, rate 0 and no points are accepted.
    const stored = (await repo.submitComment(new SubmitCommentParams(undefined, uid, '', 0, [], [])))._unsafeUnwrap();
    const good = new LearningContentCommentDetialEntity({ learningContentCommentDetailDesc: 'روان', learningContentCommentDetailUid: 'gp-1', learningContentCommentDetailIsSelected: true });
    expect((await repo.submitComment(new SubmitCommentParams(stored.learningContentCommentUid, uid, 'بهتر', 5, [good], []))).isOk()).toBe(true);
    // The null must really be in the body: `toEqual` treats a missing key like undefined, but not
    // like null.
    expect(sent[0].body).toEqual({ learningContentCommentUid: null, learningContentUid: uid, learningContentCommentDesc: '', learningContentCommentRate: 0, learningContentCommentGoodPoints: [], learningContentCommentBadPoints: [] });
    expect(Object.keys(sent[0].body as object)[0]).toBe('learningContentCommentUid');
    expect(sent[1].body).toMatchObject({ learningContentCommentUid: stored.learningContentCommentUid, learningContentCommentGoodPoints: [{ learningContentCommentDetailUid: 'gp-1' }] });
  });

  it('sends a problem report with its types (uid and text) or an empty array', async () => {
    const repo = repository();
    const type = new LearningContentIssueTypeEntity({ learningContentIssueTypeUid: 'it-2', learningContentIssueTypeDesc: 'کیفیت' });
    // A report without any types or text still counts as a success, so the empty list has to go
    // out as `[]` and not be left out.
    expect((await repo.submitIssue(new IssueParams('u1', [], ''))).isOk()).toBe(true);
    await repo.submitIssue(new IssueParams('u1', [type], 'صدا ندارد'));
    expect(sent.map((s) => s.body)).toEqual([
      { learningContentUid: 'u1', learningContentFileIssueTypes: [], learningContentFileIssueComment: '' },
      { learningContentUid: 'u1', learningContentFileIssueTypes: [{ learningContentIssueTypeUid: 'it-2', learningContentIssueTypeDesc: 'کیفیت' }], learningContentFileIssueComment: 'صدا ندارد' },
    ]);
  });

  it('sends the same purchase body, keys in order, to the purchase and its check', async () => {
    const repo = repository();
    const started = (await repo.fileBuy(buyParams()))._unsafeUnwrap();
    // The redirect address ends in a number that the sandbox assigns, so only its shape is
    // matched.
    expect(started.learningContentFileBuyRedirectUrl).toMatch(/\/sandbox\/pay\/\d+$/);
    const checked = (await repo.fileBuyCheck(buyParams()))._unsafeUnwrap();
    // Nobody has paid at the redirect address, and the service reports this as a normal reply. Ok
    // with a false flag is the expected result for an unfinished purchase.
    expect(checked.learningContentFileBuySuccess).toBe(false);
    expect(sent.map(path)).toEqual([`${ROOT}/file/buy`, `${ROOT}/file/buy/check`]);
    expect(sent[0].body).toEqual(sent[1].body);
    const body = sent[0].body as Record<string, Record<string, unknown>>;
    expect(Object.keys(body)).toEqual(['learningContentUid', 'learningContentFileInfoDto', 'learningContentFileBuyReturnAppUrl', 'learningContentFileBuyAppPackageName']);
    // The nested file record has its own fixed order: the type comes second, although `file`
    // passes it last.
    expect(Object.keys(body.learningContentFileInfoDto)).toEqual(['learningContentFilePrice', 'learningContentFileType', 'learningContentFileAlreadyPurchased', 'learningContentFileDownloadLink', 'learningContentFileThumbnailLink']);
  });

  it('gives the offline failure without sending, and a server failure with the reply for a 404', async () => {
    online = false;
    expect((await repository().getMyFiles('2'))._unsafeUnwrapErr()).toEqual(new OfflineFailure('Please Check your Internet Connection'));
    // An empty log proves that the connection is looked at before the HTTP client is used, not
    // after a failed call.
    expect(sent).toEqual([]);
    online = true;
    const failure = (await repository().getLearningContentDetail(`${LESSON}-k1-99`))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
    // The failure keeps the client's error with the reply inside, so callers can still read the
    // status code.
    expect((failure as ServerFailure).clientError.response?.status).toBe(404);
  });
});

/** Every state a class emits after the event, until it settles. */
async function statesOf<E extends object, S>(bloc: { subscribe(fn: (s: S) => void): () => void; add(event: E): void }, event: E, count = 2): Promise<S[]> {
  // Returned only once `count` states have come in. If a class emits fewer, the promise never
  // settles and the test ends by the runner's timeout.
  const seen: S[] = [];
  await new Promise<void>((resolve) => {
    // Subscribing comes before `add`, or a loading state emitted at once would be lost. `stop` is
    // assigned only when `subscribe` returns, so the callback must not reach `count` during that
    // call. The expected lists start with loading, so the current state must not be replayed to a
    // new subscriber.
    const stop = bloc.subscribe((s) => {
      seen.push(s);
      if (seen.length === count) {
        stop();
        resolve();
      }
    });
    bloc.add(event);
  });
  return seen;
}
/**
 * Compares by class name at run time, so renaming a state class means changing the expected
 * strings too.
 */
const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name);

describe('state classes', () => {
  const repo = () => repository();
  const uid = `${LESSON}-k1-1`;
  // Rows hold factories for the state classes, because each test needs two new instances and the
  // sandbox address is not needed until they run. The events are built once, when the table is,
  // and the same object is used online and offline.
  const table: [string, () => { subscribe(fn: (s: unknown) => void): () => void; add(e: object): void }, object, string[]][] = [
    ['content', () => new LB.LearningContentBloc(new U.GetLearningContentUsecase(repo())), new LB.GetLearningContent(new LearningContentParams('1', 'lu-math', LESSON, 1), true), ['LearningContentLoading', 'LearningContentLoaded']],
    ['detail', () => new B.LearningContentDetailBloc(new U.GetLearningContentDetailUsecase(repo())), new B.GetLearningContentDetail(uid), ['LearningContentDetailLoading', 'LearningContentDetailLoaded']],
    ['comments', () => new B.LearningContentFileAllCommentsBloc(new U.GetLearningContentFileAllCommentUsecase(repo())), new B.GetFileAllComments(new AllCommentsParams('1', uid)), ['LearningContentFileAllCommentsLoading', 'LearningContentFileAllCommentsLoaded']],
    ['issue types', () => new B.LearningContentIssueTypesBloc(new U.LearningContentGetIssuesTypeUsecase(repo())), new B.GetIssuesType(), ['LearningContentIssueTypesLoading', 'LearningContentIssueTypesLoaded']],
    ['issue', () => new B.LearningContentIssueBloc(new U.LearningContentIssueUsecase(repo())), new B.SubmitIssue(new IssueParams(uid, [], '')), ['LearningContentIssueLoading', 'LearningContentIssueLoaded']],
    ['like', () => new B.LearningContentLikeDislikeCommentBloc(new U.LearningContentLikeOrDislikeUsecase(repo())), new B.LikeOrDislikeComment(new LikeOrDislikeParams(`${uid}-cm2`, true)), ['LearningContentLikeDislikeLoading', 'LearningContentLikeDislikeLoaded']],
    ['points', () => new B.LearningContentPointsBloc(new U.LearningContentPointsUsecase(repo())), new B.GetLearningContentPoints(), ['LearningContentPointsLoading', 'LearningContentPointsLoaded']],
    ['comment', () => new B.LearningContentSubmitCommentBloc(new U.LearningContentSubmitCommentUsecase(repo())), new B.SubmitComment(new SubmitCommentParams(undefined, `${LESSON}-k1-3`, 'x', 3, [], [])), ['LearningContentSubmitCommentLoading', 'LearningContentSubmitCommentLoaded']],
    ['buy', () => new B.LearningContentFileBuyBloc(new U.LearningContentFileBuyUsecase(repo())), new B.BuyFile(buyParams()), ['LearningContentFileBuyLoading', 'LearningContentFileBuyLoaded']],
    ['buy check', () => new B.LearningContentFileBuyCheckBloc(new U.LearningContentFileBuyCheckUsecase(repo())), new B.CheckFileBuy(buyParams()), ['LearningContentFileBuyCheckLoading', 'LearningContentFileBuyCheckLoaded']],
    ['my files', () => new B.LearningContentMyFilesBloc(new U.LearningContentMyFilesUsecase(repo())), new B.GetMyFiles('1'), ['LearningContentMyFilesLoading', 'LearningContentMyFilesLoaded']],
    ['download', () => new B.LearningContentDownloadFileBloc(new U.LearningContentFileDownloadUsecase(repo())), new B.DownloadFile(uid), ['LearningContentDownloadFileLoading', 'LearningContentDownloadFileLoaded']],
  ];
  it.each(table)('%s: loading, then loaded; offline: loading, then the error', async (_n, make, event, expected) => {
    expect(names(await statesOf(make(), event))).toEqual(expected);
    // Takes effect for the second instance only, as the first has already settled. The hook before
    // the next test switches the connection on again.
    online = false;
    const states = await statesOf(make(), event);
    expect(names(states)[1]).toMatch(/Error$/);
    const message = (states[1] as { message?: string }).message;
    // Not every error state needs to carry a message; those that do must pass on the offline
    // failure's text unchanged.
    if (message !== undefined) expect(message).toBe('Please Check your Internet Connection');
  });

  it('ends in the error state without a stored token, with the server message for a rejected purchase, and with the file type while buying', async () => {
    // Replaces the store that the hook opened with one that has no token. The request then fails,
    // and this must show up as an error state and not as an exception.
    await KeyValueStore.openInMemory({});
    const detail = new B.LearningContentDetailBloc(new U.GetLearningContentDetailUsecase(repository()));
    expect(names(await statesOf(detail, new B.GetLearningContentDetail(uid)))).toEqual(['LearningContentDetailLoading', 'LearningContentDetailError']);
    // The token has to be back before the purchase; otherwise the error would come from the
    // missing token and not from the refused return address.
    await KeyValueStore.openInMemory({ access_token: 'tok' });
    const buy = new B.LearningContentFileBuyBloc(new U.LearningContentFileBuyUsecase(repository()));
    const states = await statesOf(buy, new B.BuyFile(new FileBuyCheckParams(uid, file('pdf'), 'https://evil.example/', 'org.omvex.app')));
    // Whole states are compared here: loading carries the file type 'pdf' taken from the
    // parameters, and the error carries the server's own message about the return address.
    expect(states).toEqual([new B.LearningContentFileBuyLoading('pdf'), new B.LearningContentFileBuyError('آدرس بازگشت نامعتبر است')]);
  });

  it('answers two likes of two comments with two loaded states, each with its own uid', async () => {
    const bloc = new B.LearningContentLikeDislikeCommentBloc(new U.LearningContentLikeOrDislikeUsecase(repository()));
    const loaded: string[] = [];
    await new Promise<void>((resolve) => {
      bloc.subscribe((s) => {
        // Loading states pass through this callback as well and are skipped. Should one request
        // end in an error, the list stays at one entry and the test times out.
        if (s instanceof B.LearningContentLikeDislikeLoaded) loaded.push(s.entity.learningContentCommentUid);
        if (loaded.length === 2) resolve();
      });
      bloc.add(new B.LikeOrDislikeComment(new LikeOrDislikeParams(`${uid}-cm4`, true)));
      // Added without waiting for the first, so both requests may be running together; neither may
      // cancel or replace the other.
      bloc.add(new B.LikeOrDislikeComment(new LikeOrDislikeParams(`${uid}-cm5`, false)));
    });
    // The replies can arrive in either order, so the uids are sorted before the comparison.
    expect(loaded.sort()).toEqual([`${uid}-cm4`, `${uid}-cm5`]);
  });

  it('goes back to the initial state at once on SetToInitialMode, and the running request still ends', async () => {
    const bloc = new LB.LearningContentBloc(new U.GetLearningContentUsecase(repository()));
    // Not awaited on purpose: `statesOf` runs synchronously up to its own await, so it has
    // subscribed and added the first event before the next line adds the reset. The count is 3
    // because with 2 it would stop at the initial state and miss the late result.
    const states = statesOf(bloc, new LB.GetLearningContent(new LearningContentParams('1', 'lu-math', LESSON, 1), false), 3);
    bloc.add(new LB.SetToInitialMode());
    // The reset does not cancel the request: its loaded state still follows the initial one, so a
    // screen that resets must expect content to arrive afterwards.
    expect(names(await states)).toEqual(['LearningContentLoading', 'LearningContentInitial', 'LearningContentLoaded']);
  });
});
