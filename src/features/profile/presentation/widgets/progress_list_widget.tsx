// The achievements card and the levels-per-lesson card (at most five rows each, with a link to
// the full list), their rows and the progress bar.
import { cutForDisplay } from '../../../../consts/display_text';
import { useState, type ReactElement } from 'react';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { h, sp, w } from '../../../../platform/scale/scale';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { ProfileAchievementEntity, ProfileUnitLevelItemEntity } from '../../domain/entities/profile_entities';
import { GetUnitsLevel, UnitsLevelBloc, UnitsLevelLoaded, UnitsLevelLoading } from '../bloc/profile_tab_blocs';
import { ProfileErrorHandlingWidget, ProfileScreenType, SectionSpinner, ServerIcon } from './profile_common';
import { parsePoint, progressFraction } from './profile_tab_logic';
import styles from './profile_tab.module.css';

/**
 * Selects between the two cards throughout: the heading, the source of the rows, the shape of a
 * row and whether the bar carries a caption.
 */
export enum ProgressListUsage {
  achievments,
  unitLevel,
}

/**
 * The caption shows the raw numbers while the bar uses the clamped fraction. With 70 of 60 the
 * caption reads 70 and 60 and the bar is simply full; with a missing maximum the caption shows 0
 * for it and the bar is empty.
 */
export function ProfileProgressBarWidget({ usage, maxValue, value }: { usage: ProgressListUsage; maxValue: number | undefined; value: number | undefined }): ReactElement {
  const fraction = progressFraction(value, maxValue);
  return (
    <div>
      {usage === ProgressListUsage.unitLevel && (
        <div className={styles.row} style={{ justifyContent: 'flex-end', gap: w(4), fontSize: sp(11), color: '#555' }}>
          {`${value ?? 0} از ${maxValue ?? 0}`}
          <img src="assets/svgs/orange_fire.svg" alt="" style={{ blockSize: sp(12) }} />
        </div>
      )}
      <div style={{ background: '#fff', border: '1px solid #555555', borderRadius: 999, padding: 1 }}>
        <div className={styles.track} style={{ blockSize: h(12) }}>
          <div className={styles.fill} style={{ inlineSize: `${fraction * 100}%` }} data-testid="progress-fill" data-fraction={fraction} />
        </div>
      </div>
    </div>
  );
}

/** The amber level badge over a lesson icon; its text scrolls when it does not fit. */
export function LevelBadge({ index }: { index: number | undefined }): ReactElement {
  // A missing index is shown as level 0, so the badge keeps its place over the icon.
  return (
    <span className={styles.levelBadge} style={{ fontSize: sp(10), paddingInline: w(4) }}>
      <MarqueeWidget>{`سطح ${index ?? 0}`}</MarqueeWidget>
    </span>
  );
}

/**
 * One props type serves both row kinds, so the compiler does not tie usage to the fields it needs.
 * The achievement fields are read in one branch and unitLevel in the other; a caller has to pass
 * the set that matches its usage.
 */
export interface ProgressListItemWidgetProps {
  usage: ProgressListUsage;
  /** Address of the row's SVG picture. */
  iconUrl: string | undefined;
  /** An achievement's title and its two point texts. */
  title?: string;
  /**
   * Points arrive as text and are used twice: parsed into numbers for the bar, and shown unchanged
   * beside it. A text that is not a whole number, such as "12a", is still displayed but counts as
   * 0 in the bar.
   */
  point?: string;
  nextPoint?: string;
  /** A lesson's level record. */
  unitLevel?: ProfileUnitLevelItemEntity;
}

