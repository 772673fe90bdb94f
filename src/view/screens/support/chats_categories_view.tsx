// Starting a new ticket: the categories with their subcategories; a subcategory creates a ticket
// and opens its chat. Also the way to the earlier tickets.
import { cutForDisplay } from '../../../consts/display_text';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState, type ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { SupportViewModel } from '../../../view_model/view_models_by_type/support/support_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { SupportAppBar } from './support_app_bar';
import { openChatsList, startTicket } from './support_openers';
import { TICKET_ROW_PICTURES } from './chats_list_view';
import { picturePreloader, preloadWhenIdle } from '../../components/lazy_page/lazy_page';
import styles from './support.module.css';

/** The earlier-tickets entry of the entry page and the picker, with its unread dot. */
export const EarlierTicketsEntry = observer(function EarlierTicketsEntry({ vm }: { vm: SupportViewModel }): ReactElement {
  // The profile controller may not be registered when the entry is drawn, so the lookup is made
  // only after asking; without it the count is 0 and no dot shows. With it, the count is read
  // while drawing inside an observer, so a later change redraws the entry.
  const unread = Get.isRegistered(ProfileViewModel) ? Get.find(ProfileViewModel).unreadSupportCount : 0;
  // The ticket list's row pictures are fetched and parsed ahead, not in the frame of its reply.
  useEffect(() => preloadWhenIdle([picturePreloader(TICKET_ROW_PICTURES)]), []);
  return (
    <button type="button" className={styles.entryBox} style={{ padding: w(14), fontSize: sp(14) }} onClick={() => openChatsList(vm)} data-testid="earlier-tickets">
      <img src="assets/svgs/message.svg" alt="" style={{ blockSize: w(24) }} />
      <span style={{ flex: 1, textAlign: 'start' }}>{getString('last_messages')}</span>
      <img src="assets/svgs/previous_day.svg" data-mirror="" alt="" style={{ blockSize: w(16) }} />
      {unread > 0 && <span className={styles.entryDot} data-testid="support-unread-dot" />}
    </button>
  );
});

/**
 * Draws the categories the view model already holds and starts no load itself. With an empty list,
 * only the bar, the earlier-tickets entry and the question remain. A tap on a subcategory passes
 * its uid to startTicket together with the same view model.
 */
export const ChatsCategoriesView = observer(function ChatsCategoriesView(): ReactElement {
  // The back button pops by this page's own route id instead of asking for whatever route is on
  // top.
  const route = useRoute();
  // The initialiser function runs once per mount, so redraws keep the same controller instance and
  // don't repeat the lookup.
  const [vm] = useState(() => Get.find(SupportViewModel));
  const categories = vm.ticketCategories;
  // Keys join the uid with the index, so repeated or empty uids still give distinct keys.
  // Separators stand between items and not after the last one: with three subcategories they
  // follow indexes 0 and 1, because 2 is not below 3 - 1. The bar between categories works the
  // same way.
  return (
    <div className={styles.page} style={{ background: '#fff' }} data-testid="chats-categories">
      <SupportAppBar onBack={() => navigator.popRoute(route.id)} />
      <div className={styles.scroll} style={{ padding: w(16) }}>
        <EarlierTicketsEntry vm={vm} />
        <div className={styles.sep} style={{ marginBlock: h(16) }} />
        <strong style={{ fontSize: sp(15) }}>{getString('in_which_section_do_you_need_help')}</strong>
        {categories.map((c, i) => (
          <section key={`${c.uid}-${i}`} style={{ marginBlockStart: h(12), marginBlockEnd: h(16) }} data-testid="ticket-category">
            <p style={{ fontSize: sp(14), margin: 0, marginBlockEnd: h(6), color: '#555' }}>{cutForDisplay(c.ticketsCategoriesDesc)}:</p>
            {c.ticketingSubCategories.map((s, j) => (
              <Fragment key={`${s.uid}-${j}`}>
                <button type="button" className={styles.subRow} style={{ blockSize: h(56), fontSize: sp(14) }} onClick={() => startTicket(vm, s.uid)} data-testid="ticket-subcategory">
                  <span>{cutForDisplay(s.ticketsSubCategoriesDesc)}</span>
                  <img src="assets/svgs/previous_day.svg" data-mirror="" alt="" style={{ blockSize: w(16) }} />
                </button>
                {j < c.ticketingSubCategories.length - 1 && <div className={styles.sep} />}
              </Fragment>
            ))}
            {i < categories.length - 1 && <div className={styles.bar} style={{ marginBlockStart: h(8) }} />}
          </section>
        ))}
      </div>
    </div>
  );
});
