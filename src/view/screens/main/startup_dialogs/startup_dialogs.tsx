// The dialogs of the start-up data call: the forced update (cannot be dismissed), the new
// achievements, the announcements and the invitation prompt. Loaded on demand by HomeViewModel.
import { useEffect, useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { directionOf, dragTowardNext } from '../../../../platform/direction/inline_offsets';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Capacitor } from '@capacitor/core';
import { navigator } from '../../../../platform/navigation/navigator';
import { useWillPop } from '../../../../platform/navigation/navigator_host';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { sanitizeToFragment, serverHtmlBox } from '../../../../platform/math/sanitize_html';
import { getString } from '../../../../consts/strings';
import { UrlLauncher } from '../../../../consts/url_launcher';
import { LoadingWidget } from '../../../components/loading_widget/loading_widget';
import type { HomeViewModel } from '../../../../view_model/view_models_by_type/home/home_view_model';
import { openInvite } from '../../profile/other_profile_openers';
import styles from './startup_dialogs.module.css';
import { CachedPicture } from 'src/view/components/network_image/cached_picture';

const FALLBACK_LOGO = 'assets/svgs/store.svg';

/**
 * Ends the promise chains that the click handlers start with `void`; without a catch, a failed
 * launch or storage write would surface as an unhandled rejection. An Error is reduced to its
 * message, while another thrown value is logged as it is.
 */
function logFailure(error: unknown): void {
  // The student sees nothing; the dialog stays as it is.
  console.warn(error instanceof Error ? error.message : error);
}

async function exitApp(): Promise<void> {
  // The plugin is imported inside the native branch, so a browser session does not load it just to
  // close the window.
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  } else {
    window.close();
  }
}

/** Store logos are shown only from https addresses. */
function logoSource(url: string): string {
  return /^https:\/\/[^/]/i.test(url) ? url : FALLBACK_LOGO;
}

/**
 * None of the buttons here pops the dialog: a store button opens its link and leaves the dialog
 * standing, and the last button leaves the app itself.
 */
