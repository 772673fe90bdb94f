// The see-all pages of the own profile: every lesson level and every achievement. Rows are built
// as they scroll into view, a screenful at a time.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import styles from './profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { navigator } from '../../../platform/navigation/navigator';
import { currentLocale } from '../../../platform/locale/locale';
import type { UserUnitLevelDto } from '../../../model/user_unit_level';
import type { AchivementModel } from '../../../model/achivement_model';
import { AchievementRow, LessonLevelRow } from './profile_rows';
import { openLadder } from './competition_unit_levels';

const BATCH = 30;

/** Renders the first rows and adds a batch whenever the list's end comes near the view. */
export function LazyRows<T>({ items, row }: { items: readonly T[]; row: (item: T, index: number) => ReactNode }): ReactElement {
  const [count, setCount] = useState(Math.min(BATCH, items.length));
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = end.current;
    if (!target || count >= items.length) return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((c) => Math.min(items.length, c + BATCH));
      },
      // Watched within the scrolling list, so the margin reaches below its visible part.
      { root: target.parentElement, rootMargin: '600px 0px' },
    );
    watch.observe(target);
    return () => watch.disconnect();
  }, [count, items.length]);
  return (
    <>
      {items.slice(0, count).map(row)}
      <div ref={end} aria-hidden />
    </>
  );
}

/**
 * A see-all page. The levels page keeps its back control at the right-hand edge with the same icon
 * in every language; the achievements page puts it at the leading edge with the language's arrow.
 */
function SeeAllPage({ title, children, testId, backAtRight = false }: { title: string; children: ReactNode; testId: string; backAtRight?: boolean }): ReactElement {
  const fa = (currentLocale()?.languageCode ?? 'fa') === 'fa';
  return (
    <div className={styles.page} data-testid={testId} style={{ background: '#fff' }}>
      <header className={styles.bar} style={{ blockSize: h(56), paddingInline: w(12), direction: backAtRight ? 'rtl' : undefined }}>
        <button type="button" className={styles.iconButton} onClick={() => navigator.pop()} aria-label="بازگشت">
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
      <LazyRows items={levels} row={(level, i) => <LessonLevelRow key={`${level.id}-${i}`} level={level} others={others} onOpen={() => openLadder(level)} />} />
    </SeeAllPage>
  );
}

export function AllAchievementsPage({ achievements, title, others = false }: { achievements: readonly AchivementModel[]; title: string; others?: boolean }): ReactElement {
  return (
    <SeeAllPage title={title} testId="all-achievements">
      <LazyRows items={achievements} row={(a, i) => <AchievementRow key={i} achievement={a} onPage others={others} />} />
    </SeeAllPage>
  );
}
