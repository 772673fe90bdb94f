// The tab's friend suggestions: five cards of students not followed yet, each with a follow
// button, and the link to the full paged list.
import { cutForDisplay } from '../../../../consts/display_text';
import { Spinner } from '../../../../view/components/spinner/spinner';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { FollowUnfollowParams } from '../../domain/usecases/profile_params';
import { ProfileBloc } from '../bloc/profile_bloc';
import { GetProfileData } from '../bloc/profile_event';
import { FollowUnfollowBloc, FollowUnfollowError, FollowUnfollowLoaded, FollowUser } from '../bloc/profile_tab_blocs';
import { FriendsSuggestionBloc, FriendsSuggestionLoaded, FriendsSuggestionLoading, FriendsSuggestionRequested, FriendSuggestionToInitial } from '../bloc/paged_user_blocs';
import { ProfileErrorHandlingWidget, UserPicture } from './profile_common';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { firstFiveSuggestions, gradeLine } from './profile_tab_logic';
import styles from './profile_tab.module.css';

/**
 * Two and a half cards span the viewport, so at 400px wide a card is 160px and the third one is
 * cut off, which shows that the row goes on. The margins come on top of this width.
 */
const CARD_WIDTH = 'calc(100vw / 2.5)';

/**
 * Neighbours are kept apart by the left margin alone, so the gap is counted once. Index 0 gets
 * w(16) right and w(8) left, indexes 1 to 3 get 0 and w(8), and index 4 gets 0 and w(16). The 4 is
 * tied to the five places drawn below and has to change with their number.
 */
function cardMargins(index: number) {
  // Absolute sides: the first card at the right edge, the last with room on the left.
  return { marginRight: index === 0 ? w(16) : 0, marginLeft: index === 4 ? w(16) : w(8) };
}

/**
 * The placeholder of a card place: a row of five card shapes under the shimmer, each with the
 * card's size, margins and border, an empty picture box, empty texts and the button's shape.
 */
function SuggestFriendsItemWidgetShimmer(): ReactElement {
  return (
    <div style={{ display: 'flex', flex: 'none' }} data-testid="suggestion-card-shimmer">
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className={`${styles.card} ${styles.centerColumn} ${styles.shimmerBar}`} style={{ ...cardMargins(i), inlineSize: CARD_WIDTH, flex: 'none', padding: w(8), borderRadius: 8, justifyContent: 'space-evenly', boxSizing: 'border-box' }}>
          <div style={{ inlineSize: w(64), blockSize: w(64) }} />
          <div style={{ blockSize: h(8) }} />
          <div style={{ blockSize: sp(14) }} />
          <div style={{ blockSize: h(8) }} />
          <div style={{ blockSize: sp(12) }} />
          <div style={{ blockSize: h(8) }} />
          <div style={{ inlineSize: '100%', blockSize: h(40), borderRadius: 10 }} />
        </div>
      ))}
    </div>
  );
}

/**
 * One of the five places in the row, drawn from the shared suggestions state: placeholder while
 * loading, retry card when there is no list, else the student at `index`. The parent keys places
 * by index, so a place stays mounted while its state or student changes, and its refs carry over.
 * All hooks stand above the early returns because React needs the same hook order on every render.
 */