export const ForceUpdateDialog = observer(function ForceUpdateDialog({ home }: { home: HomeViewModel }) {
  // Nothing closes this dialog: not the back action, not a tap outside.
  useWillPop(async () => false);
  return (
    <div className={styles.panel} data-testid="force-update-dialog">
      <h2 className={styles.title}>{`${getString('new_version')}!`}</h2>
      <p className={styles.body}>{getString('new_version_force_update')}</p>
      <div className={styles.stores}>
        {home.stores.map((store) => (
          <button
            key={`${store.id}-${store.name}`}
            type="button"
            className={styles.store}
            onClick={() => void home._launchUrl(store.link).catch(logFailure)}
          >
            <CachedPicture className={styles.storeLogo} url={logoSource(store.logo_url)} fallback={FALLBACK_LOGO} />
            <span>{store.name}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.close} onClick={() => void exitApp().catch(logFailure)}>
        بستن ولکورا
      </button>
    </div>
  );
});

export function showForceUpdateDialog(home: HomeViewModel): Promise<unknown> {
  // Two guards work together: barrierDismissible stops the tap outside, and the useWillPop
  // callback in the dialog refuses the back action. Removing either one opens a way past the
  // update. The opaque white barrier also hides the app behind the panel.
  return navigator.showDialog(() => <ForceUpdateDialog home={home} />, {
    barrierDismissible: false,
    barrierColor: '#ffffff',
    name: '/force_update',
  });
}

export const AchievementsDialog = observer(function AchievementsDialog({ home }: { home: HomeViewModel }) {
  const pager = home.achievementPager;
  const count = home.achievements.length;
  // Keeps the index inside the list even if the pager stands further on: page 5 of 3 achievements
  // gives min(5, 2) = 2. With no achievements it gives min(page, 0), so `current` is undefined and
  // the picture and message are left out.
  const index = Math.min(pager.page, Math.max(0, count - 1));
  const current = home.achievements[index];
  // Moves the pager first and then copies the page it reports into home.achievementPage. The two
  // must stay equal, because the picture is chosen from pager.page while the arrows are shown or
  // hidden by achievementPage. The write needs runInAction because a click or swipe handler runs
  // outside a MobX action.
  const go = (page: number) => {
    pager.jumpToPage(page);
    runInAction(() => (home.achievementPage = pager.page));
  };
  // The pages also follow a swipe: the next page comes in from the end side of the line.
  const swipeStart = useRef<number | null>(null);
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const start = swipeStart.current;
    // Cleared before the distance is judged, so one press gives at most one page turn and a
    // release without a press of its own is ignored.
    swipeStart.current = null;
    if (start === null) return;
    // Turns the screen distance into one measured in reading direction, so a positive dx means
    // "next" in both left-to-right and right-to-left layouts.
    const dx = dragTowardNext(e.clientX - start, directionOf(e.currentTarget));
    // The drag must exceed 60 pixels, so 61 turns the page and 60 counts as a tap or a wobble. The
    // index checks stop at the ends: on the last of 3 pages (index 2) a long forward drag does
    // nothing.
    if (dx > 60 && index < count - 1) go(index + 1);
    else if (dx < -60 && index > 0) go(index - 1);
  };
  return (
    <div className={styles.panel} data-testid="achievements-dialog">
      <h2 className={styles.title}>{`${getString('new_achievements')}!`}</h2>
      <div className={styles.pager} onPointerDown={(e) => (swipeStart.current = e.clientX)} onPointerUp={onPointerUp} style={{ touchAction: 'pan-y' }}>
        {current && (
          <>
            <img className={styles.achievementPicture} src={current.assetPath} alt="" />
            <p className={styles.body}>{current.achivement_message}</p>
          </>
        )}
        {home.achievementPage !== 0 && (
          <button type="button" className={styles.arrowRight} aria-label={getString('previous')} onClick={() => go(index - 1)}>
            <img src="assets/svgs/next_day.svg" data-mirror="" alt="" />
          </button>
        )}
        {home.achievementPage !== count - 1 && count > 1 && (
          <button type="button" className={styles.arrowLeft} aria-label={getString('next')} onClick={() => go(index + 1)}>
            <img src="assets/svgs/previous_day.svg" data-mirror="" alt="" />
          </button>
        )}
      </div>
      {home.dotsMaker()}
      <button type="button" className={styles.close} onClick={() => navigator.pop()}>
        {getString('understand')}
      </button>
    </div>
  );
});

export function showAchievementsDialog(home: HomeViewModel): Promise<unknown> {
  // The pager and achievementPage belong to the home view model and outlive the dialog, so both
  // are reset before it opens. Otherwise a second showing would start on the page where the last
  // one ended.
  home.achievementPager.jumpToPage(0);
  runInAction(() => (home.achievementPage = 0));
  return navigator.showDialog(() => <AchievementsDialog home={home} />, { name: '/achievements' });
}

/**
 * The outer group must stay the only capturing one: split() puts captured text into its result,
 * and linkified relies on matches landing at the odd positions. The inner group is therefore
 * written as (?:...).
 */
const LINK = /(https?:\/\/[^\s<>"']+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/g;

/** Opens a link of an announcement: https (and store schemes) through the home controller, e-mail addresses by mail. */
function openNoticeLink(home: HomeViewModel, link: string): void {
  if (/^mailto:/i.test(link) || (!link.includes('://') && link.includes('@'))) {
    const address = link.replace(/^mailto:/i, '');
    void new UrlLauncher().openBrowser(`mailto:${address}`, { allowedSchemes: ['mailto'] }).catch(logFailure);
    return;
  }
  void home._launchUrl(link).catch(logFailure);
}

function linkified(text: string, home: HomeViewModel): ReactNode[] {
  return text.split(LINK).map((part, i) => {
    if (i % 2 === 0) return part;
    return (
      <a
        key={i}
        href={part.includes('@') && !part.includes('://') ? `mailto:${part}` : part}
        onClick={(e) => {
          // Stops the browser from following the href itself; the link must go through
          // openNoticeLink, which sorts mail from web addresses and logs a failed launch.
          e.preventDefault();
          openNoticeLink(home, part);
        }}
      >
        {part}
      </a>
    );
  });
}

/**
 * A letter must follow "<" or "</", so "3 < 5" stays plain text and "<br>" counts as HTML. The
 * pattern has no g flag, because test() on a global pattern remembers its last position and could
 * miss a match in the next notice.
 */
const LOOKS_LIKE_HTML = /<\/?[a-z][^>]*>/i;

/** An announcement written as HTML: sanitised, its links opened through the same checks. */
function HtmlNotice({ html, home }: { html: string; home: HomeViewModel }) {
  const ref = useRef<HTMLSpanElement>(null);
  // React renders the span without children, so it leaves the nodes inserted here alone on later
  // renders. When html changes, replaceChildren swaps the old content out instead of adding to it.
  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    host.replaceChildren(sanitizeToFragment(html));
  }, [html]);
  const onClick = (e: MouseEvent<HTMLSpanElement>) => {
    // The anchors come from parsed HTML and carry no React handlers, so one listener on the span
    // serves them. closest() also finds the link when the tap lands on an element nested in it,
    // such as bold text.
    const anchor = e.target instanceof Element ? e.target.closest('a') : null;
    if (!anchor) return;
    // Comes before the href check, so an anchor whose address is missing or empty does nothing at
    // all.
    e.preventDefault();
    // Reads the address as written. The anchor's href property would resolve it against the page,
    // and openNoticeLink could then no longer recognise a bare e-mail address.
    const href = anchor.getAttribute('href');
    if (href) openNoticeLink(home, href);
  };
  return <span ref={ref} className={serverHtmlBox} onClick={onClick} />;
}

export function AnnouncementsDialog({ notices, home }: { notices: readonly string[]; home: HomeViewModel }) {
  return (
    <div className={styles.panel} data-testid="announcements-dialog">
      <ul className={styles.notices}>
        {notices.map((notice, i) => (
          <li key={i}>
            {'●   '}
            {LOOKS_LIKE_HTML.test(notice) ? <HtmlNotice html={notice} home={home} /> : linkified(notice, home)}
          </li>
        ))}
      </ul>
      <button type="button" className={styles.close} onClick={() => navigator.pop()}>
        متوجه شدم
      </button>
    </div>
  );
}

export function showAnnouncementsDialog(notices: readonly string[], home: HomeViewModel): Promise<unknown> {
  return navigator.showDialog(() => <AnnouncementsDialog notices={notices} home={home} />, { name: '/announcements' });
}

export function InvitationDialog({ content }: { content: readonly string[] }) {
  // The content is read by position: heading and text of the first row, then heading and text of
  // the second. A shorter list leaves the remaining places blank, so two entries fill only the
  // cash row.
  const line = (i: number) => content[i] ?? '';
  const goToInvite = () => {
    // The dialog is popped before the invitation page is opened; popping afterwards could take
    // away the page just opened. The flag is written without waiting, so a storage failure is
    // logged and does not hold up the navigation. The other two buttons only pop and leave the
    // flag unwritten.
    navigator.pop();
    void KeyValueStore.instance.write('seenInviteScreen', true).catch(logFailure);
    // The start-up call has started the profile and invitation loads already.
    openInvite({ load: false });
  };
  // A full-screen page that darkens and blurs the app; the loading veil covers it while the
  // profile and invitation details load.
  return (
    <div className={styles.invite}>
      <LoadingWidget>
        <div className={styles.inviteCentre}>
          <div className={styles.panel} data-testid="invitation-dialog">
            <button type="button" className={styles.closeIcon} aria-label={getString('close')} onClick={() => navigator.pop()}>
              <img src="assets/svgs/close.svg" alt="" />
            </button>
            <img src="assets/svgs/gift.svg" alt="" />
            <h2 className={styles.title}>{getString('invite_friends')}</h2>
            <div className={styles.inviteRow}>
              <img src="assets/svgs/cash.svg" alt="" />
              <div>
                <h3>{line(0)}</h3>
                <p>{line(1)}</p>
              </div>
            </div>
            <hr className={styles.divider} />
            <div className={styles.inviteRow}>
              <img src="assets/svgs/friends.svg" alt="" />
              <div>
                <h3>{line(2)}</h3>
                <p>{line(3)}</p>
              </div>
            </div>
            <button type="button" className={styles.close} onClick={goToInvite}>
              {getString('go_to_invite')}
            </button>
            <button type="button" className={styles.outlined} onClick={() => navigator.pop()}>
              {`${getString('understand')}!`}
            </button>
          </div>
        </div>
      </LoadingWidget>
    </div>
  );
}

export function showInvitationDialog(content: readonly string[]): Promise<unknown> {
  return navigator.showDialog(() => <InvitationDialog content={content} />, {
    name: '/invitation',
    // The page draws its own darkened, blurred backdrop.
    barrierColor: 'transparent',
  });
}
