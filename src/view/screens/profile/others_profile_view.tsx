// Another student's public profile: picture, grade, follow button, figures, friends card,
// achievements and lesson levels, with the report, block and unblock menu. It requests nothing
// itself: it draws what the profile controller holds for the uid and follows its updates.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useState, type ReactElement } from 'react';
import styles from './profile.module.css';
import own from './others_profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { NetworkImage } from '../../components/network_image/network_image';
import { Button } from '../../components/button/button';
import { getString } from '../../../consts/strings/strings';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { AchievementRow, LessonLevelRow } from './profile_rows';
import { openLadder } from './competition_unit_levels';
import { openAllAchievements, openAllUnitLevels } from './unit_level_pages';
import { OthersFriendsCard } from './others_friends_card';
import { openOthersMenu } from './others_profile_menu';


/** The grade line: the grade's name, and the field in parentheses when there is one. */
export function gradeLine(gradeNames: ReadonlyMap<string, string>, grad: unknown, fieldName: string): string {
  // Grade codes are looked up as text, so 10 and '10' find the same entry. An unknown or absent
  // code gives an empty name instead of failing.
  const grade = gradeNames.get(String(grad)) ?? '';
  if (fieldName === '') return grade;
  // With the field 'ریاضی', a known grade 10 gives 'دهم (ریاضی)', while a grade that is not in the
  // map gives '(ریاضی)' without a leading space.
  return grade === '' ? `(${fieldName})` : `${grade} (${fieldName})`;
}

function Bone({ width, height, round = false }: { width: number; height: number; round?: boolean }): ReactElement {
  return <span className={own.bone} style={{ inlineSize: w(width), blockSize: h(height), borderRadius: round ? '50%' : 6 }} />;
}

/**
 * Used under the loaded lists and also in the achievements placeholder, where its onTap does
 * nothing because there is no list to open yet.
 */
function SeeAllLink({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }): ReactElement {
  return (
    <button type="button" className={own.link} onClick={onTap} data-testid={testId} style={{ fontSize: sp(13), blockSize: h(44) }}>
      {text}
      <img src="assets/svgs/next.svg" data-mirror="" alt="" style={{ inlineSize: w(16) }} />
    </button>
  );
}

/**
 * Both maps are read during render, so the observer draws again when the controller stores
 * something for this uid. The record and the achievements are separate entries and may arrive in
 * either order; each has its own placeholder, and undefined means not loaded. The name comes from
 * the opener and shows before either is there.
 */
