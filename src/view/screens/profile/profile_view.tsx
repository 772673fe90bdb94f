// The signed-in student's own profile page (route "/profile"): picture, name, grade and field, the
// wallet, shop banner, friend suggestions, the friends box, invitation, achievements and the level
// in each lesson. Every list lives in the profile controller, which outlives the page.
import { cutForDisplay } from '../../../consts/display_text';
import '../../../platform/ionic/setup_ionic';
import { IonRefresher, IonContent, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../components/refresher_content/refresher_content';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import styles from './profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { currentLocale } from '../../../platform/locale/locale';
import { getString } from '../../../consts/strings';
import { NetworkImage } from '../../components/network_image/network_image';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { NewsViewModel } from '../../../view_model/view_models_by_type/news/news_view_model';
import { InviteViewModel } from '../../../view_model/view_models_by_type/invite/invite_view_model';
import type { FollowerModel } from '../../../model/friend_records';
import { suggestionsChance } from './suggestions_chance';
import { FriendsCard } from './friends_card';
import { AchievementRow, LessonLevelRow, LevelPlaceholderRow } from './profile_rows';
import { openLadder } from './competition_unit_levels';
import { openAllAchievements, openAllUnitLevels } from './unit_level_pages';
import { openOwnFriends as openAllFriends, openFindFriendsView, openInvite, openOthersProfile, openSettings } from './other_profile_openers';

/**
 * Both parts are optional: a missing grade gives an empty text, and the brackets appear only when
 * there is a field. A grade "10" with the field "Maths" gives "10 (Maths)", and without a field
 * just "10". Both callers deal with an unknown grade before calling, so a field is not shown alone
 * in brackets.
 */
const gradeLine = (grade: string | undefined, field: string | undefined): string =>
  `${grade ?? ''}${field ? ` (${field})` : ''}`;

/**
 * A function and not a constant, so the locale is read when a link is drawn and not when the
 * module loads. Before a locale is set the code counts as "fa" and gives next.svg; "en", for
 * instance, gives next_day.svg.
 */
const seeAllArrow = () => ((currentLocale()?.languageCode ?? 'fa') === 'fa' ? 'assets/svgs/next.svg' : 'assets/svgs/next_day.svg');

/**
 * Draws the heading and card whatever the children are, so a caller that wants no empty card must
 * leave out the whole section itself, as the achievements block does. When `font` is left out
 * React sets no inline font family, and the heading keeps the one from its styles.
 */
function Section({ title, children, font }: { title: string; children: ReactNode; font?: string }): ReactElement {
  return (
    <section style={{ marginBlockStart: h(20) }}>
      <h2 className={styles.heading} style={{ fontSize: sp(15), marginBlockEnd: h(8), fontFamily: font }}>
        {title}
      </h2>
      <div className={styles.card} style={{ padding: w(12) }}>
        {children}
      </div>
    </section>
  );
}

/**
 * The default for `arrow` is worked out afresh on each call that leaves it out, so it follows the
 * locale of that moment. A caller that passes its own picture bypasses the locale choice.
 */
function SeeAll({ text, onTap, arrow = seeAllArrow(), testId }: { text: string; onTap: () => void; arrow?: string; testId?: string }): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', borderBlockStart: '1px solid #eee', paddingBlockStart: h(8) }}>
      <button type="button" className={styles.link} onClick={onTap} style={{ fontSize: sp(13) }} data-testid={testId}>
        {text}
        <img src={arrow} alt="" style={{ inlineSize: w(14) }} />
      </button>
    </div>
  );
}

