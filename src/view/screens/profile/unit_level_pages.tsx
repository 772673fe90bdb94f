// The see-all pages of the own profile: every lesson level and every achievement. Only the rows
// near the view are drawn.
import type { ReactElement, ReactNode } from 'react';
import styles from './profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { navigator } from '../../../platform/navigation/navigator';
import { currentLocale } from '../../../platform/locale/locale';
import type { UserUnitLevelDto } from '../../../model/user_unit_level';
import type { AchivementModel } from '../../../model/achivement_model';
import { AchievementRow, LessonLevelRow } from './profile_rows';
import { openLadder } from './competition_unit_levels';
import { unitsPx, VirtualList } from '../../components/virtual_list/virtual_list';
import { getString } from '../../../consts/strings';

/**
 * A lesson-level row beside its icon, in height units: 8 above and below, and the level chip's
 * lower part under the icon. A close estimate spares the list a re-measure per row.
 */
const LEVEL_ROW_UNITS = 23;

/** A long list of rows drawn as they come near the view; `estimate` is a row's height in pixels. */
export function LazyRows<T>({ items, row, estimate, keyOf, testId }: { items: readonly T[]; row: (item: T, index: number) => ReactNode; estimate: number; keyOf?: (item: T, index: number) => string; testId?: string }): ReactElement {
  return <VirtualList items={items} testId={testId} itemKey={keyOf ?? ((_, i) => i)} estimateSize={() => estimate} renderItem={row} />;
}

/**
 * A see-all page, drawn as a full-screen dialog. The levels page (and both of another student's
 * pages) keeps its back control at the right-hand edge with the same icon in every language; the
 * own achievements page puts it at the leading edge with the language's arrow.
 */
function SeeAllPage({ title, children, testId, backAtRight = false }: { title: string; children: ReactNode; testId: string; backAtRight?: boolean }): ReactElement {
  const fa = (currentLocale()?.languageCode ?? 'fa') === 'fa';
  return (
    <div className={styles.page} data-testid={testId} style={{ position: 'fixed', inset: 0, background: '#fff' }}>
      <header className={`${styles.bar} ${styles.themeBar}`} style={{ blockSize: h(56), paddingInline: w(12), direction: backAtRight ? 'rtl' : undefined }}>
        <button type="button" className={styles.iconButton} onClick={() => navigator.pop()} aria-label={getString('back_label')}>
          <img src={fa || backAtRight ? 'assets/svgs/back_screen.svg' : 'assets/svgs/previous_day.svg'} alt="" style={{ inlineSize: w(24) }} />
        </button>
        <span className={styles.barTitle} style={{ fontSize: sp(16) }}>
          {title}
        </span>
      </header>
      <div className={styles.scroll} style={{ paddingInline: w(16), paddingBlockStart: h(20) }}>
        {children}
      </div>
    </div>
  );
}

/** `others`: the rows of another student's profile. */
export function AllUnitLevelsPage({ levels, others = false }: { levels: readonly UserUnitLevelDto[]; others?: boolean }): ReactElement {
  return (
    <SeeAllPage title="سطح در هر درس" testId="all-unit-levels" backAtRight>
      <LazyRows items={levels} estimate={unitsPx(others ? 60 : 40, LEVEL_ROW_UNITS)} keyOf={(level, i) => `${level.id}-${i}`} row={(level) => <LessonLevelRow level={level} others={others} onOpen={() => openLadder(level)} />} />
    </SeeAllPage>
  );
}

function AllAchievementsPage({ achievements, others }: { achievements: readonly AchivementModel[]; others: boolean }): ReactElement {
  return (
    <SeeAllPage title={getString('achievements')} testId="all-achievements" backAtRight={others}>
      <LazyRows items={achievements} estimate={unitsPx(60, 16)} row={(a) => <AchievementRow achievement={a} onPage others={others} />} />
    </SeeAllPage>
  );
}

const fullScreen = (name: string) => ({ name, barrierColor: 'transparent', barrierDismissible: false, opaque: true });

/** Every lesson level, as a full-screen dialog over the profile; the rows are those of the moment it opens. */
export function openAllUnitLevels(levels: readonly UserUnitLevelDto[], { others = false }: { others?: boolean } = {}): void {
  const rows = [...levels];
  void navigator.showDialog(() => <AllUnitLevelsPage levels={rows} others={others} />, fullScreen('/all_unit_levels'));
}

/** Every achievement, as a full-screen dialog over the profile; the rows are those of the moment it opens. */
export function openAllAchievements(achievements: readonly AchivementModel[], { others = false }: { others?: boolean } = {}): void {
  const rows = [...achievements];
  void navigator.showDialog(() => <AllAchievementsPage achievements={rows} others={others} />, fullScreen('/all_achievements'));
}
