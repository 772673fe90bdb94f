// The comment area of a content file: the invitation card and the comment sheet (stars, text,
// good and bad points; new or an edit of the own comment), the own comment with its status, the
// first comments with the paged all-comments sheet, and like and dislike on every comment.
import { useRef, useState, type ReactElement, type UIEvent } from 'react';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { h, w } from '../../../../platform/scale/scale';
import { cssColor, withOpacity, type ColorValue } from '../../../../core/presentation/style_types';
import { CircularLoadingIndicatorWithMarginWidget, FilledBlueButton } from '../../../learning';
import {
  LearningContentCommentDetialEntity,
  type LearningContentAllCommentsDataEntity,
  type LearningContentCommentEntity,
  type LearningContentDetailDataEntity,
} from '../../domain/entities/learning_content_entities';
import { AllCommentsParams, LikeOrDislikeParams, SubmitCommentParams } from '../../domain/entities/learning_content_params';
import {
  GetFileAllComments,
  GetLearningContentDetail,
  GetLearningContentPoints,
  LearningContentDetailBloc,
  LearningContentFileAllCommentsBloc,
  LearningContentFileAllCommentsError,
  LearningContentFileAllCommentsLoaded,
  LearningContentFileAllCommentsLoading,
  LearningContentLikeDislikeCommentBloc,
  LearningContentLikeDislikeError,
  LearningContentLikeDislikeLoaded,
  LearningContentLikeDislikeLoading,
  LearningContentPointsBloc,
  LearningContentPointsError,
  LearningContentPointsLoaded,
  LearningContentPointsLoading,
  LearningContentSubmitCommentBloc,
  LearningContentSubmitCommentError,
  LearningContentSubmitCommentLoaded,
  LearningContentSubmitCommentLoading,
  LikeOrDislikeComment,
  SubmitComment,
} from '../bloc/learning_content_blocs';
import { AddOrViewCommentsAppbarWidget, BasicDividerWidget, BasicText, IconWithTitleWidget, TintedIcon } from './content_controls';
import { unitsPx, VirtualList } from '../../../../view/components/virtual_list/virtual_list';
import styles from './learning_content.module.css';
import { fillPlaceholders, getString } from '../../../../consts/strings';

const GREEN = 0xff007234;
const RED = 0xffb3261e;
const AMBER = 0xfffec400;
const GREY = 0xff555555;
const BLUE = 0xff3d5db7;
const LIGHT_BLUE = 0xff758beb;
const GEMS_LINE = 'با ثبت نظر برای این فایل 5 الماس به دست میآورید!';

const toast = (message: string) => sl(ShowErrorToast).showErrorToast(message);
const spinner = (blockSize?: string) => (
  <div style={{ blockSize, display: 'flex', alignItems: 'center' }}>
    <CircularLoadingIndicatorWithMarginWidget margin={0} color={LIGHT_BLUE} alignment="center" />
  </div>
);

/** Fresh copies of point records: the sheet ticks its copies, so closing it changes nothing shown. */
const copyPoints = (points: readonly LearningContentCommentDetialEntity[] | undefined) => (points ?? []).map((p) => new LearningContentCommentDetialEntity({ ...p }));

/** The file whose comment sheet the next points reply opens (set by the card or the all-comments button). */
let commentSheetFor: string | null = null;

/**
 * With an own comment the sheet is an edit and starts from its rate and text; with null it starts
 * empty. The offered points come from the points reply for a new comment and from the comment
 * itself for an edit.
 */
function openCommentSheet(good: readonly LearningContentCommentDetialEntity[], bad: readonly LearningContentCommentDetialEntity[], learningContentUid: string, own: LearningContentCommentEntity | null): void {
  void navigator.showBottomSheet(() => <AddCommentModalChildWidget good={copyPoints(good)} bad={copyPoints(bad)} learningContentUid={learningContentUid} own={own} />, { isScrollControlled: true, enableDrag: true, name: '/content_comment_sheet' });
}

/** Asks for the offered points on behalf of a file's invitation card. */
function askPoints(points: LearningContentPointsBloc, learningContentUid: string): void {
  // Set before the event is added, so the reply already finds it. There is one value for all
  // cards: asking for another file replaces it, and the reply then belongs to that file.
  commentSheetFor = learningContentUid;
  points.add(new GetLearningContentPoints());
}