/** Follows or unfollows at once on screen; a failed request puts the button back. */
function toggleFollow(vm: ProfileViewModel, entry: FollowerModel): void {
  // Kept before the flip because the next line overwrites the field, and both the choice of
  // request and the way back need the old value. With `followed` false, the button turns to true,
  // `follow` is called, and a rejection sets false again.
  const was = entry.followed;
  // Changes the entry that was passed in, not a copy, so other places that hold the same object
  // hold the new state too. The change goes through a MobX action, as does the one that puts it
  // back.
  runInAction(() => (entry.followed = !was));
  // Chosen by the old state, not by what the button shows now: an entry that was followed sends
  // `unFollow`, one that was not sends `follow`.
  const request = was ? vm.unFollow(entry.uid) : vm.follow(entry.uid);
  // Two handlers in one `then`, not a `then` followed by a `catch`: the second one answers only
  // for the follow request itself. If the request succeeds but the `getFriends` reload after it
  // fails, that error is swallowed and the button keeps its new state, which the server has
  // accepted.
  request.then(
    () => void vm.getFriends().catch(() => undefined),
    () => runInAction(() => (entry.followed = was)),
  );
}

/**
 * The picture and texts form one button that opens the student's profile, and the follow button is
 * its sibling, not its child. Keep them apart: inside the first button, a tap on follow would
 * bubble up and open the profile as well.
 */
const SuggestionCard = observer(function SuggestionCard({ entry }: { entry: FollowerModel }): ReactElement {
  const vm = Get.find(ProfileViewModel);
  // The map is looked up with text keys, and a Map does not match the number 10 with "10", hence
  // the `String`. When the code has no name the line stays blank, even if a field is known, and
  // its minimum height keeps the cards level.
  const grade = vm.gradeNameByCode.get(String(entry.user_grad));
  return (
    <div className={styles.card} style={{ inlineSize: w(120), flex: 'none', padding: w(10), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6) }} data-testid="suggestion-card">
      <button type="button" className={styles.row} style={{ flexDirection: 'column', gap: h(6) }} onClick={() => openOthersProfile(entry.uid, entry.user_name)}>
        <NetworkImage url={entry.image_url} placeholder="assets/pngs/user.png" className={styles.round} style={{ inlineSize: w(56), blockSize: w(56) }} />
        <span style={{ fontSize: sp(13), maxInlineSize: '100%' }}>
          <MarqueeWidget>{entry.user_name}</MarqueeWidget>
        </span>
        <span className={styles.grey} style={{ fontSize: sp(11), maxInlineSize: '100%', minBlockSize: h(14) }}>
          <MarqueeWidget>{grade === undefined ? '' : gradeLine(grade, entry.field_name)}</MarqueeWidget>
        </span>
      </button>
      <Button
        text={entry.followed ? 'دنبال می کنید' : 'دنبال کردن'}
        isOutlined={entry.followed}
        height={h(32)}
        width={w(100)}
        onTap={() => toggleFollow(vm, entry)}
      />
    </div>
  );
});

/**
 * Name and grade wait separately: each shows a shimmer bar until its own value is there, so a
 * loaded name can stand above a grade whose name is still unknown.
 */
const Header = observer(function Header(): ReactElement {
  const vm = Get.find(ProfileViewModel);
  // This controller is optional here, unlike the profile controller, which is looked up without a
  // check. When it is not registered, the count below falls to 0, the bell shows no badge and its
  // label is the bare news text.
  const unit = Get.isRegistered(UnitViewModel) ? Get.find(UnitViewModel) : null;
  const unread = unit?.dailyReport.count_unread_news ?? 0;
  const user = vm.user;
  // Undefined until the map holds this grade's code, whether the user or the grade names are what
  // is still missing. The field name therefore also waits for the grade.
  const grade = vm.gradeNameByCode.get(String(user.grad));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6), paddingBlockStart: h(16) }}>
      <div style={{ position: 'relative' }}>
        <NetworkImage url={user.imageUrl} placeholder="assets/pngs/user.png" className={styles.round} style={{ inlineSize: w(96), blockSize: w(96) }} testId="profile-picture" />
        <button
          type="button"
          className={styles.card}
          style={{ position: 'absolute', insetBlockStart: 0, insetInlineStart: w(-56), padding: w(8), border: 0, cursor: 'pointer' }}
          onClick={() => Get.find(NewsViewModel).openNews()}
          // The unread count it shows is part of its name, as a visible label must be.
          aria-label={unread > 0 ? `${getString('news')} ${unread}` : getString('news')}
          data-testid="profile-bell"
        >
          <img src="assets/svgs/bell.svg" alt="" style={{ inlineSize: w(22) }} />
          {unread > 0 && <span className={styles.badge}>{unread}</span>}
        </button>
      </div>
      {user.fullName === undefined ? (
        <span className={styles.shimmer} style={{ inlineSize: w(120), blockSize: h(16) }} />
      ) : (
        <strong style={{ fontSize: sp(17) }} data-testid="profile-name">
          {cutForDisplay(user.fullName)}
        </strong>
      )}
      {grade === undefined ? (
        <span className={styles.shimmer} style={{ inlineSize: w(90), blockSize: h(12) }} />
      ) : (
        <span className={styles.grey} style={{ fontSize: sp(13) }} data-testid="profile-grade">
          {gradeLine(grade, user.fieldName)}
        </span>
      )}
    </div>
  );
});

