// The home screen's bottom navigation bar.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { SplashViewModel } from '../../../view_model/view_models_by_type/splash/splash_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import {
  ensure,
  hasCompetition,
  hasQuestions,
  learningFlagCheck,
  LEARNING_CHECK_DELAY_MS,
  onTabChange,
  selectedBarPosition,
} from './home_actions';
import styles from './home_view.module.css';
import { BOTTOM_BAR_HEIGHT } from '../../../consts/layout';

/**
 * Draws the bottom navigation from the stored feature flags and the view models, and passes taps
 * to onTabChange. The flags decide which items exist, so an item's position on the bar can differ
 * from its tab number; selectedBarPosition maps the current tab back to a position for the
 * highlight. Alongside drawing, the bar schedules the delayed learning-flag check, which may
 * itself move the student to another tab.
 */
export { BOTTOM_BAR_HEIGHT };

/**
 * The key doubles as the React key and the test id suffix, and the value 'profile' selects the
 * item that carries the unread badge.
 */
interface BarItem {
  key: string;
  icon: string;
  label: string;
  tab: number;
}

/** The bar's items for the stored flags, first item at the start (right) edge. */
export function barItems(questions: boolean | undefined, competition: boolean): BarItem[] {
  const items: BarItem[] = [];
  // Without this item the others move one place: competition, tab 1, sits at position 0.
  // onTabChange adds that 1 back, so the order here must stay in step with the tab numbers.
  if (questions === true) items.push({ key: 'learning', icon: 'assets/svgs/velkora.svg', label: 'یادگیری', tab: 0 });
  // These five are present whatever the flags say; the competition flag changes only a label.
  items.push(
    { key: 'competition', icon: 'assets/svgs/competition.svg', label: competition ? 'رقابت' : 'رفاقت', tab: 1 },
    { key: 'flashcards', icon: 'assets/svgs/flash_card.svg', label: 'فلشکارت', tab: 2 },
    { key: 'study', icon: 'assets/svgs/edu.svg', label: 'مطالعه', tab: 3 },
    { key: 'reports', icon: 'assets/svgs/report_menu.svg', label: 'گزارش‌ها', tab: 4 },
    { key: 'profile', icon: 'assets/svgs/profile.svg', label: 'پروفایل', tab: 5 },
  );
  return items;
}

function Icon({ src, color }: { src: string; color: string }) {
  // Drawn as a mask so the selected and unselected colours apply to any artwork.
  return (
    <span
      className={styles.barIcon}
      style={{ inlineSize: w(24), blockSize: w(24), backgroundColor: color, maskImage: `url(${src})`, WebkitMaskImage: `url(${src})` }}
    />
  );
}

export const HomeBottomBar = observer(function HomeBottomBar() {
  const home = Get.find(HomeViewModel);
  const splash = Get.find(SplashViewModel);
  const unit = ensure(UnitViewModel, () => new UnitViewModel());
  // These values are read before the early return below, so MobX tracks them and the effect can
  // depend on them even while nothing is drawn.
  const loading = splash.isLoading;
  const loaded = home.unitsLoaded;
  const tabIndex = home.tabIndex;
  const unread = unit.dailyReport.count_unread_news;

  // Each evaluation schedules the learning-flag check; each reads the state when it runs. Pending
  // checks are dropped only when the bar itself goes away.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Returns no cleanup, so two tab changes within the delay leave two checks waiting beside the
  // first.
  useEffect(() => {
    const timers = pending.current;
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which then holds only checks still to run. A
      // rejected check is dropped.
      timers.delete(timer);
      void learningFlagCheck().catch(() => undefined);
    }, LEARNING_CHECK_DELAY_MS);
    timers.add(timer);
  }, [loading, loaded, tabIndex, unread]);
  // The empty dependency list makes this cleanup run at unmount rather than on each tab change.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (loading) return null;
  ensure(ProfileViewModel, () => new ProfileViewModel());
  const questions = hasQuestions();
  // After a failed start-up the tabs are drawn from the flags stored by an earlier start, so the
  // student can move around while the start-up is retried.
  const items = loaded || home.startupFailed ? barItems(questions, hasCompetition()) : [];
  // With tabIndex 3 and no question bank the position is 2, and among five items the bubble starts
  // at 2 * 100% / 5, or 40%. The bubble also limits the position to the last item.
  const selected = selectedBarPosition(tabIndex, questions);
  return (
    <nav className={styles.bottomBar} style={{ blockSize: h(BOTTOM_BAR_HEIGHT) }} data-testid="home-bottom-bar" aria-label={getString('app_sections')}>
      {items.length > 0 && (
        <span
          className={styles.bubble}
          data-testid="bar-bubble"
          style={{ inlineSize: `calc(100% / ${items.length})`, insetInlineStart: `calc(${Math.min(selected, items.length - 1)} * 100% / ${items.length})` }}
        />
      )}
      {items.map((item, position) => {
        // One colour serves both the label and the icon's mask, so they change together. The tap
        // passes the position, not the item's tab number, because onTabChange does the conversion.
        const isSelected = position === selected;
        const color = isSelected ? '#FFFFFF' : '#A7BAFF';
        return (
          <button
            key={item.key}
            type="button"
            className={styles.barItem}
            style={{ color, fontSize: sp(10) }}
            aria-current={isSelected ? 'page' : undefined}
            data-testid={`tab-${item.key}`}
            onClick={() => onTabChange(position)}
          >
            <span className={styles.barIconWrap}>
              <Icon src={item.icon} color={color} />
              {item.key === 'profile' && unread > 0 && (
                <span className={styles.badge} style={{ fontSize: sp(9), minInlineSize: w(16), blockSize: w(16) }} data-testid="news-badge">
                  {unread}
                </span>
              )}
            </span>
            <span>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
});