// ── 1. Invitation card ──
export function AddCommentWidget({ learningContentUid }: { learningContentUid: string }): ReactElement {
  const points = useBloc(LearningContentPointsBloc);
  const state = useBlocState(points);
  useBlocListener(points, (s) => {
    // The points reply is not matched by a uid of its own here, so each card compares the
    // remembered file with its own and stays out if they differ.
    if (commentSheetFor !== learningContentUid) return;
    if (s instanceof LearningContentPointsLoaded) {
      // Cleared before the sheet opens, so that another card of the same file or a later reply
      // doesn't open a second one.
      commentSheetFor = null;
      openCommentSheet(s.entity.learningContentCommentGoodPoints, s.entity.learningContentCommentBadPoints, learningContentUid, null);
    } else if (s instanceof LearningContentPointsError) {
      commentSheetFor = null;
      toast(s.message);
    }
  });
  // This early return has to stay below the hooks, which must run on each render. It follows the
  // bloc's state and not the remembered file, so the spinner shows for a request made elsewhere
  // too.
  if (state instanceof LearningContentPointsLoading) return spinner(h(150));
  return (
    <button type="button" className={`${styles.plainButton} ${styles.bordered}`} style={{ inlineSize: '100%', display: 'grid', gap: h(12), textAlign: 'start' }} onClick={() => askPoints(points, learningContentUid)} data-testid="add-comment-card">
      <span className={styles.row} style={{ gap: w(6) }}>
        <BasicText size={13} weight={500}>
          امتیاز دهید:
        </BasicText>
        {[0, 1, 2, 3, 4].map((i) => (
          <TintedIcon key={i} src="assets/svgs/filled_star.svg" color={AMBER} size={w(20)} style={{ opacity: i < 3 ? 1 : 0.5 }} />
        ))}
      </span>
      <span className={`${styles.between} ${styles.bordered}`} style={{ padding: w(10) }}>
        <IconWithTitleWidget iconColor={BLUE} icon="assets/svgs/add_comment.svg" title="ثبت نظر برای این فایل" textColor={0xff3f3f3f} fontWeight={500} iconSize={20} fontSize={13} />
        <TintedIcon src="assets/svgs/expand_more.svg" color={GREY} size={w(20)} />
      </span>
      <BasicText size={11} color={GREY} lines={3}>
        {GEMS_LINE}
      </BasicText>
    </button>
  );
}

// ── 2. Comment sheet ──
export function PositiveOrNegativeCheckboxContainer({ title, points }: { title: string; points: readonly LearningContentCommentDetialEntity[] }): ReactElement {
  // The list is passed on as it is, not copied: the ticks have to land in the very records that
  // the comment sheet reads when it sends.
  return (
    <div style={{ display: 'grid', gap: h(8) }}>
      <BasicText size={13} weight={700}>
        {title}
      </BasicText>
      <div className={styles.bordered}>
        <CheckBoxesList points={points} />
      </div>
    </div>
  );
}

/**
 * Ticks are written into the records themselves, so the caller must pass copies if the originals
 * are shown elsewhere.
 */
export function CheckBoxesList({ points }: { points: readonly LearningContentCommentDetialEntity[] }): ReactElement {
  // The number itself is never read; raising it is what makes React draw the list again.
  const [, redraw] = useState(0);
  return (
    <>
      {points.map((p, i) => (
        <label key={`${p.learningContentCommentDetailUid ?? ''}-${i}`} className={styles.checkRow}>
          <input
            type="checkbox"
            checked={p.learningContentCommentDetailIsSelected === true}
            onChange={(e) => {
              // React can't notice a change inside a record. Without the redraw that follows, the
              // controlled checkbox would keep showing its old value.
              p.learningContentCommentDetailIsSelected = e.target.checked;
              redraw((n) => n + 1);
            }}
          />
          <BasicText size={12}>{p.learningContentCommentDetailDesc ?? ''}</BasicText>
        </label>
      ))}
    </>
  );
}

/**
 * One entry makes one star, and its index plus one is the rating. The blank labels are kept as
 * they are by the preserved white space, so the middle stars hold a label line as well.
 */
const STAR_LABELS = ['بد', '   ', '   ', '   ', 'خیلی خوب'];