/** One row of either card: an achievement with its points, or a lesson that opens its ladder. */
export function ProgressListItemWidget({ usage, iconUrl, title, point, nextPoint, unitLevel }: ProgressListItemWidgetProps): ReactElement {
  // An achievement's points are parsed once, when the row is created.
  const [points] = useState(() => ({ value: parsePoint(point), max: parsePoint(nextPoint) }));
  // The second condition also catches a lesson row that has no record: it is drawn in the
  // achievement layout, which cannot be tapped. Past this point unitLevel is known to exist, which
  // the tap handler and the fields below rely on.
  if (usage === ProgressListUsage.achievments || !unitLevel) {
    // With point "30" and nextPoint "60" the bar is half full and the text reads "60 / 30", the
    // target first. The left-to-right direction on that text fixes this order inside a
    // right-to-left page.
    return (
      <div className={styles.row} style={{ gap: w(10) }} data-testid="achievement-row">
        <ServerIcon url={iconUrl} size={62} />
        <div style={{ flex: 1, minInlineSize: 0 }}>
          <div style={{ fontWeight: 700, fontSize: sp(14), marginBlockEnd: h(6) }}>{cutForDisplay(title)}</div>
          <ProfileProgressBarWidget usage={ProgressListUsage.achievments} value={points.value} maxValue={points.max} />
        </div>
        <span style={{ fontSize: sp(12), color: '#555', direction: 'ltr' }}>{`${nextPoint ?? ''} / ${point ?? ''}`}</span>
      </div>
    );
  }
  // The ladder screen's code is loaded at the tap, and the record this row was drawn from is
  // handed to it, so the screen starts with the same figures the row shows.
  const open = () => void import('../pages/profile_unit_level_screen').then((m) => m.openUnitLevel(unitLevel));
  return (
    <button type="button" className={styles.row} style={{ gap: w(10), inlineSize: '100%', border: 'none', background: 'none', font: 'inherit', textAlign: 'start', padding: 0, cursor: 'pointer' }} onClick={open} data-testid="unit-level-row">
      <div style={{ position: 'relative' }}>
        <ServerIcon url={iconUrl} size={62} />
        <LevelBadge index={unitLevel.velkoraUserUnitLevelIndex} />
      </div>
      <div style={{ flex: 1, minInlineSize: 0 }}>
        <div style={{ fontWeight: 700, fontSize: sp(14), marginBlockEnd: h(4) }}>{unitLevel.name ?? ''}</div>
        <ProfileProgressBarWidget usage={ProgressListUsage.unitLevel} value={unitLevel.velkoraUserUnitCurrentLevelPoint} maxValue={unitLevel.velkoraUserUnitMaxLevelPoint} />
      </div>
      <svg viewBox="0 0 24 24" data-mirror="" style={{ inlineSize: w(16), blockSize: w(16), transform: 'scaleX(-1)' }} aria-hidden>
        <path d="M9 5l7 7-7 7" stroke="#555" strokeWidth="2.2" fill="none" />
      </svg>
    </button>
  );
}

/** An achievement's row: its icon, or its next achievement's when it has none. */
export function achievementItem(achievement: ProfileAchievementEntity, key: number): ReactElement {
  // Just an empty string switches to the next achievement's icon. An undefined iconUrl is passed
  // on as it is, and ServerIcon then leaves a blank square. The key is the position in the list,
  // supplied by map.
  return (
    <ProgressListItemWidget
      key={key}
      usage={ProgressListUsage.achievments}
      iconUrl={achievement.iconUrl === '' ? achievement.nextAchivementIconUrl : achievement.iconUrl}
      title={achievement.userAchivementTypeDesc}
      point={achievement.achivementPoint}
      nextPoint={achievement.nextAchivementPoint}
    />
  );
}

/** A lesson's row. */
export function unitLevelItem(unitLevel: ProfileUnitLevelItemEntity, key: number): ReactElement {
  // The position is part of the key so that lessons sharing an id, or having none, still get
  // distinct keys: two without an id become "undefined-0" and "undefined-1". A lesson that changes
  // position therefore gets a newly created row.
  return <ProgressListItemWidget key={`${unitLevel.id}-${key}`} usage={ProgressListUsage.unitLevel} iconUrl={unitLevel.unitIcon} unitLevel={unitLevel} />;
}

/**
 * The forced left-to-right direction keeps the chevron on the left of the text, pointing away from
 * it, although the text itself is Persian.
 */