/**
 * The gem figure has no condition; the league picture and points share one flag of the user, and
 * the study days have another. A user with only the second flag sees gems and days.
 */
const Wallet = observer(function Wallet(): ReactElement {
  const vm = Get.find(ProfileViewModel);
  // Without a registered unit controller this is null, and the figures read 0 instead of the row
  // disappearing.
  const points = Get.isRegistered(UnitViewModel) ? Get.find(UnitViewModel).wallet : null;
  const user = vm.user;
  // A plain function called during the render, not a component, so the observable values passed to
  // it are read by Wallet itself and a change redraws the row. A value that is not known yet is
  // written as 0.
  const figure = (icon: string, value: number | undefined, color: string, testId: string) => (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4) }} data-testid={testId}>
      <strong style={{ color, fontSize: sp(15) }}>{value ?? 0}</strong>
      <img src={icon} alt="" style={{ inlineSize: w(20) }} />
    </span>
  );
  // The flags are compared with `true`, so while they are still undefined their figures stay
  // hidden and are not shown for a moment with 0.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', paddingBlock: h(12), borderBlockStart: '1px solid #e6e6e6', marginBlockStart: h(12) }} data-testid="profile-wallet">
      {user.hasVelkoraUserXp === true && <NetworkImage url={user.leagueIcon} style={{ inlineSize: w(28), blockSize: w(28) }} fit="contain" />}
      {figure('assets/svgs/gem.svg', points?.gem_points, '#1d3f70', 'wallet-gems')}
      {user.hasVelkoraUserXp === true && figure('assets/svgs/xp.svg', points?.all_points, '#f4b345', 'wallet-points')}
      {user.hasVelkoraUserStrick === true && figure('assets/svgs/orange_fire.svg', points?.count_of_consecutive_daily_studies, '#ffa81b', 'wallet-days')}
    </div>
  );
});

/**
 * The shop banner and the lesson levels depend on different sources: the banner on a stored flag,
 * the levels on a field of the user. Changing one does not show or hide the other.
 */