/**
 * Holds the rating and the text as state, while the ticks live in the point records it was given.
 * After a successful send it closes itself and has the file's detail loaded again; after a failure
 * it stays open with everything entered, ready for another try.
 */
export function AddCommentModalChildWidget({ good, bad, learningContentUid, own }: { good: readonly LearningContentCommentDetialEntity[]; bad: readonly LearningContentCommentDetialEntity[]; learningContentUid: string; own: LearningContentCommentEntity | null }): ReactElement {
  const submit = useBloc(LearningContentSubmitCommentBloc);
  const detail = useBloc(LearningContentDetailBloc);
  const state = useBlocState(submit);
  // Zero means that no star is chosen. The own comment's rate and text serve as starting values; a
  // later change of that prop would not reset what the student has entered.
  const [rating, setRating] = useState(own?.learningContentCommentRate ?? 0);
  const [text, setText] = useState(own?.learningContentCommentDesc ?? '');
  // True while a send of this sheet is unanswered. Submit states that come at other times are
  // ignored, so a result that isn't its own doesn't close the sheet.
  const sent = useRef(false);
  useBlocListener(submit, (s) => {
    if (!sent.current) return;
    if (s instanceof LearningContentSubmitCommentLoaded) {
      sent.current = false;
      // The sheet goes first, then the detail is asked for anew, since the detail is what carries
      // the student's own comment.
      navigator.pop();
      detail.add(new GetLearningContentDetail(learningContentUid));
      toast('نظر شما ارسال شد');
    } else if (s instanceof LearningContentSubmitCommentError) {
      sent.current = false;
      toast(s.message);
    }
  });
  const send = () => {
    // Picks the ticked records out of the same objects the checkboxes write to, so no separate
    // list of choices has to be kept in step.
    const chosen = (list: readonly LearningContentCommentDetialEntity[]) => list.filter((p) => p.learningContentCommentDetailIsSelected === true);
    // Marked before the event is added, so a reply can't arrive while the listener would still
    // ignore it.
    sent.current = true;
    // An edit names the own comment, so the server updates it instead of adding a second one.
    submit.add(new SubmitComment(new SubmitCommentParams(own?.learningContentCommentUid, learningContentUid, text, Math.trunc(rating), chosen(good), chosen(bad))));
  };
  // Star i is lit while i is below the rating: a rating of 3 lights the stars 0, 1 and 2. While a
  // submit is loading a spinner stands in place of the button, which keeps the comment from being
  // sent twice.
  return (
    <div className={styles.sheet} data-testid="comment-sheet">
      <AddOrViewCommentsAppbarWidget title="ثبت نظر" />
      <div style={{ padding: w(16), display: 'grid', gap: h(14) }}>
        <IconWithTitleWidget iconColor={BLUE} icon="assets/svgs/info.svg" title={GEMS_LINE} textColor={GREY} fontWeight={400} iconSize={16} fontSize={11} mainAxisAlignment="start" />
        <div className={`${styles.bordered} ${styles.spread}`} data-testid="rating-stars">
          {STAR_LABELS.map((label, i) => (
            <button key={i} type="button" className={styles.plainButton} style={{ display: 'grid', justifyItems: 'center', gap: h(6) }} onClick={() => setRating(i + 1)} aria-label={fillPlaceholders(getString('stars_count'), { '*1*': i + 1 })} data-testid="rating-star" data-on={i < rating}>
              <TintedIcon src="assets/svgs/filled_star.svg" color={i < rating ? AMBER : 0xffc4c4c4} size={w(32)} />
              <BasicText size={10} color={GREY} style={{ whiteSpace: 'pre', minBlockSize: '1em' }}>
                {label}
              </BasicText>
            </button>
          ))}
        </div>
        <BasicDividerWidget color={0xfff3f3f3} />
        <textarea className={styles.field} rows={2} maxLength={150} placeholder="نظر خود راجع به فایل را بنویسید . . ." value={text} onChange={(e) => setText(e.target.value)} data-testid="comment-field" />
        <PositiveOrNegativeCheckboxContainer title="نکات مثبت" points={good} />
        <PositiveOrNegativeCheckboxContainer title="نکات منفی" points={bad} />
        {state instanceof LearningContentSubmitCommentLoading ? spinner() : <FilledBlueButton text="ثبت نظر" color={cssColor(LIGHT_BLUE)} onTap={send} />}
      </div>
    </div>
  );
}