export const OthersProfileView = observer(function OthersProfileView({ uid, userName }: { uid: string; userName: string }): ReactElement {
  const vm = Get.find(ProfileViewModel);
  // The tab numbers start at 1, the tab tabOfScroll gives for an offset of 0. The state lives here
  // and is handed to the friends card together with its setter.
  const [friendsTab, setFriendsTab] = useState(1);
  const record = vm.profilesByUid.get(uid);
  const achievements = vm.achievementsByUid.get(uid);
  // The effect does no work when the page opens; it only returns a cleanup, which runs when the
  // page goes away. The flag is therefore raised on each close, even if nobody was followed or
  // unfollowed.
  useEffect(
    () => () => {
      runInAction(() => (vm.friendsRefreshPending = true));
    },
    [vm],
  );

  // Sends the follow or unfollow, then loads the profile again, so that the button and the figures
  // are drawn from a fresh record instead of being adjusted by hand here.
  const onFollow = async (): Promise<void> => {
    // Without a record it is unknown whether this student is followed, so neither call could be
    // chosen.
    if (!record) return;
    // Raised before the request is sent, so it stays set whatever the outcome. The write is
    // wrapped in an action because the controller's state is observed by MobX.
    runInAction(() => (vm.friendsRefreshPending = true));
    try {
      // The choice uses the record of the render in which the button was tapped, which is the
      // state its label showed.
      if (record.followed) await vm.unFollow(uid);
      else await vm.follow(uid);
    } catch {
      // After a failed call there is nothing new to read, so the reload below is skipped. Catching
      // here also matters because the button does not wait for this promise.
      return;
    }
    // The zero delay lets the current task and its pending promise callbacks finish before the
    // reload starts. Nobody awaits the reload, so its failure is swallowed to avoid an unhandled
    // rejection.
    setTimeout(() => void vm.getUserProfile(uid).catch(() => undefined), 0);
  };

  // The league picture and three counts, or four bones of equal size while the record is missing,
  // so the row holds four items either way. The icon is passed on only when it is text; any other
  // value becomes undefined.
  const figures = record ? (
    <>
      <NetworkImage url={typeof record.userleague.icon === 'string' ? record.userleague.icon : undefined} style={{ inlineSize: w(30), blockSize: w(30) }} fit="contain" />
      <Figure value={record.count_of_consecutive_daily_exam} icon="assets/svgs/xp.svg" />
      <Figure value={record.count_of_consecutive_daily_studies} icon="assets/svgs/blue_fire.svg" />
      <Figure value={record.user_point} icon="assets/svgs/orange_fire.svg" />
    </>
  ) : (
    [0, 1, 2, 3].map((i) => <Bone key={i} width={44} height={22} />)
  );

  // Several parts depend on what is loaded. On the student's own entry the menu gives way to a
  // spacer and the follow button is left out. An empty achievements list hides both heading and
  // card, while undefined shows them with bones. The levels section needs a grade above 6; a grade
  // that is not a number fails that comparison and hides it. Its heading stays even when there are
  // no levels. Both lists draw at most four rows, and their links open the full list.
  return (
    <div className={styles.page} data-testid="others-profile">
      <header className={`${styles.bar} ${styles.themeBar}`} style={{ blockSize: h(56), paddingInline: w(12) }}>
        <button type="button" className={styles.iconButton} onClick={() => navigator.pop()} aria-label={getString('back_label')}>
          <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(24) }} />
        </button>
        {record?.you_are === true ? (
          <span style={{ inlineSize: w(36) }} />
        ) : (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={getString('menu')}
            data-testid="others-menu"
            onClick={() => {
              // The record is read again at the moment of the tap, so the menu gets the flags held
              // now and not those of an earlier render. The button is already visible while the
              // profile loads, and a tap then does nothing.
              const current = vm.profilesByUid.get(uid);
              if (current) void openOthersMenu(vm, uid, current);
            }}
          >
            <img src="assets/svgs/dots.svg" alt="" style={{ inlineSize: w(24) }} />
          </button>
        )}
      </header>
      <div className={styles.scroll}>
        <div className={own.column} style={{ maxInlineSize: w(600), gap: h(10), paddingBlock: h(16) }}>
          <NetworkImage
            url={record ? record.image_url : undefined}
            placeholder="assets/pngs/user.png"
            className={styles.round}
            style={{ inlineSize: w(148), blockSize: w(148) }}
          />
          <strong style={{ fontSize: sp(18) }} data-testid="others-name">
            {userName}
          </strong>
          <span className={styles.grey} style={{ fontSize: sp(13), minBlockSize: h(18) }} data-testid="others-grade">
            {record ? gradeLine(vm.gradeNameByCode, record.grad, record.field_name) : ''}
          </span>
          {!record ? (
            <Bone width={277} height={48} />
          ) : record.you_are ? null : (
            <Button
              onTap={() => void onFollow()}
              height={48}
              width={277}
              isOutlined={record.followed}
              text={getString(record.followed ? 'unfollow' : 'follow')}
              rightWidget={
                <span aria-hidden="true" style={{ marginInlineEnd: w(6), fontSize: sp(18) }}>
                  {record.followed ? '−' : '+'}
                </span>
              }
            />
          )}
          <hr className={own.divider} />
          <div className={own.figures} data-testid="others-figures">
            {figures}
          </div>
          <h3 className={own.heading} style={{ fontSize: sp(15) }}>
            {getString('friends')}
          </h3>
          <OthersFriendsCard vm={vm} record={record} tab={friendsTab} setTab={setFriendsTab} />
          {achievements === undefined || achievements.length > 0 ? (
            <h3 className={own.heading} style={{ fontSize: sp(15) }}>
              {getString('achievements')}
            </h3>
          ) : null}
          {achievements === undefined ? (
            <div className={styles.card} style={{ inlineSize: w(328), padding: w(12) }}>
              {[0, 1, 2, 3].map((i) => (
                <div key={i} className={own.boneRow} style={{ gap: w(10), marginBlockEnd: h(12) }}>
                  <Bone width={48} height={48} />
                  <span style={{ display: 'grid', gap: h(6) }}>
                    <Bone width={150} height={10} />
                    <Bone width={196} height={10} />
                  </span>
                </div>
              ))}
              <SeeAllLink text={getString('all_achievements')} onTap={() => undefined} testId="others-all-achievements" />
            </div>
          ) : achievements.length > 0 ? (
            <div className={styles.card} style={{ inlineSize: w(328), padding: w(12) }} data-testid="others-achievements">
              {achievements.slice(0, 4).map((a, i) => (
                <AchievementRow key={i} achievement={a} onPage={false} others />
              ))}
              <hr className={own.divider} />
              <SeeAllLink
                text={getString('all_achievements')}
                testId="others-all-achievements"
                onTap={() => openAllAchievements(achievements, { others: true })}
              />
            </div>
          ) : null}
          {record && Number(record.grad) > 6 ? (
            <>
              <h3 className={own.heading} style={{ fontSize: sp(15) }}>
                سطح در هر درس
              </h3>
              {record.userUnitLevelDtos.length > 0 ? (
                <div className={styles.card} style={{ inlineSize: w(328), padding: w(12) }} data-testid="others-levels">
                  {record.userUnitLevelDtos.slice(0, 4).map((level, i) => (
                    <LessonLevelRow key={`${level.id}-${i}`} level={level} others onOpen={() => openLadder(level)} />
                  ))}
                  <hr className={own.divider} />
                  <SeeAllLink
                    text="مشاهده همه درس‌ها"
                    testId="others-all-levels"
                    onTap={() => openAllUnitLevels(record.userUnitLevelDtos, { others: true })}
                  />
                </div>
              ) : null}
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
});

/**
 * The value is drawn as it comes, so a count of zero appears as 0 and is not left out.
 */
function Figure({ value, icon }: { value: number; icon: string }): ReactElement {
  return (
    <span className={own.figure} style={{ gap: w(4), fontSize: sp(15) }}>
      {value}
      <img src={icon} alt="" style={{ inlineSize: w(22) }} />
    </span>
  );
}
