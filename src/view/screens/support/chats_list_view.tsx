// The student's tickets: subject, state, date, an unread mark and, where the server allows it, a
// 1 to 5 rating of the answer. A pill floats over the list while a fresh list is on its way.
import { cutForDisplay } from '../../../consts/display_text';
import { LoadFailure } from '../../components/load_failure/load_failure';
import { IonContent, IonRefresher, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../components/refresher_content/refresher_content';
import { Spinner } from '../../components/spinner/spinner';
import { observer } from 'mobx-react-lite';
import { memo, useState, type ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { fillPlaceholders, getString } from '../../../consts/strings';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { Button } from '../../components/button/button';
import { unitsPx, useListSettled, VirtualList } from '../../components/virtual_list/virtual_list';
import { SupportViewModel } from '../../../view_model/view_models_by_type/support/support_view_model';
import type { TicketModel } from '../../../model/support/ticket_models';
import { SupportAppBar } from './support_app_bar';
import { openTicket } from './support_openers';
import { ticketDateText } from './ticket_date';
import styles from './support.module.css';
import { useInterfaceLanguage } from '../../../platform/locale/follow_language';

export const UPDATING_LIST_TEXT = 'در حال بروزرسانی لیست...';

/** The pictures of a ticket row (its backgrounds in support.module.css), for fetching ahead. */
export const TICKET_ROW_PICTURES: readonly string[] = ['assets/svgs/calender_small.svg', 'assets/svgs/previous_day.svg'];

/** The state pill's colour, tested in this order. */
export function stateColour(state: string): string {
  // Containment, not equality, so a longer description still matches. When a state holds both
  // words, this first test wins and the pill is yellow.
  if (state.includes('بررسی')) return 'rgb(254, 196, 0)';
  if (state.includes('پاسخ')) return 'rgb(41, 204, 151)';
  // Any other state, an empty one included, gets grey.
  return 'rgb(129, 129, 129)';
}

/**
 * The keys are the values the stars can pick. RateSheet reads the label and colour of its entry
 * without a check, so a choice outside 1 to 5 would break its drawing.
 */
export const RATE_LABELS: Record<number, { label: string; colour: string }> = {
  1: { label: 'خیلی ضعیف', colour: 'rgb(244, 67, 54)' },
  2: { label: 'ضعیف', colour: 'rgb(254, 196, 0)' },
  3: { label: 'متوسط', colour: 'rgb(158, 158, 158)' },
  4: { label: 'خوب', colour: 'rgb(33, 150, 243)' },
  5: { label: 'عالی', colour: 'rgb(0, 115, 53)' },
};

/**
 * The outline is drawn either way and only the fill changes, so filled and empty stars have the
 * same shape and size.
 */
function Star({ filled, colour, size }: { filled: boolean; colour: string; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z" fill={filled ? colour : 'none'} stroke={colour} strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Keeps no state: value says how many stars are filled and onPick reports the tapped one. With
 * value 3, stars 1 to 3 pass n <= value and are filled. A ticket row passes 0, so its stars stay
 * empty and serve to open the sheet; the sheet passes its current choice.
 */
function Stars({ value, onPick, colour, size, testId }: { value: number; onPick: (n: number) => void; colour: string; size: number; testId: string }) {
  return (
    <span className={styles.stars} data-testid={testId}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          className={styles.star}
          aria-label={fillPlaceholders(getString('stars_count'), { '*1*': n })}
          onClick={(e) => {
            // Keeps the tap from also reaching click handlers on the elements around the stars.
            e.stopPropagation();
            onPick(n);
          }}
        >
          <Star filled={n <= value} colour={colour} size={size} />
        </button>
      ))}
    </span>
  );
}

/**
 * The choice stays inside the sheet until the confirm button is tapped, so closing it in another
 * way sends no rating.
 */
function RateSheet({ uid, initial }: { uid: string; initial: number }): ReactElement {
  const route = useRoute();
  // initial, the star tapped in the row, only seeds the state. The lower bound of 1 matters
  // because RATE_LABELS has no entry for 0.
  const [choice, setChoice] = useState(Math.max(1, initial));
  // Looked up again at each drawing, so the pill follows the stars: picking 4 gives the fourth
  // label on blue.
  const label = RATE_LABELS[choice];
  return (
    <div className={styles.rateSheet} style={{ blockSize: h(243), padding: w(16) }} data-testid="rate-sheet">
      <span className={styles.handle} style={{ inlineSize: w(32), blockSize: h(4) }} />
      <strong style={{ fontSize: sp(16) }}>{getString('your_rate_to_support')}</strong>
      <Stars value={choice} onPick={(n) => setChoice(Math.max(1, n))} colour="#3d5db7" size={34} testId="sheet-stars" />
      <span className={styles.labelPill} style={{ background: label.colour, fontSize: sp(13) }} data-testid="rate-label">
        {label.label}
      </span>
      <Button
        text="تایید"
        width={w(288)}
        height={h(44)}
        onTap={() => {
          // The sheet goes first and doesn't wait for the server's reply. uid and choice are held
          // by this closure, so the call below still has them.
          navigator.popRoute(route.id);
          void Get.find(SupportViewModel).setRate(uid, choice);
        }}
      />
    </div>
  );
}

/**
 * A ticket row's height with its gap, before it has been measured: its two lines in their padding,
 * and the rating panel where the row has one. Close estimates spare the list a re-measure per row.
 */
function ticketRowSizes(tickets: readonly TicketModel[]): (index: number) => number {
  // Worked out once per drawing, not once per row of a thousand.
  const plain = unitsPx(71, 16);
  // A row with the rating panel is estimated at 117 units against 71 for a plain one, each with
  // the same gap of 16.
  const rated = unitsPx(71 + 46, 16);
  // An index beyond the list gets the plain height instead of failing. The function reads the
  // tickets it was built with, so a new list needs a new function.
  return (index) => (tickets[index]?.tickets_AllowSetScore ? rated : plain);
}

/**
 * memo skips the redraw while ticket and vm are the same objects. The row is not an observer, so
 * changing a field of a ticket in place does not redraw it by itself; a new ticket object does.
 */
const TicketRow = memo(function TicketRow({ ticket, vm }: { ticket: TicketModel; vm: SupportViewModel }): ReactElement {
  // Memoised rows draw their texts again only on a language switch.
  useInterfaceLanguage();
  // Affects only the style of the title. The row of a closed ticket can still be tapped to open
  // its chat, where the same word in the state keeps the poll from asking.
  const closed = ticket.ticketsStateDesc.includes('بسته');
  // The title scrolls only while the list rests.
  const near = useListSettled();
  // The rating panel is a sibling of the large button, not its child: buttons must not be nested,
  // and a tap on a star must not open the chat. While the list moves, a still, cut title stands in
  // for the marquee.
  return (
    <div className={styles.card} data-testid="ticket-row">
      <button type="button" className={styles.cardButton} onClick={() => openTicket(vm, ticket.tickets_uid)}>
        <span className={`${styles.line} ${styles.titleLine}`}>
          <span>موضوع:</span>
          <span className={closed ? styles.ticketTitleClosed : styles.ticketTitle}>
            {near ? (
              <MarqueeWidget animationDuration={6000} backDuration={800} pauseDuration={800}>
                {ticket.ticketsTitle}
              </MarqueeWidget>
            ) : (
              <span className={styles.stillTitle}>{cutForDisplay(ticket.ticketsTitle)}</span>
            )}
          </span>
          <span className={styles.statePill} style={{ background: stateColour(ticket.ticketsStateDesc) }} data-testid="ticket-state">
            {cutForDisplay(ticket.ticketsStateDesc)}
          </span>
        </span>
        <span className={`${styles.line} ${styles.dateLine}`}>
          <span className={styles.dateIcon} />
          <span>{ticketDateText(ticket.created)}</span>
          <span className={styles.seeTicket}>مشاهده</span>
          <span className={styles.seeIcon} data-mirror="" />
        </span>
      </button>
      {ticket.tickets_AllowSetScore && (
        <div className={styles.ratePanel} data-testid="rate-panel">
          <span>{getString('rate_support')}</span>
          <Stars
            value={0}
            colour="#fff"
            size={22}
            testId="row-stars"
            onPick={(n) => void navigator.showBottomSheet(() => <RateSheet uid={ticket.tickets_uid} initial={n} />, { backgroundColor: 'transparent' })}
          />
        </div>
      )}
      {ticket.count_unread_ticketMessages > 0 && <span className={styles.entryDot} data-testid="unread-dot" />}
    </div>
  );
});

/**
 * The pill stays in the page when hidden; its class, aria-hidden and test id change. Screen
 * readers therefore skip it, and a test can tell the two states apart by id.
 */
export function ProgressIndicatorWidget({ isShown }: { isShown: boolean }): ReactElement {
  return (
    <div className={`${styles.progressPill} ${isShown ? '' : styles.hidden}`} aria-hidden={!isShown} data-testid={isShown ? 'list-updating' : 'list-updated'}>
      <Spinner name="crescent" className={styles.pillSpinner} style={{ inlineSize: w(24), blockSize: w(24), color: '#e0e0e0' }} />
      <span style={{ fontSize: sp(13) }}>{UPDATING_LIST_TEXT}</span>
    </div>
  );
}

/**
 * The pill follows the loaded mark on its own: the mark lands a second after the reply, often
 * while the student is already scrolling, and must not redraw the page and its list.
 */
const UpdatingPill = observer(function UpdatingPill({ vm }: { vm: SupportViewModel }): ReactElement {
  // A failed load hides the pill too, because the page then shows the failure with its retry
  // button.
  return <ProgressIndicatorWidget isShown={!vm.ticketsLoaded && !vm.ticketsFailed} />;
});

/**
 * Draws the tickets the view model holds, also while a newer list is loading. Mounting starts no
 * load here; pulling down and the retry button both call refreshList.
 */
export const ChatsListView = observer(function ChatsListView(): ReactElement {
  const route = useRoute();
  const [vm] = useState(() => Get.find(SupportViewModel));
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    // The rejection is swallowed so that it doesn't surface as an unhandled one. What the student
    // sees of a failure comes from vm.ticketsFailed, not from this promise.
    void vm.refreshList().catch(() => {});
    // Releases the refresher at once without waiting for the reply; the progress is the pill's to
    // show.
    e.detail.complete();
  };
  // The loaded mark is read only for an empty list, so its landing redraws nothing under a full one.
  const empty = vm.tickets.length === 0 && vm.ticketsLoaded;
  // Rebuilt at each drawing, so the estimates go with the list being drawn.
  const ticketRowPx = ticketRowSizes(vm.tickets);
  // The list stays in place while an empty result is still loading; the no-conversation text
  // replaces it only once the load is marked done. A ticket with an empty uid takes its index as
  // key.
  return (
    <div className={styles.page} data-testid="chats-list">
      <SupportAppBar onBack={() => navigator.popRoute(route.id)} />
      <UpdatingPill vm={vm} />
      {vm.ticketsFailed && <LoadFailure load="tickets" inline onRetry={() => void vm.refreshList().catch(() => {})} />}
      <div style={{ flex: 1, position: 'relative' }}>
        <LoadingWidget showLoading={false}>
          <IonContent style={{ ['--background' as string]: 'transparent' }}>
            <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
              <RefresherContent />
            </IonRefresher>
            {empty ? (
              <p className={styles.empty} style={{ fontSize: sp(15), marginBlockStart: h(200) }} data-testid="no-conversation">
                {getString('no_conversation')}
              </p>
            ) : (
              <VirtualList
                as="ul"
                testId="ticket-list"
                items={vm.tickets}
                itemKey={(t, i) => t.tickets_uid || i}
                estimateSize={ticketRowPx}
                paddingStart={unitsPx(0, 16)}
                renderItem={(t) => <TicketRow ticket={t} vm={vm} />}
              />
            )}
          </IonContent>
        </LoadingWidget>
      </div>
    </div>
  );
});