// ── 3. Own comment ──
const STATUS_COLORS: Record<number, ColorValue> = { 1: GREEN, 2: AMBER, 3: RED };

/**
 * Ids 1, 2 and 3 have their own colours; any other id falls back to grey, while the text is shown
 * as given.
 */
export function CommentSatusWidget({ id, text }: { id: number; text: string }): ReactElement {
  return (
    <span className={styles.pill} style={{ background: cssColor(STATUS_COLORS[id] ?? GREY) }} data-testid="comment-status" data-status={id}>
      <BasicText size={11} weight={700} color={0xffffffff}>
        {text}
      </BasicText>
    </span>
  );
}

/**
 * The foreground colours the border, the text and the star together. The own comment uses white on
 * amber, the other comments amber on white.
 */
export function StarWithRatingContainerWidget({ background, foreground, text }: { background: ColorValue; foreground: ColorValue; text: string }): ReactElement {
  return (
    <span className={styles.pill} style={{ background: cssColor(background), border: `1px solid ${cssColor(foreground)}`, padding: `${h(2)} ${w(8)}` }} data-testid="rating-chip">
      <BasicText size={11} weight={700} color={foreground}>
        {text}
      </BasicText>
      <TintedIcon src="assets/svgs/filled_star.svg" color={foreground} size={w(12)} />
    </span>
  );
}

export function ShortCommentItemWidget({ good, text }: { good: boolean; text: string }): ReactElement {
  return (
    <BasicText size={12} color={good ? GREEN : RED} lines={3}>
      {text}
    </BasicText>
  );
}

/**
 * A comment without a rate reads 0.
 */
const ratingText = (c: LearningContentCommentEntity) => String(c.learningContentCommentRate ?? 0);

/**
 * Shows the student's comment with its display status, and opens the same sheet as a new comment
 * for editing. No points request is needed for that, as the comment brings its own lists of
 * points.
 */
export function UserCommentSubmittedWidget({ comment, learningContentUid }: { comment: LearningContentCommentEntity; learningContentUid: string }): ReactElement {
  // These lists can hold unticked points too. Only the ticked ones are drawn, but the edit button
  // passes the full lists, so that a point not chosen before can still be ticked.
  const selected = (list?: readonly LearningContentCommentDetialEntity[]) => (list ?? []).filter((p) => p.learningContentCommentDetailIsSelected === true);
  return (
    <div className={styles.bordered} style={{ display: 'grid', gap: h(10) }} data-testid="own-comment">
      <div className={styles.between}>
        <IconWithTitleWidget iconColor={BLUE} icon="assets/svgs/your_comment.svg" title="نظر شما" textColor={0xff3f3f3f} fontWeight={700} iconSize={18} fontSize={13} />
        <button
          type="button"
          className={styles.plainButton}
          onClick={() => openCommentSheet(comment.learningContentCommentGoodPoints ?? [], comment.learningContentCommentBadPoints ?? [], learningContentUid, comment)}
          data-testid="edit-comment"
        >
          <BasicText size={12} weight={500} color={BLUE}>
            ویرایش نظر
          </BasicText>
        </button>
      </div>
      <div className={styles.row} style={{ gap: w(8) }}>
        <BasicText size={12} color={GREY}>
          وضعیت نمایش نظر شما:
        </BasicText>
        <CommentSatusWidget id={comment.learningContentCommentStateId} text={comment.learningContentCommentStateDesc} />
      </div>
      <BasicDividerWidget color={0xfff3f3f3} />
      <div className={styles.between}>
        <StarWithRatingContainerWidget background={AMBER} foreground={0xffffffff} text={ratingText(comment)} />
        <BasicText size={11} color={GREY}>
          {comment.learningContentCommentCreateDate}
        </BasicText>
      </div>
      {selected(comment.learningContentCommentGoodPoints).map((p, i) => (
        <ShortCommentItemWidget key={`g${i}`} good text={p.learningContentCommentDetailDesc ?? ''} />
      ))}
      {selected(comment.learningContentCommentBadPoints).map((p, i) => (
        <ShortCommentItemWidget key={`b${i}`} good={false} text={p.learningContentCommentDetailDesc ?? ''} />
      ))}
      <CommentsLikeAndDislikeBTNWithDividerWidget comment={comment} />
    </div>
  );
}