function SuggestFriendsItemWidget({ index, onUpdate }: { index: number; onUpdate: (hasError: boolean) => void }): ReactElement | null {
  const suggestions = useBloc(FriendsSuggestionBloc);
  const follow = useBloc(FollowUnfollowBloc);
  const profile = useBloc(ProfileBloc);
  const state = useBlocState(suggestions);
  const [isFollowLoading, setFollowLoading] = useState(false);
  // A ref beside the state: it changes at once, while `isFollowLoading` is seen only after the
  // next render, so a second tap in between is still stopped.
  const isRequested = useRef(false);
  const followSubscription = useRef<(() => void) | null>(null);
  // The ref is read at unmount, not at mount, so the listener that is current by then is the one
  // ended. After that, an answer no longer runs this card's follow-ups.
  useEffect(() => () => followSubscription.current?.(), []);

  if (state instanceof FriendsSuggestionLoading) return <SuggestFriendsItemWidgetShimmer />;
  // Any state that is neither loading nor loaded ends here, not just a failed load. Past this
  // check the state is known to carry `suggestions`.
  if (!(state instanceof FriendsSuggestionLoaded)) {
    return (
      <div className={`${styles.card} ${styles.centerColumn}`} style={{ ...cardMargins(index), inlineSize: CARD_WIDTH, flex: 'none', padding: w(8), justifyContent: 'center', borderRadius: 8 }}>
        <ProfileErrorHandlingWidget showStreakTitle={false} onRetry={() => suggestions.add(new FriendsSuggestionRequested())} />
      </div>
    );
  }
  // Each place works out the same short list and takes its own entry. With three entries, indexes
  // 3 and 4 find nothing.
  const record = firstFiveSuggestions(state.suggestions.users)[index];
  // Fewer than five unfollowed suggestions: the missing cards are left out.
  if (!record) return null;

  // Sends the follow and listens for its answer. The handler keeps the `record` of the render it
  // was made in, so the answer is compared with the student who was tapped, even if the place
  // shows someone else by then.
  const onFollow = () => {
    if (isRequested.current) return;
    isRequested.current = true;
    setFollowLoading(true);
    onUpdate(false);
    // Ends an earlier listener before its unsubscribe function is overwritten below; otherwise
    // nothing could end it.
    followSubscription.current?.();
    follow.add(new FollowUser(new FollowUnfollowParams(record.uid)));
    // The single exit for both outcomes: it frees the button for another tap, reports the result
    // to the row and stops listening. With `true` the parent swaps the whole row for its error
    // card, which unmounts this one.
    const done = (hasError: boolean) => {
      isRequested.current = false;
      setFollowLoading(false);
      onUpdate(hasError);
      followSubscription.current?.();
      followSubscription.current = null;
    };
    // The follow bloc is shared, so answers for other students arrive here too. With requests for
    // uids `a` and `b` running, the card of `a` passes over the answer for `b` and keeps its
    // spinner.
    followSubscription.current = follow.subscribe((s) => {
      if (s instanceof FollowUnfollowLoaded && s.followAction.uid === record.uid) {
        // Only a successful follow resets the suggestions and asks for the profile again; a failed
        // one leaves both as they were.
        suggestions.add(new FriendSuggestionToInitial());
        profile.add(new GetProfileData());
        done(false);
      } else if (s instanceof FollowUnfollowError && s.uid === record.uid) done(true);
    });
  };

  return (
    <div className={`${styles.card} ${styles.centerColumn}`} style={{ ...cardMargins(index), inlineSize: CARD_WIDTH, flex: 'none', padding: w(8), borderRadius: 8, justifyContent: 'space-evenly', boxSizing: 'border-box' }} data-testid={`suggestion-card-${index}`}>
      <UserPicture url={record.imageUrl || undefined} size={64} emptyPicture="assets/pngs/anonymous.png" fade />
      <div style={{ fontSize: sp(14), fontWeight: 500, textAlign: 'center', marginBlockStart: h(8) }}>{cutForDisplay(record.userName)}</div>
      <div style={{ fontSize: sp(12), fontWeight: 500, color: '#757575', inlineSize: '100%', marginBlock: h(8), textAlign: 'center' }} data-testid="suggestion-grade">
        <MarqueeWidget>{gradeLine(record.userGrad, record.fieldName)}</MarqueeWidget>
      </div>
      <button
        type="button"
        className={styles.button}
        style={{ inlineSize: '100%', padding: w(11), borderRadius: 10, background: '#8fa2f0', boxShadow: '0 2px 6px rgba(0,0,0,0.15)', fontSize: sp(16), fontWeight: 700, display: 'flex', justifyContent: 'center' }}
        onClick={onFollow}
        data-testid={`suggestion-follow-${index}`}
      >
        {isFollowLoading ? <Spinner name="circular" style={{ inlineSize: 20, blockSize: 20, color: '#fff' }} /> : 'دنبال کردن'}
      </button>
    </div>
  );
}

/**
 * Holds the one error flag that the five cards report to, so a failed follow in any of them
 * replaces the full row, while the heading and link stay.
 */
export function SuggestFriendsWidget(): ReactElement {
  const suggestions = useBloc(FriendsSuggestionBloc);
  const [hasError, setHasError] = useState(false);
  // The list screen's module is imported on tap, which keeps it out of this widget's static
  // imports.
  const openAll = () => void import('../pages/profile_suggest_friends_screen').then((m) => m.openSuggestFriends());
  return (
    <div data-testid="suggest-friends">
      <div className={styles.row} style={{ justifyContent: 'space-between', marginInline: w(16), marginBlockEnd: h(18) }}>
        <span style={{ fontSize: sp(16), fontWeight: 500, color: '#757575' }}>پیشنهاد دوستان</span>
        <button type="button" className={`${styles.link} ${styles.row}`} style={{ gap: w(5), fontSize: sp(14), fontWeight: 600 }} onClick={openAll} data-testid="suggestions-see-all">
          مشاهده همه
          <span className={styles.tintedNext} style={{ inlineSize: sp(14), blockSize: sp(14) }} aria-hidden="true" />
        </button>
      </div>
      {hasError ? (
        <div className={styles.card} style={{ marginInline: w(16), padding: w(16), borderRadius: 8 }}>
          <ProfileErrorHandlingWidget
            showStreakTitle={false}
            onRetry={() => {
              // Clearing the flag brings the cards back, and the request then asks for suggestions
              // again. The follow that failed is not repeated.
              setHasError(false);
              suggestions.add(new FriendsSuggestionRequested());
            }}
          />
        </div>
      ) : (
        <div className={styles.cards} style={{ blockSize: h(190) }}>
          {[0, 1, 2, 3, 4].map((i) => (
            <SuggestFriendsItemWidget key={i} index={i} onUpdate={setHasError} />
          ))}
        </div>
      )}
    </div>
  );
}
