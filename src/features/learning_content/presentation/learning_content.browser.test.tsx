/*
 * Checks the learning-content widgets in a real browser page: embed addresses, votes on comments,
 * list paging and the edit sheet of the own comment. Except for the address table, each test
 * mounts its widget through show, with real blocs over fake use cases, and then clicks, scrolls
 * and reads the DOM. Fakes from heldUseCase keep each call open until the test answers it, so the
 * order of replies is chosen by the test. Waits go through until where something should happen,
 * and through a short sleep where nothing should. The mounted page is a module variable that is
 * taken down after each test.
 */
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ShowErrorToast } from '../../../consts/show_error_toast';
import { OfflineFailure, type Failure } from '../../../core/error/failures';
import { embedAddress } from '../../../platform/embed/embed_address';
import { BlocProviders, blocProvider } from '../../../platform/bloc/bloc_provider';
import { sl } from '../../../platform/locator/locator';
import { navigator as appNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { freshSplash, mount, sleep, type Mounted } from '../../../test_support/test_render';
import { UnitTreeDataEntity, UnitTreeEntity, UnitTreeLevel2DataEntity, VelkoraLearningUnitTreeLevel2LearningContentDto } from '../../../model/learning/unit_tree_entities';
import { LearningContentDataModel, LearningContentCommentModel } from '../data/models/learning_content_models';
import type { LearningContentDataEntity, LearningContentLikeDislikeEntity } from '../domain/entities/learning_content_entities';
import type { LearningContentParams } from '../domain/entities/learning_content_params';
import type { GetLearningContentUsecase, LearningContentLikeOrDislikeUsecase } from '../domain/usecases/learning_content_usecases';
import { LearningContentBloc } from './bloc/learning_content_bloc';
import { LearningContentDetailBloc, LearningContentLikeDislikeCommentBloc, LearningContentSubmitCommentBloc } from './bloc/learning_content_blocs';
import { LearningContentScreen } from './pages/learning_content_screen';
import { CommentsLikeAndDislikeBTNWithDividerWidget, UserCommentSubmittedWidget } from './widgets/comments_widgets';

/**
 * Set by show and cleared after each test. A test that called show twice would lose its hold on
 * the first page, and only the second would be unmounted.
 */
let mounted: Mounted | undefined;
/**
 * Searches the whole document, not just the mounted element, and runs afresh on each call, so a
 * node replaced by a new drawing is not held on to.
 */
const q = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
/**
 * Looks first and sleeps afterwards, so a condition that already holds costs no time. Otherwise it
 * looks again about every 20 ms and throws after roughly 3 seconds, which makes the test fail at
 * the awaited step.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(20);
  }
}
beforeAll(() => {
  // The locator is shared by the tests in this page, so the toast is registered only if nobody has
  // done it before.
  if (!sl.isRegistered(ShowErrorToast)) sl.registerLazySingleton(ShowErrorToast, () => new ShowErrorToast());
});
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/** A use case whose replies the test hands out one by one. */
function heldUseCase<P, T>() {
  // Calls are kept in the order they were made, so calls[0] is the first request. Answering with
  // err still resolves the promise: it stands for a failure result, not for an exception.
  const calls: { params: P; reply: (r: Result<T, Failure>) => void }[] = [];
  const usecase = { call: (params: P) => new Promise<Result<T, Failure>>((resolve) => calls.push({ params, reply: resolve })) };
  return { usecase, calls };
}

function show(el: () => React.ReactElement, providers: Parameters<typeof BlocProviders>[0]['providers']): void {
  appNavigator.setRoutes([{ name: '/screen', page: el }]);
  // The route is chosen before the host is mounted; the promise is not awaited because the test
  // goes on from what it sees in the DOM.
  void appNavigator.offAllNamed('/screen');
  // The providers lie outside the navigator, so a bloc lives on when a widget within the page is
  // removed. The vote test with the hidden row depends on this.
  mounted = mount(
    <BlocProviders providers={providers}>
      <NavigatorHost initialRoute="/screen" backButton={null} />
    </BlocProviders>,
    { height: '800px' },
  );
}

describe('embed address', () => {
  // Entries are full origins with scheme and, where needed, port, so a matching host name alone is
  // not enough.
  const allowed = ['https://www.aparat.com', 'http://127.0.0.1:8787'];
  // The first two rows give back the frame's address alone, whatever markup stands around it. The
  // others give null: a host not on the list, a listed host with http in place of https, a
  // javascript address, and markup with no frame.
  it.each([
    ['<div><iframe src="https://www.aparat.com/video/embed/x"></iframe></div>', 'https://www.aparat.com/video/embed/x'],
    ['<iframe src="http://127.0.0.1:8787/e/1"></iframe><script>alert(1)</script>', 'http://127.0.0.1:8787/e/1'],
    ['<iframe src="https://evil.example/embed"></iframe>', null],
    ['<iframe src="http://www.aparat.com/embed"></iframe>', null],
    ['<iframe src="javascript:alert(1)"></iframe>', null],
    ['<p>no frame</p>', null],
  ])('%s gives %s', (html, address) => expect(embedAddress(html, allowed)).toBe(address));
});

describe('like and dislike', () => {
  // Starts as disliked with 2 likes and 1 dislike, so a like has to change both buttons. Each test
  // makes its own comment, which keeps the vote of one test out of the next.
  const aComment = () =>
    LearningContentCommentModel.fromJson({
      learningContentCommentUid: 'c1',
      learningContentCommentDesc: 'خوب',
      learningContentCommentCreateDate: '1403',
      learningContentCommentUserName: 'سارا',
      learningContentCommentCountLike: 2,
      learningContentCommentCountDisLike: 1,
      learningContentCommentAlreadyLiked: false,
      learningContentCommentAlreadyDisLiked: true,
      learningContentCommentStateDesc: 'تایید',
      learningContentCommentStateId: 1,
    });
  // A function, because the button can be missing or replaced during a test; it gives undefined
  // while the row is away.
  const like = () => q('[data-testid="like-button"]')[0];
  const dislike = () => q('[data-testid="dislike-button"]')[0];

  it('restores the pressed state when the like fails, and takes counts only from its own comment', async () => {
    const held = heldUseCase<unknown, LearningContentLikeDislikeEntity>();
    const comment = aComment();
    show(() => <CommentsLikeAndDislikeBTNWithDividerWidget comment={comment} />, [blocProvider(LearningContentLikeDislikeCommentBloc, () => new LearningContentLikeDislikeCommentBloc(held.usecase as unknown as LearningContentLikeOrDislikeUsecase))]);
    like().click();
    // The call is still unanswered here, so this shows that the buttons change at the click and do
    // not wait for the reply.
    await until(() => like().dataset.pressed === 'true' && dislike().dataset.pressed === 'false');
    held.calls[0].reply(err(new OfflineFailure()));
    // After the failure both buttons return to the state before the click, including the dislike
    // that the like had switched off.
    await until(() => like().dataset.pressed === 'false' && dislike().dataset.pressed === 'true');
    // Pressing the pressed dislike sends nothing.
    dislike().click();
    // Nothing can be awaited when nothing should happen, so the test leaves 30 ms in which an
    // unwanted second call would show up.
    await sleep(30);
    expect(held.calls).toHaveLength(1);
    like().click();
    await until(() => held.calls.length === 2);
    // A success for another comment, with 9 and 9 as counts that could not be mistaken for this
    // row's own.
    held.calls[1].reply(ok({ learningContentCommentUid: 'other', learningContentCommentCountLike: 9, learningContentCommentCountDisLike: 9 } as LearningContentLikeDislikeEntity));
    await sleep(30);
    // Still the 2 from the comment. This also shows that a press alone does not raise the number:
    // the new count has to come from a reply for the row's own uid.
    expect(like().textContent).toBe('2');
  });
  it('draws a row again as its vote left it, also when the answer came while the row was away', async () => {
    const held = heldUseCase<unknown, LearningContentLikeDislikeEntity>();
    const comment = aComment();
    // A placeholder until the component below has been drawn once and puts its own setter here.
    let drawRow: (on: boolean) => void = () => {};
    function ScrolledAway() {
      const [on, setOn] = useState(true);
      // flushSync finishes the drawing before the call returns. Without it the reply on the next
      // line of the test could arrive while the row was still there.
      drawRow = (next) => flushSync(() => setOn(next));
      // The comment object is the same one before and after, while the row itself is removed and
      // built anew, losing its component state.
      return on ? <CommentsLikeAndDislikeBTNWithDividerWidget comment={comment} /> : <div />;
    }
    show(() => <ScrolledAway />, [blocProvider(LearningContentLikeDislikeCommentBloc, () => new LearningContentLikeDislikeCommentBloc(held.usecase as unknown as LearningContentLikeOrDislikeUsecase))]);
    await until(() => like() !== undefined);
    like().click();
    await until(() => held.calls.length === 1);
    drawRow(false);
    // The counts fit a vote that moved from dislike to like: 2 + 1 = 3 and 1 - 1 = 0. They arrive
    // while no row is drawn to hear them.
    held.calls[0].reply(ok({ learningContentCommentUid: 'c1', learningContentCommentCountLike: 3, learningContentCommentCountDisLike: 0 } as LearningContentLikeDislikeEntity));
    await sleep(30);
    // No waiting follows: the row must be right in its first drawing, not corrected a moment
    // later.
    drawRow(true);
    expect(like().dataset.pressed).toBe('true');
    expect(dislike().dataset.pressed).toBe('false');
    expect([like().textContent, dislike().textContent]).toEqual(['3', '0']);
    // A failed dislike whose answer comes while the row is away is undone when it returns.
    dislike().click();
    // The reply must be held back until the call exists; only then is the row taken away and the
    // failure given.
    await until(() => held.calls.length === 2);
    drawRow(false);
    held.calls[1].reply(err(new OfflineFailure()));
    await sleep(30);
    drawRow(true);
    // The undo goes back to the like that was accepted before, not to the dislike the comment
    // began with.
    expect(like().dataset.pressed).toBe('true');
    expect(dislike().dataset.pressed).toBe('false');
  });
});

describe('content list paging', () => {
  // Builds a page through the model's own JSON reader, so the screen gets the same kind of object
  // as from the server. Two content types are offered, with ids 1 and 2, which gives the second
  // tab that the test clicks. The uids decide the rows and their order.
  const reply = (page: number, total: number, uids: string[]): LearningContentDataEntity =>
    LearningContentDataModel.fromJson({
      learningContentUnitUid: 'lu-math',
      learningContentUnitTreeLevel2Uid: 'l1',
      learningContentUnitName: 'ریاضی',
      learningContentTotalPage: total,
      learningContentPageNumber: page,
      learningContentUnitTreeLevel2Name: 'درس ۱',
      learningContentAvailableLearningContentTypeDtos: [
        { velkoraQUnitLearningContentTypeDesc: 'فیلم', velkoraQUnitLearningContentTypeId: 1, velkoraQUnitLearningContentTypeIcon: 'https://x.ir/i.svg' },
        { velkoraQUnitLearningContentTypeDesc: 'جزوه', velkoraQUnitLearningContentTypeId: 2, velkoraQUnitLearningContentTypeIcon: 'https://x.ir/j.svg' },
      ],
      learningContentDetailDtos: uids.map((uid) => ({
        learningContentUid: uid,
        learningContentDesc: `فایل ${uid}`,
        learningContentCreateDate: '1403',
        learningContentPublisherName: 'ناشر',
        learningContentViewCount: '1',
        learningContentCommentCount: '1',
        learningContentRate: '4',
        learningContentPdfPrice: 0,
        learningContentWordPrice: 0,
        learningContentVideoPrice: 0,
      })),
    });
  // many('a') gives a1 to a8, so the prefix tells which reply a row came from.
  const many = (prefix: string) => Array.from({ length: 8 }, (_, i) => `${prefix}${i + 1}`);
  // One chapter with one lesson, matching the indexes 0 and 0 given to the screen and the unit
  // uids in the replies.
  const chapters = [
    new UnitTreeEntity({
      unitTreeDataEntity: new UnitTreeDataEntity({ unit_uid: 'lu-math', unit_tree_name: 'فصل ۱' }),
      velkoraLearningUnitTreeLevel2Dtos: [
        new UnitTreeLevel2DataEntity({
          unit_uid: 'lu-math', unit_tree_uid: 'l1', unit_tree_index: 1, unit_tree_name: 'درس ۱', unit_tree_has_public_flashcard: false, unit_tree_has_conversation_section: false, unit_tree_default_expand: false, unit_tree_check_point_exam_enabled: false, unit_tree_check_point_exam_lastpercent: 0, unit_tree_check_point_count_exam: 0, isExpanded: false,
          velkoraLearningUnitTreeLevel2LearningContentDtos: [new VelkoraLearningUnitTreeLevel2LearningContentDto({ velkoraQUnitLearningContentTypeDesc: 'فیلم', velkoraQUnitLearningContentTypeURL: '', velkoraQUnitLearningContentTypeIcon: '', velkoraQUnitLearningContentTypeId: 1 })],
        }),
      ],
    }),
  ];

  it('drops a next page asked before a type change, and asks a failed next page again', async () => {
    freshSplash();
    const held = heldUseCase<LearningContentParams, LearningContentDataEntity>();
    // The screen starts with page 1 of 3 already in hand, so the first call to the use case is for
    // a further page. The detail use case gives a promise that never settles, so no detail reply
    // can interfere.
    show(() => <LearningContentScreen entity={reply(1, 3, many('a'))} typeId={1} chapters={chapters} chapterIndex={0} lessonIndex={0} />, [
      blocProvider(LearningContentBloc, () => new LearningContentBloc(held.usecase as unknown as GetLearningContentUsecase)),
      blocProvider(LearningContentDetailBloc, () => new LearningContentDetailBloc({ call: () => new Promise(() => undefined) } as never)),
    ]);
    const items = () => q('[data-testid="content-item"]').map((e) => e.dataset.uid);
    const scroller = () => q('[data-testid="content-scroller"]')[0];
    // The browser limits scrollTop to the largest possible offset, so the full height means the
    // end. The event is sent by hand so that the handler runs at once.
    const toEnd = () => {
      scroller().scrollTop = scroller().scrollHeight;
      scroller().dispatchEvent(new Event('scroll'));
    };
    await until(() => items().length === 8);
    toEnd();
    await until(() => held.calls.length === 1);
    // The page after 1, sent as text.
    expect(held.calls[0].params.page).toBe('2');
    // Reaching the end again while page 2 is out asks nothing more.
    toEnd();
    await sleep(30);
    expect(held.calls).toHaveLength(1);
    // A failed page 2 is asked again at the next end.
    held.calls[0].reply(err(new OfflineFailure()));
    // Leaves time for the failure to be handled; scrolling at once could still meet the block that
    // page 2 sets while it is out.
    await sleep(30);
    toEnd();
    await until(() => held.calls.length === 2);
    expect(held.calls[1].params.page).toBe('2');
    // A type change while page 2 is out: the late page 2 is dropped, the new first page taken.
    q('[data-testid="type-tab"]')[1].click();
    // The type change has to ask at once although calls[1] is still open, so the block on a second
    // next page must not hold it back.
    await until(() => held.calls.length === 3);
    // The outdated page is answered first, while the new first page is still awaited. This is the
    // order in which rows old1 to old8 could slip into the list.
    held.calls[1].reply(ok(reply(2, 3, many('old'))));
    held.calls[2].reply(ok(reply(1, 1, ['b1', 'b2'])));
    await until(() => items().join() === 'b1,b2');
    // The list is read once more after a pause, so rows added late by the old reply would be
    // noticed.
    await sleep(30);
    expect(items()).toEqual(['b1', 'b2']);
  });
});

describe('editing the own comment', () => {
  it('ticks copies of the points: a sheet closed without sending changes nothing shown', async () => {
    // One fake for three blocs: its promise stays open, so whatever is asked brings no reply, and
    // any change on the page comes from the widgets themselves.
    const never = { call: () => new Promise(() => undefined) } as never;
    const point = (uid: string, desc: string, selected: boolean) => ({ learningContentCommentDetailUid: uid, learningContentCommentDetailDesc: desc, learningContentCommentDetailIsSelected: selected });
    // The rate of 3 and the two points, g1 ticked and g2 not, are what the checks below count on.
    const own = LearningContentCommentModel.fromJson({
      learningContentCommentUid: 'mine-1',
      learningContentCommentDesc: 'متن من',
      learningContentCommentCreateDate: '1403',
      learningContentCommentUserName: 'من',
      learningContentCommentRate: 3,
      learningContentCommentCountLike: 0,
      learningContentCommentCountDisLike: 0,
      learningContentCommentAlreadyLiked: false,
      learningContentCommentAlreadyDisLiked: false,
      learningContentCommentGoodPoints: [point('g1', 'روان', true), point('g2', 'کوتاه', false)],
      learningContentCommentStateDesc: 'در انتظار',
      learningContentCommentStateId: 2,
    });
    show(() => <UserCommentSubmittedWidget comment={own} learningContentUid="u1" />, [
      blocProvider(LearningContentSubmitCommentBloc, () => new LearningContentSubmitCommentBloc(never)),
      blocProvider(LearningContentDetailBloc, () => new LearningContentDetailBloc(never)),
      blocProvider(LearningContentLikeDislikeCommentBloc, () => new LearningContentLikeDislikeCommentBloc(never)),
    ]);
    const ownBox = () => q('[data-testid="own-comment"]')[0];
    expect(ownBox().textContent).toContain('روان');
    // The box shows ticked points only, which is why the text of g2 can reveal a tick that leaked
    // out of the sheet.
    expect(ownBox().textContent).not.toContain('کوتاه');
    q('[data-testid="edit-comment"]')[0].click();
    await until(() => q('[data-testid="comment-sheet"]').length === 1);
    // The sheet opens with the stored rating: rate 3 gives three lit stars.
    expect(q('[data-testid="rating-star"][data-on="true"]')).toHaveLength(3);
    // The second checkbox belongs to g2, the point that is not ticked in the comment.
    const box = q('[data-testid="comment-sheet"] input[type="checkbox"]')[1];
    box.click();
    // Makes sure the tick was really made in the sheet; otherwise the checks after closing would
    // pass without proving anything.
    await until(() => (box as HTMLInputElement).checked);
    q('[data-testid="comment-sheet"] [data-testid="sheet-close"]')[0].click();
    await until(() => q('[data-testid="comment-sheet"]').length === 0);
    // Looks at the comment object itself, because a tick written into it would not show until the
    // next drawing. The line after it checks the page as well.
    expect(own.learningContentCommentGoodPoints?.[1].learningContentCommentDetailIsSelected).toBe(false);
    expect(ownBox().textContent).not.toContain('کوتاه');
  });
});