// ── 4. Comment row ──
export function RateDateAndUserFullNameForCommentWidget({ rate, date, userName }: { rate: string; date: string; userName: string }): ReactElement {
  return (
    <div style={{ display: 'grid', gap: h(8) }}>
      <div className={styles.between}>
        <StarWithRatingContainerWidget background={0xffffffff} foreground={AMBER} text={rate} />
        <BasicText size={11} color={GREY}>
          {date}
        </BasicText>
      </div>
      <IconWithTitleWidget iconColor={GREY} icon="assets/svgs/account_circle.svg" title={userName} textColor={GREY} fontWeight={500} iconSize={18} fontSize={12} mainAxisAlignment="start" />
    </div>
  );
}

/**
 * Draws another user's comment. Unlike the own comment above, its points are all shown, without
 * looking at the selected flag.
 */
export function AllCommentsWidget({ comment }: { comment: LearningContentCommentEntity }): ReactElement {
  return (
    <div style={{ display: 'grid', gap: h(8), paddingBlock: h(8) }} data-testid="comment-row" data-uid={comment.learningContentCommentUid}>
      <RateDateAndUserFullNameForCommentWidget rate={ratingText(comment)} date={comment.learningContentCommentCreateDate} userName={comment.learningContentCommentUserName} />
      {(comment.learningContentCommentGoodPoints ?? []).map((p, i) => (
        <ShortCommentItemWidget key={`g${i}`} good text={p.learningContentCommentDetailDesc ?? ''} />
      ))}
      {(comment.learningContentCommentBadPoints ?? []).map((p, i) => (
        <ShortCommentItemWidget key={`b${i}`} good={false} text={p.learningContentCommentDetailDesc ?? ''} />
      ))}
      <CommentsLikeAndDislikeBTNWithDividerWidget comment={comment} />
    </div>
  );
}

// ── 5. First comments and the all-comments sheet ──

/** A comment with its divider before it has been measured. */
const COMMENT_PX = () => unitsPx(0, 140);
/**
 * Shows the comments that came with the detail and opens the full list from a link. The first page
 * is loaded before the sheet opens, so the sheet starts with rows in it and this widget shows the
 * waiting.
 */