const Body = observer(function Body(): ReactElement {
  const vm = Get.find(ProfileViewModel);
  // The store gives back an unknown type, so only a real boolean `true` shows the banner; a
  // missing key or the text "true" does not. Inside the banner's tap handler the same name `shop`
  // stands for the imported module, not for this flag.
  const shop = KeyValueStore.instance.read<unknown>('has_velkora_competition') === true;
  // The page shows only the head of each list: 10 suggestions, 4 achievements, 4 levels. With 7
  // achievements, 4 rows are drawn and the link passes on all 7. The index in the suggestion and
  // level keys keeps them unique even if an id occurs twice. Levels that have not arrived are
  // drawn as four placeholder rows, while empty suggestions or achievements drop their section.
  return (
    <div style={{ paddingInline: w(16), paddingBlockEnd: h(32) }}>
      <Header />
      <Wallet />
      {shop && (
        <button
          type="button"
          className={styles.row}
          style={{ background: '#3d5db7', color: '#fff', borderRadius: w(12), padding: w(14), gap: w(10), marginBlockStart: h(12) }}
          onClick={() => void import('../../../features/shop').then((shop) => shop.openShop())}
          data-testid="shop-banner"
        >
          {/* The shop picture is drawn in the banner's own blue: it is shown white on it. */}
          <img src="assets/svgs/store.svg" alt="" style={{ inlineSize: w(36), filter: 'brightness(0) invert(1)' }} />
          <span className={styles.grow}>
            <strong style={{ fontFamily: 'Kalameh', fontSize: sp(16), display: 'block' }}>فروشگاه</strong>
            <span style={{ fontSize: sp(12) }}>با خرید از فروشگاه تنور رقابت رو داغ کن!</span>
          </span>
          <img src="assets/svgs/next.svg" data-mirror="" alt="" style={{ inlineSize: w(16), filter: 'brightness(10)' }} />
        </button>
      )}
      {vm.showSuggestions && vm.friendSuggestions.length > 0 && (
        <section style={{ marginBlockStart: h(20) }} data-testid="suggestions">
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBlockEnd: h(8) }}>
            <h2 className={styles.heading} style={{ fontSize: sp(15) }}>
              پیشنهاد دوستان
            </h2>
            <button type="button" className={styles.link} style={{ fontSize: sp(13) }} onClick={() => openFindFriendsView('دوستان پیشنهادی')}>
              مشاهده همه
              <img src="assets/svgs/next.svg" data-mirror="" alt="" style={{ inlineSize: w(14) }} />
            </button>
          </div>
          <div style={{ display: 'flex', gap: w(10), overflowX: 'auto', paddingBlock: h(4) }}>
            {vm.friendSuggestions.slice(0, 10).map((entry, i) => (
              <SuggestionCard key={`${entry.uid}-${i}`} entry={entry} />
            ))}
          </div>
        </section>
      )}
      <Section title={getString('friends')}>
        <FriendsCard />
        <SeeAll text={getString('all_friends')} onTap={openAllFriends} testId="all-friends-link" />
      </Section>
      <button
        type="button"
        className={`${styles.card} ${styles.row}`}
        style={{ marginBlockStart: h(12), padding: w(14), gap: w(10), color: '#3d5db7', border: 0 }}
        onClick={() => openFindFriendsView(getString('find_friends'))}
      >
        <img src="assets/svgs/add.svg" alt="" style={{ inlineSize: w(22) }} />
        {getString('find_friends')}
      </button>
      <div className={styles.card} style={{ marginBlockStart: h(12), padding: w(14), display: 'flex', gap: w(12), alignItems: 'center' }}>
        <img src="assets/svgs/gift.svg" alt="" style={{ inlineSize: w(48) }} />
        <div className={styles.grow}>
          <strong style={{ fontSize: sp(14), display: 'block', minBlockSize: h(18) }}>{vm.user.invitationFriendsTitle ?? ''}</strong>
          <span className={styles.grey} style={{ fontSize: sp(12), display: 'block', minBlockSize: h(16) }}>
            {vm.user.invitationFriendsDesc ?? ''}
          </span>
          <div style={{ marginBlockStart: h(8) }}>
            <Button
              text={`${getString('invite_friends')}!`}
              height={h(36)}
              width={w(150)}
              onTap={() => {
                // Put into the registry before the load starts and the page opens, so that both
                // can look it up there.
                Get.put(new InviteViewModel(), { permanent: true });
                // Not awaited, so the invitation page opens at once while the details are on their
                // way. The `catch` keeps a failed load from becoming an unhandled rejection.
                void vm.getInviteDetails().catch(() => undefined);
                // The campaign load has started above.
                openInvite({ load: false });
              }}
            />
          </div>
        </div>
      </div>
      {vm.achievements.length > 0 && (
        <Section title={getString('achievements')}>
          <div data-testid="achievements-section">
            {vm.achievements.slice(0, 4).map((a, i) => (
              <AchievementRow key={i} achievement={a} onPage={false} />
            ))}
          </div>
          <SeeAll
            text={getString('all_achievements')}
            testId="all-achievements-link"
            onTap={() => openAllAchievements(vm.achievements)}
          />
        </Section>
      )}
      {vm.user.hasVelkoraCompetition === true && (
        <Section title="سطح در هر درس" font="Kalameh">
          {vm.unitLevels.length > 0 ? (
            <>
              <div data-testid="levels-section">
                {vm.unitLevels.slice(0, 4).map((level, i) => (
                  <LessonLevelRow key={`${level.id}-${i}`} level={level} onOpen={() => openLadder(level)} />
                ))}
              </div>
              <SeeAll
                text="مشاهده همه درسها"
                testId="all-levels-link"
                onTap={() => openAllUnitLevels(vm.unitLevels)}
              />
            </>
          ) : (
            <>
              {[0, 1, 2, 3].map((i) => (
                <LevelPlaceholderRow key={i} />
              ))}
              <SeeAll text={getString('all_achievements')} arrow="assets/svgs/next.svg" onTap={() => undefined} />
            </>
          )}
        </Section>
      )}
    </div>
  );
});