function SeeAllLink({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }): ReactElement {
  return (
    <button type="button" className={styles.link} style={{ direction: 'ltr', alignSelf: 'flex-end', display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(13) }} onClick={onTap} data-testid={testId}>
      <svg data-mirror="" viewBox="0 0 24 24" style={{ inlineSize: w(16), blockSize: w(16) }} aria-hidden>
        <path d="M15 5l-7 7 7 7" stroke="#3d5db7" strokeWidth="2.2" fill="none" />
      </svg>
      {text}
    </button>
  );
}

/**
 * Passes the list that belongs to the type and null for the other one. The callers give the
 * complete list here, not the five rows on the card.
 */
const openList = (type: ProfileScreenType, achievements: readonly ProfileAchievementEntity[] | null, unitLevels: readonly ProfileUnitLevelItemEntity[] | null) =>
  void import('../pages/profile_achievment_list_screen').then((m) => m.openAchievmentList(type, achievements, unitLevels));

/** 16 units of space on the left and the right of a card, as the profile tab sets its cards. */
function safePadding(child: ReactElement): ReactElement {
  return <div style={{ paddingInline: w(16) }}>{child}</div>;
}

/**
 * Achievements come in through props, while lesson levels come from UnitsLevelBloc, so just the
 * levels card has loading and failure states. Five rows at most are drawn in either case, with a
 * link that opens the complete list.
 */
export function ProgressListWidget({ usage, achievements = [] }: { usage: ProgressListUsage; achievements?: readonly ProfileAchievementEntity[] }): ReactElement {
  // Hooks have to run in the same order on every render, so they stand before the branch on usage.
  // As a result the achievements card also needs UnitsLevelBloc to be provided, although it draws
  // nothing from it.
  const levels = useBloc(UnitsLevelBloc);
  const state = useBlocState(levels);
  let body: ReactElement;
  // Tested before any bloc state, so slow or failed levels do not affect the achievements. An
  // empty list leaves the divider and the link without rows. For lessons, every state other than
  // loading and loaded ends in the error panel, whose retry adds a new GetUnitsLevel event.
  if (usage === ProgressListUsage.achievments) {
    body = (
      <>
        {achievements.slice(0, 5).map(achievementItem)}
        <hr style={{ inlineSize: '100%', border: 'none', borderBlockStart: '1px solid #eee', margin: 0 }} />
        <SeeAllLink text="همه دستاورد ها" onTap={() => openList(ProfileScreenType.achievement, achievements, null)} testId="all-achievements" />
      </>
    );
  } else if (state instanceof UnitsLevelLoading) body = <SectionSpinner />;
  else if (state instanceof UnitsLevelLoaded) {
    // Held whole so that the link can pass it on: with 12 lessons the card draws 5 and the opened
    // list receives all 12.
    const all = state.unitsLevel.unitLevels;
    body = (
      <>
        {all.slice(0, 5).map(unitLevelItem)}
        <hr style={{ inlineSize: '100%', border: 'none', borderBlockStart: '1px solid #eee', margin: 0 }} />
        <SeeAllLink text="همه درس ها" onTap={() => openList(ProfileScreenType.unitsLevel, null, all)} testId="all-unit-levels" />
      </>
    );
  } else body = <ProfileErrorHandlingWidget showStreakTitle={false} onRetry={() => levels.add(new GetUnitsLevel())} />;
  return (
    <div className={styles.card} style={{ padding: w(14), display: 'flex', flexDirection: 'column', gap: h(16) }} data-testid={usage === ProgressListUsage.achievments ? 'achievements-card' : 'unit-levels-card'}>
      <div style={{ fontWeight: 700, fontSize: sp(16) }}>{usage === ProgressListUsage.achievments ? 'دستاورد ها' : 'سطح در هر درس'}</div>
      {body}
    </div>
  );
}

// Hangs the helper on the component, so a screen that imports the card can wrap it in the tab's
// side padding without a second import. It is a plain function that takes an element, not a
// component to be rendered.
ProgressListWidget.safePadding = safePadding;