export function UsersFirstThreeCommentsWidget({ detail }: { detail: LearningContentDetailDataEntity }): ReactElement {
  const comments = useBloc(LearningContentFileAllCommentsBloc);
  const state = useBlocState(comments);
  // The sheet asks for its further pages through the same bloc. Without this mark, each page
  // loaded there would make this widget open one more sheet.
  const open = useRef(false);
  useBlocListener(comments, (s) => {
    if (!open.current) return;
    if (s instanceof LearningContentFileAllCommentsLoaded) {
      open.current = false;
      void navigator.showBottomSheet(() => <AllCommentsScreenWidget first={s.entity} learningContentUid={detail.learningContentUid} detail={detail} />, { isScrollControlled: true, name: '/content_all_comments' });
    } else if (s instanceof LearningContentFileAllCommentsError) {
      open.current = false;
    }
  });
  // When the detail brings no comments, the frame and the link are still drawn, with no rows
  // between them.
  const top = detail.learningContentFileTop3Comments ?? [];
  return (
    <div className={styles.bordered} data-testid="top-comments">
      <IconWithTitleWidget iconColor={GREY} icon="assets/svgs/comments.svg" title="نظرات کاربران" textColor={0xff3f3f3f} fontWeight={700} iconSize={18} fontSize={14} mainAxisAlignment="start" />
      <div style={{ blockSize: h(8) }} />
      <BasicDividerWidget color={0xfff3f3f3} />
      {top.map((c, i) => (
        <div key={c.learningContentCommentUid}>
          <AllCommentsWidget comment={c} />
          {i < top.length - 1 && <BasicDividerWidget color={0xfff3f3f3} />}
        </div>
      ))}
      <div className={styles.row} style={{ justifyContent: 'flex-end' }}>
        {state instanceof LearningContentFileAllCommentsLoading ? (
          spinner()
        ) : (
          <button
            type="button"
            className={styles.plainButton}
            onClick={() => {
              // Set before the request, so that the listener accepts its reply.
              open.current = true;
              comments.add(new GetFileAllComments(new AllCommentsParams('1', detail.learningContentUid)));
            }}
            data-testid="all-comments-link"
          >
            <span className={styles.row} style={{ gap: w(2) }}>
              <BasicText size={12} weight={500} color={BLUE}>
                همه نظرات
              </BasicText>
              <TintedIcon src="assets/svgs/expand_more.svg" color={BLUE} size={w(18)} />
            </span>
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Starts from a page that is already loaded and asks for the rest as the student scrolls. The
 * list, page number and total are seeded from that page; later replies extend the list and refresh
 * the total.
 */
export function AllCommentsScreenWidget({ first, learningContentUid, detail }: { first: LearningContentAllCommentsDataEntity; learningContentUid: string; detail: LearningContentDetailDataEntity }): ReactElement {
  const comments = useBloc(LearningContentFileAllCommentsBloc);
  const points = useBloc(LearningContentPointsBloc);
  const state = useBlocState(comments);
  const pointsState = useBlocState(points);
  const [list, setList] = useState<readonly LearningContentCommentEntity[]>(first.learningContentFileCommentDtos);
  // Counts the pages asked for. It rises before a request and falls back if that request fails.
  const page = useRef(first.learningContentCommentPageNumber);
  const total = useRef(first.learningContentCommentTotalPage);
  // True while a page asked for here is unanswered. It holds back a second request at the end of
  // the list and keeps replies meant for others out of it.
  const asked = useRef(false);
  useBlocListener(comments, (s) => {
    if (!asked.current) return;
    if (s instanceof LearningContentFileAllCommentsLoaded) {
      asked.current = false;
      total.current = s.entity.learningContentCommentTotalPage;
      // The number was raised before the request, so the reply to page 2 is appended. The updater
      // form adds to the newest list, even if this listener was made in an earlier render.
      if (page.current !== 1) setList((l) => [...l, ...s.entity.learningContentFileCommentDtos]);
    } else if (s instanceof LearningContentFileAllCommentsError) {
      // The failed page is asked again at the next end.
      asked.current = false;
      page.current -= 1;
    }
  });
  // Handles the failure of a points request alone. In this file a successful reply is taken up by
  // the invitation card of the same file, which therefore has to be mounted while this sheet is
  // open for the new-comment button to work.
  useBlocListener(points, (s) => {
    if (s instanceof LearningContentPointsError && commentSheetFor === learningContentUid) toast(s.message);
  });
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Rounding up makes a fractional scroll position count as the end: 899.6 scrolled plus a view
    // of 700 gives 1600 for a content height of 1600.
    if (Math.ceil(el.scrollTop + el.clientHeight) < el.scrollHeight || asked.current) return;
    // At page 2 of 2 nothing more is asked; at page 1 of 2 the lines below ask for page 2.
    if (page.current >= total.current) return;
    page.current += 1;
    asked.current = true;
    comments.add(new GetFileAllComments(new AllCommentsParams(String(page.current), learningContentUid)));
  };
  // The new-comment button appears when the detail has no own comment, judged by the detail the
  // sheet was opened with. The empty footer leaves room at the end, so the button doesn't lie over
  // the last comment. Row keys include the index, which keeps them distinct if a comment arrives
  // on two pages.
  return (
    <div className={styles.sheet} style={{ blockSize: '100dvh', display: 'flex', flexDirection: 'column' }} data-testid="all-comments-sheet">
      <AddOrViewCommentsAppbarWidget title="نظرات کاربران" />
      {state instanceof LearningContentFileAllCommentsLoading && <progress style={{ inlineSize: '100%', blockSize: 3 }} />}
      <div style={{ flex: 1, overflowY: 'auto', paddingInline: w(16) }} onScroll={onScroll} data-testid="all-comments-list">
        <VirtualList
          items={list}
          testId="all-comments-rows"
          itemKey={(c, i) => `${c.learningContentCommentUid}-${i}`}
          estimateSize={COMMENT_PX}
          renderItem={(c, i) => (
            <>
              <AllCommentsWidget comment={c} />
              {i < list.length - 1 && <BasicDividerWidget color={0xfff3f3f3} />}
            </>
          )}
          footer={<div style={{ blockSize: h(80) }} />}
        />
      </div>
      {detail.learningContentFileMyComment === undefined && (
        // At the bottom right in either reading direction.
        <div style={{ position: 'absolute', insetBlockEnd: h(16), right: w(16) }} data-testid="new-comment-place">
          {pointsState instanceof LearningContentPointsLoading ? (
            spinner()
          ) : (
            <button type="button" className={styles.pill} style={{ border: 'none', background: cssColor(LIGHT_BLUE), color: '#fff', blockSize: h(44), paddingInline: w(16), boxShadow: '0 2px 6px rgb(0 0 0 / 20%)' }} onClick={() => askPoints(points, learningContentUid)} data-testid="new-comment-button">
              {/* The picture's own colours: a blue disc holding a white plus. */}
              <img src="assets/svgs/add.svg" alt="" style={{ inlineSize: w(18), blockSize: w(18) }} data-testid="new-comment-icon" />
              <BasicText size={13} weight={700} color={0xffffffff}>
                ثبت نظر جدید
              </BasicText>
            </button>
          )}
        </div>
      )}
    </div>
  );
}

// ── 6. Like and dislike ──
function VoteButton({ count, pressed, icon, pressedIcon, pressedColor, onTap, testId }: { count: number; pressed: boolean; icon: string; pressedIcon: string; pressedColor: ColorValue; onTap: () => void; testId: string }): ReactElement {
  // Keeps no state: the icon and its colour follow the pressed flag, while the count keeps its
  // grey in both cases.
  return (
    <button type="button" className={styles.pill} style={{ border: `1px solid ${withOpacity(GREY, 0.3)}`, background: '#fff' }} onClick={onTap} data-testid={testId} data-pressed={pressed}>
      <TintedIcon src={pressed ? pressedIcon : icon} color={pressed ? pressedColor : GREY} size={w(18)} />
      <BasicText size={12} color={GREY}>
        {String(count)}
      </BasicText>
    </button>
  );
}

export const LikeAndCounterWidget = ({ count, pressed, onTap }: { count: number; pressed: boolean; onTap: () => void }) => (
  <VoteButton count={count} pressed={pressed} icon="assets/svgs/thumb_up.svg" pressedIcon="assets/svgs/thumb_up_fill.svg" pressedColor={0xff007335} onTap={onTap} testId="like-button" />
);
export const DislikeAndCounterWidget = ({ count, pressed, onTap }: { count: number; pressed: boolean; onTap: () => void }) => (
  <VoteButton count={count} pressed={pressed} icon="assets/svgs/thumb_down.svg" pressedIcon="assets/svgs/thumb_down_fill.svg" pressedColor={RED} onTap={onTap} testId="dislike-button" />
);

/**
 * Both flags false means no vote yet. A press sets one and clears the other, so the two are not
 * made true together here.
 */
type CommentVote = { isLiked: boolean; isDisliked: boolean };
/**
 * These figures come from the server, first with the comment and then with each vote's reply. A
 * press doesn't change them by itself.
 */
type CommentCounts = { likeCount: number; disLikeCount: number };
/** What a comment row shows, with the vote to restore while its request is out. */
type ShownVote = { vote: CommentVote; counts: CommentCounts; before: CommentVote | null };
// A list draws only the rows near the view, so a row scrolled far away and back is drawn anew.
// What the student's vote made of a comment is kept by the comment's own object, so the row comes
// back as it was left; a fresh reply brings new objects and the server's figures again.
const shownVotes = new WeakMap<LearningContentCommentEntity, ShownVote>();

/**
 * The state of a comment that has not been voted on since it was loaded: the flags and figures it
 * came with, and no vote waiting for an answer.
 */
function firstShown(comment: LearningContentCommentEntity): ShownVote {
  return {
    vote: { isLiked: comment.learningContentCommentAlreadyLiked, isDisliked: comment.learningContentCommentAlreadyDisLiked },
    counts: { likeCount: comment.learningContentCommentCountLike, disLikeCount: comment.learningContentCommentCountDisLike },
    before: null,
  };
}

/** Settles a vote whose answer came while its row was not drawn, from the bloc's last state. */
function settledOnReturn(shown: ShownVote, state: unknown, uid: string): ShownVote {
  // Nothing to settle if no vote was out. If the bloc is still loading, the kept vote is returned
  // with its earlier one, so that the row's listener can finish or undo it.
  if (!shown.before || state instanceof LearningContentLikeDislikeLoading) return shown;
  // The last answer is for this comment: the vote stands, the figures are the server's, and there
  // is nothing left to restore.
  if (state instanceof LearningContentLikeDislikeLoaded && state.entity.learningContentCommentUid === uid) {
    return { ...shown, counts: { likeCount: state.entity.learningContentCommentCountLike, disLikeCount: state.entity.learningContentCommentCountDisLike }, before: null };
  }
  // The request failed while the row was away, so the vote from before the press comes back. No
  // message is shown on this path.
  if (state instanceof LearningContentLikeDislikeError) return { ...shown, vote: shown.before, before: null };
  // The last state speaks of another comment, so it says nothing about this vote. The vote stays
  // as pressed and is no longer held as undoable.
  return { ...shown, before: null };
}

/**
 * Draws the comment's text with the two vote buttons, for the own comment and for the rows alike.
 * A press shows the new vote at once; the reply then brings the figures, or a failure puts the old
 * vote back. The like bloc's states reach each drawn row, so a reply is matched by the comment's
 * uid.
 */
export function CommentsLikeAndDislikeBTNWithDividerWidget({ comment }: { comment: LearningContentCommentEntity }): ReactElement {
  const likes = useBloc(LearningContentLikeDislikeCommentBloc);
  const uid = comment.learningContentCommentUid;
  // Runs once when the row is drawn anew. A row with a kept vote catches up with the bloc's
  // present state first, because the listener was not there to hear the answer; a row without one
  // starts from the comment itself.
  const [shown, setShownState] = useState(() => {
    const kept = shownVotes.get(comment);
    return kept ? settledOnReturn(kept, likes.state, uid) : firstShown(comment);
  });
  // Writes the kept copy along with the state. A vote set in the state alone would be lost once
  // the row scrolls out of the drawn range.
  const setShown = (next: ShownVote) => {
    shownVotes.set(comment, next);
    setShownState(next);
  };
  const { vote, counts } = shown;
  useBlocListener(likes, (s) => {
    // The kept copy is the newest one written, even if this row has not been drawn again since;
    // the state from the last render serves when nothing was kept.
    const current = shownVotes.get(comment) ?? shown;
    if (s instanceof LearningContentLikeDislikeLoaded && s.entity.learningContentCommentUid === uid) {
      // The figures are replaced as a whole and not counted up, so they also take in votes of
      // other users.
      setShown({ ...current, counts: { likeCount: s.entity.learningContentCommentCountLike, disLikeCount: s.entity.learningContentCommentCountDisLike }, before: null });
    } else if (s instanceof LearningContentLikeDislikeError && current.before) {
      setShown({ ...current, vote: current.before, before: null });
      toast(s.message);
    }
  });
  const press = (like: boolean) => {
    // Pressing the vote that already stands sends nothing, so a vote can be switched to the other
    // side but not withdrawn here.
    if (like ? vote.isLiked : vote.isDisliked) return;
    likes.add(new LikeOrDislikeComment(new LikeOrDislikeParams(uid, like)));
    // The figures stay until the reply. If a liked comment gets a dislike, the vote becomes not
    // liked and disliked, and the earlier liked one is kept for restoring should the request fail.
    setShown({ ...shown, vote: { isLiked: like, isDisliked: !like }, before: vote });
  };
  // The comment's text is drawn here, so the widgets that hold this one don't draw it themselves.
  return (
    <div style={{ display: 'grid', gap: h(8) }}>
      <BasicDividerWidget color={0xfff3f3f3} />
      <BasicText size={12} lines={3}>
        {comment.learningContentCommentDesc}
      </BasicText>
      <BasicDividerWidget color={0xfff3f3f3} />
      <div className={styles.row} style={{ justifyContent: 'center', gap: w(16) }}>
        <DislikeAndCounterWidget count={counts.disLikeCount} pressed={vote.isDisliked} onTap={() => press(false)} />
        <LikeAndCounterWidget count={counts.likeCount} pressed={vote.isLiked} onTap={() => press(true)} />
      </div>
    </div>
  );
}