/**
 * The title bar stands outside the scrolling content and so stays in place while Body moves under
 * it. The profile controller must be registered before this is rendered.
 */
export const ProfileView = observer(function ProfileView(): ReactElement {
  const vm = Get.find(ProfileViewModel);

  // Runs after the first render and again only if the controller object changes, so the conditions
  // below are checked once per opening and not whenever a list changes. The loads do not wait for
  // one another, and each swallows its own failure, so one failing leaves the others running.
  useEffect(() => {
    // The suggestions are drawn once per controller, with the followings known now.
    if (vm.suggestionsChanceDue) {
      // Both fields change in one action, so observers never see the new draw with the old flag.
      // Clearing the flag keeps the result for later openings; otherwise the suggestions could
      // come and go from visit to visit.
      runInAction(() => {
        // Reads the count before `getFriends` is started below, so followings that arrive from
        // that load do not alter the draw.
        vm.showSuggestions = suggestionsChance(vm.followings.length);
        vm.suggestionsChanceDue = false;
      });
    }
    const store = KeyValueStore.instance;
    // On the first opening the key is missing, which is not `false`, so `false` is written; later
    // openings read `false` and skip the write. The stored `false` thus means that the page has
    // already been opened.
    if (store.read<unknown>('first_profile_seen') !== false) void store.write('first_profile_seen', false).catch(() => undefined);
    // The lists this page shows are loaded by the profile tab; opened on its own, it loads them.
    if (vm.user.fullName === undefined) void vm.getProfile().catch(() => undefined);
    // Asks a flag and not the length of a list, since a student without friends has an empty list
    // even after a good load and would cause a new request at each opening.
    if (!vm.friendsLoaded) void vm.getFriends().catch(() => undefined);
    // Here the length decides, so an answer without suggestions is asked for again the next time
    // the page opens.
    if (vm.friendSuggestions.length === 0) void vm.getFriendsSuggestion().catch(() => undefined);
  }, [vm]);

  // Pulling down reloads through `getFriends` alone; the profile, suggestions and achievements are
  // not requested here.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // `complete` must be called on success and on failure alike, or the refresher would keep
    // spinning. With the `catch` placed before the `finally`, the chain also ends without a
    // rejection.
    void vm
      .getFriends()
      .catch(() => undefined)
      .finally(() => event.detail.complete());
  };

  return (
    <div className={styles.page} data-testid="profile-page">
      <header className={styles.bar} style={{ blockSize: h(56), paddingInline: w(12) }}>
        <button type="button" className={styles.iconButton} style={{ fontSize: sp(13) }} onClick={() => void navigator.toNamed('/support')} data-testid="support-entry">
          <img src="assets/svgs/support.svg" alt="" style={{ inlineSize: w(22) }} />
          {getString('support')}
          {vm.unreadSupportCount > 0 && <span className={styles.redDot} />}
        </button>
        <span className={styles.barTitle} style={{ fontSize: sp(16) }}>
          {getString('profile')}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => void openSettings()}
          aria-label={getString('settings')}
          data-testid="settings-entry"
        >
          <img src="assets/svgs/settings.svg" alt="" style={{ inlineSize: w(24) }} />
        </button>
      </header>
      <IonContent className={styles.scroll}>
        <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="profile-refresher">
          <RefresherContent />
        </IonRefresher>
        <Body />
      </IonContent>
    </div>
  );
});
