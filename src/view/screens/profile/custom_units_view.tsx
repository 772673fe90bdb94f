// Lesson management: the student's own lessons (edit, delete), the default lessons read-only, and
// the form that adds or edits a lesson with a name, a weight and a colour. Its back action follows
// who opened this visit: settings, or a planning or timer screen.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState, type ReactElement } from 'react';
import styles from './profile.module.css';
import own from './others_profile.module.css';
import set from './settings.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { getString, getStringList } from '../../../consts/strings/strings';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { StudyIcon } from '../../components/study_icons/study_icons';
import { errorToast } from '../../../view_model/view_models_by_type/profile/profile_toasts';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { StudyViewModel } from '../../../view_model/view_models_by_type/study/study_view_model';
import type { UnitsOpener } from '../../../view_model/named_views';
import type { CustomUnitModel } from '../../../model/friend_records';
import { SettingsTitleRow } from './settings_title_row';
import { openEditDeleteMenu, type TouchPoint } from './row_menu';

/**
 * Six hex digits without the "#", the same form that vm.unitColor holds; the sheet and
 * unitCssColor add the sign when they draw. Each value is also the React key of its swatch, so a
 * colour must not occur twice.
 */
export const UNIT_PALETTE: readonly string[] = [
  '673AB7', 'BA68C8', 'F06292', 'D81B60', 'E53935',
  '009688', '00ACC1', '00B0FF', '2962FF', '283593',
  'FFC107', 'FFEB3B', 'CDDC39', '689F38', '388E3C',
  '607D8B', 'BDBDBD', '795548', 'FF5722', 'FF9800',
];

export type { UnitsOpener };

/** The planning type id for an add-plan kind. */
export function planTypeId(planKind: string): number {
  // The keys must match the plan kinds letter for letter, spaces included: 'rest' gives 4 and
  // 'start exam' gives 5.
  const ids: Record<string, number> = { study: 1, 'add exam result': 2, practice: 3, rest: 4, 'start exam': 5 };
  // A kind that is not in the table counts as 1, the same id as study.
  return ids[planKind] ?? 1;
}

/** The CSS colour of a lesson's six hex digits; transparent when they are not six hex digits. */
export function unitCssColor(hex: string): string {
  // The whole string must match, in either letter case. "673AB7" becomes "#673AB7", while an empty
  // string, "FFF" or a value that already starts with "#" gives transparent. Text of any other
  // form therefore never reaches the style.
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex}` : 'transparent';
}

/** The weight's label, or null outside 1 to 4. */
export function weightLabel(weight: number): string | null {
  const labels = getStringList('zarib_names');
  // Weights count from 1 and the labels from 0, so weight 3 reads labels[2]; if that label is
  // missing, "3" is shown. The unset weight 0 gives null, which makes the form show its prompt.
  return Number.isInteger(weight) && weight >= 1 && weight <= 4 ? (labels[weight - 1] ?? String(weight)) : null;
}

/**
 * Puts the form into its unset state: an empty uid means a new lesson, and weight 0 or an empty
 * colour means not chosen yet. These are the values that the submit check in UnitsBody looks for.
 * One action covers all fields, so observers see a single change.
 */
function clearForm(vm: ProfileViewModel): void {
  runInAction(() => {
    vm.editingUnitUid = '';
    vm.unitColor = '';
    vm.unitWeight = 0;
    vm.unitNameController.clear();
    vm.unitFormOpen = false;
  });
}

/** The back action; true when the screen is to close. */
export function unitsBack(vm: ProfileViewModel, opener: UnitsOpener): boolean {
  // Tested before the form, so for a planning or timer opener the back action closes the screen
  // even while the form is open.
  if (opener.kind === 'plan') {
    // The opener reloads its lessons for its own planning type, so a lesson added or edited here
    // can appear there.
    opener.reload(planTypeId(opener.planKind));
    return true;
  }
  // From settings, the first back only leaves the form and drops what was typed; the screen closes
  // on the next one.
  if (vm.unitFormOpen) {
    clearForm(vm);
    return false;
  }
  // The study view model exists only if something registered it, and looking it up unchecked would
  // depend on that. The reload runs in the background, and a failure does not hold up the back
  // action.
  if (Get.isRegistered(StudyViewModel)) void Get.find(StudyViewModel).getUnitItems().catch(() => undefined);
  return true;
}

/** A lesson row: the colour circle (24), the name (bold) over the weight, and a line under it. */
function UnitRow({ unit, onMenu }: { unit: CustomUnitModel; onMenu?: (at: TouchPoint) => void }): ReactElement {
  // Built once because it is placed in one of two ways: directly in an own lesson's row, or inside
  // the marquee in a default lesson's row.
  const name = <span style={{ fontSize: sp(14), fontWeight: 700, whiteSpace: 'nowrap' }}>{unit.unitName}</span>;
  // The presence of onMenu is what separates the two kinds of row: with it the lesson can be
  // edited and has a menu button, without it the row is read-only. The menu opens on pointer down
  // because that event carries the touch point at which the menu is placed.
  return (
    <div style={{ borderBlockEnd: '1px solid #e6e6e6' }}>
      <div className={own.boneRow} style={{ gap: w(10), minBlockSize: h(56) }} data-testid={onMenu ? 'unit-own-row' : 'unit-default-row'}>
        <span className={set.dot} style={{ inlineSize: w(24), blockSize: w(24), flex: 'none', background: unitCssColor(unit.unit_color) }} />
        <span className={styles.grow} style={{ display: 'grid', overflow: 'hidden' }}>
          {/* A default lesson's name stays on one line and scrolls when long. */}
          {onMenu ? name : <MarqueeWidget>{name}</MarqueeWidget>}
          <span className={styles.grey} style={{ fontSize: sp(11) }}>{`${getString('coefficient')} ${unit.unit_zarib}`}</span>
        </span>
        {onMenu ? (
          <button type="button" className={styles.iconButton} onPointerDown={(e) => onMenu({ x: e.clientX, y: e.clientY })} aria-label={getString('more')} data-testid="unit-more">
            <img src="assets/svgs/dots.svg" alt="" style={{ inlineSize: w(20) }} />
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The loading placeholder: five rows of a circle and two bars, each with a line under it. */
function UnitPlaceholders(): ReactElement {
  // Uses the row height and circle size of UnitRow, so the list does not jump when the lessons
  // arrive.
  return (
    <div data-testid="units-loading">
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className={own.boneRow} style={{ gap: w(10), minBlockSize: h(56), borderBlockEnd: '1px solid #e6e6e6' }}>
          <span className={own.bone} style={{ inlineSize: w(24), blockSize: w(24), borderRadius: '50%', flex: 'none' }} />
          <span style={{ display: 'grid', gap: h(6) }}>
            <span className={own.bone} style={{ inlineSize: w(120), blockSize: h(12), borderRadius: 6 }} />
            <span className={own.bone} style={{ inlineSize: w(60), blockSize: h(10), borderRadius: 6 }} />
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Waits for the menu's answer and acts on it. Any answer other than 'delete' or 'edit', such as a
 * dismissed menu, changes nothing.
 */
async function openUnitMenu(vm: ProfileViewModel, unit: CustomUnitModel, at: TouchPoint): Promise<void> {
  const choice = await openEditDeleteMenu(at, 'unit-menu');
  // Nothing waits for the deletion, and its rejection is swallowed here so that it does not
  // surface as an unhandled one.
  if (choice === 'delete') void vm.deleteUnit(unit.uid).catch(() => undefined);
  if (choice === 'edit')
    runInAction(() => {
      // Copies the lesson into the form's fields, so typing does not alter the lesson in the list.
      // It all happens in one action, so the form appears already filled.
      vm.unitNameController.setText(unit.unitName);
      vm.unitWeight = unit.unit_zarib;
      vm.unitColor = unit.unit_color;
      // A uid that is not empty marks the form as an edit: it changes the titles and sends the
      // submit to updateUnit.
      vm.editingUnitUid = unit.uid;
      vm.unitFormOpen = true;
    });
}

/**
 * Lesson management. A page of the app's navigator answers the system back with the back action;
 * on a nested router (opened with `close`) the router's owner does that.
 */
export function CustomUnitsView({ openedFrom }: { openedFrom: UnitsOpener }): ReactElement {
  // The choice is made between two components because a hook must not be called conditionally:
  // UnitsPage registers a back handler, and UnitsBody alone leaves that to the router's owner.
  return openedFrom.kind === 'plan' && openedFrom.close ? <UnitsBody openedFrom={openedFrom} /> : <UnitsPage openedFrom={openedFrom} />;
}

function UnitsPage({ openedFrom }: { openedFrom: UnitsOpener }): ReactElement {
  const vm = Get.find(ProfileViewModel);
  // The system back runs the same function as the header arrow; the boolean it returns tells the
  // navigator whether the page may close.
  useWillPop(async () => unitsBack(vm, openedFrom));
  return <UnitsBody openedFrom={openedFrom} />;
}

const UnitsBody = observer(function UnitsBody({ openedFrom }: { openedFrom: UnitsOpener }): ReactElement {
  const vm = Get.find(ProfileViewModel);
  // Kept in the component and not in the view model, so the default lessons are folded away again
  // on each visit.
  const [defaultsOpen, setDefaultsOpen] = useState(false);
  // On a nested router the opener supplies the way out; popping the app's navigator there would
  // remove a page of the wrong navigator.
  const close = openedFrom.kind === 'plan' && openedFrom.close ? openedFrom.close : () => navigator.pop();
  const back = (): void => {
    // unitsBack does its work first and then says whether to leave: false means that it only
    // closed the form.
    if (unitsBack(vm, openedFrom)) close();
  };
  // The one button at the bottom has two jobs: with the form closed it opens an empty one, and
  // with the form open it checks and submits it.
  const bottom = (): void => {
    if (!vm.unitFormOpen) {
      // Values from an earlier edit may still be in the view model, so they are cleared first. The
      // order matters, because clearForm also sets unitFormOpen to false.
      clearForm(vm);
      runInAction(() => (vm.unitFormOpen = true));
      return;
    }
    // Compares with the unset values from clearForm. If one is left, the toast is shown and
    // nothing is sent, while the form keeps what was entered.
    if (vm.unitWeight === 0 || vm.unitColor === '' || vm.unitNameController.text === '') {
      errorToast(getString('please_complete_all_fields'));
      return;
    }
    // An empty uid creates a lesson, any other updates that one. This handler does not close the
    // form itself, and a rejection is swallowed here.
    void (vm.editingUnitUid === '' ? vm.postUnit() : vm.updateUnit()).catch(() => undefined);
  };
  const editing = vm.editingUnitUid !== '';
  // The form has priority over the loading rows, and those over the empty message, so a reload in
  // the background does not take the form away. The section of default lessons belongs to the last
  // branch, so it needs at least one own lesson. Row keys join uid and index to stay distinct if a
  // uid repeats. The tall padding and spacer keep the last row clear of the floating button.
  return (
    <div className={styles.page} style={{ background: '#fff', position: 'relative' }} data-testid="custom-units">
      <SettingsTitleRow title={getString('units_manage')} onBack={back} onEnd={close} />
      <div className={styles.scroll} style={{ padding: w(20), paddingBlockEnd: h(88) }}>
        {vm.unitFormOpen ? (
          <UnitForm vm={vm} editing={editing} />
        ) : vm.unitsLoading ? (
          <UnitPlaceholders />
        ) : vm.customUnits.length === 0 ? (
          <div className={own.column} style={{ gap: h(12), paddingBlock: h(30), textAlign: 'center' }} data-testid="units-empty">
            <img src="assets/svgs/no_custom_unit.svg" alt="" style={{ blockSize: h(160) }} />
            <strong style={{ fontSize: sp(15) }}>{getString('no_units_added')}</strong>
            <p className={styles.grey} style={{ fontSize: sp(13), margin: 0 }}>
              {getString('you_can_add_custom_units')}
            </p>
          </div>
        ) : (
          <>
            {vm.customUnits.map((u, i) => (
              <UnitRow key={`${u.uid}-${i}`} unit={u} onMenu={(at) => void openUnitMenu(vm, u, at)} />
            ))}
            <button type="button" className={set.row} style={{ blockSize: h(44), justifyContent: 'space-between' }} onClick={() => setDefaultsOpen((o) => !o)} data-testid="units-defaults">
              <strong style={{ fontSize: sp(14) }}>{getString('show_default_units')}</strong>
              {/* The drop-down arrow: up while the section is open, down while it is closed. */}
              <span style={{ display: 'inline-grid', transform: defaultsOpen ? 'rotate(90deg)' : 'rotate(270deg)' }}>
                <StudyIcon name="expand_more" size={w(18)} mirror={false} />
              </span>
            </button>
            {defaultsOpen ? vm.defaultUnits.map((u, i) => <UnitRow key={`${u.uid}-${i}`} unit={u} />) : null}
            <div style={{ blockSize: h(75) }} />
          </>
        )}
      </div>
      <div style={{ position: 'absolute', insetInline: 0, insetBlockEnd: h(20), display: 'flex', justifyContent: 'center' }}>
        <Button
          text={vm.unitFormOpen ? getString(editing ? 'unit_edit_submit' : 'unit_submit') : getString('add_unit')}
          width={277}
          height={48}
          onTap={bottom}
        />
      </div>
    </div>
  );
});

/**
 * Holds no state of its own: each keystroke and each choice in a sheet goes straight to the view
 * model, where the button in UnitsBody reads it.
 */
const UnitForm = observer(function UnitForm({ vm, editing }: { vm: ProfileViewModel; editing: boolean }): ReactElement {
  // Null while no valid weight is set; the button then shows the grey prompt in place of a label.
  const label = weightLabel(vm.unitWeight);
  // The active element can be null, and not every element has a blur method, hence both optional
  // steps.
  const blur = (): void => (document.activeElement as HTMLElement | null)?.blur?.();
  return (
    <div className={own.column} style={{ gap: h(10), alignItems: 'stretch', inlineSize: w(277) }} data-testid="unit-form">
      <strong style={{ fontSize: sp(14) }}>{getString(editing ? 'unit_name' : 'new_unit_name')}</strong>
      <input
        className={set.framed}
        style={{ blockSize: h(48), paddingInline: w(12), fontSize: sp(14) }}
        placeholder={getString('unit_name_example')}
        value={vm.unitNameController.text}
        onChange={(e) => vm.unitNameController.setText(e.target.value)}
        data-testid="unit-name"
      />
      <strong style={{ fontSize: sp(14) }}>{getString('difficulty_level_of_unit')}</strong>
      <button
        type="button"
        className={set.framed}
        style={{ blockSize: h(48), paddingInline: w(12), fontSize: sp(14) }}
        data-testid="unit-weight"
        onClick={() => {
          // Takes the focus from the name field before the sheet opens, so an on-screen keyboard
          // does not stay up over the choices.
          blur();
          void navigator.showBottomSheet(() => <WeightSheet vm={vm} />);
        }}
      >
        <span className={label === null ? styles.grey : undefined}>{label ?? getString('difficulty_level_of_unit_choose')}</span>
        <img src="assets/svgs/next.svg" data-mirror="" alt="" style={{ inlineSize: w(14) }} />
      </button>
      <strong style={{ fontSize: sp(14) }}>{getString('unit_color')}</strong>
      <button
        type="button"
        className={set.framed}
        style={{ blockSize: h(48), paddingInline: w(12), fontSize: sp(14) }}
        data-testid="unit-color"
        onClick={() => void navigator.showBottomSheet(() => <PaletteSheet vm={vm} />)}
      >
        {vm.unitColor === '' ? (
          <span className={styles.grey}>{getString('unit_color_choose')}</span>
        ) : (
          <span className={set.dot} style={{ inlineSize: w(24), blockSize: w(24), background: unitCssColor(vm.unitColor) }} />
        )}
        <img src="assets/svgs/next.svg" data-mirror="" alt="" style={{ inlineSize: w(14) }} />
      </button>
    </div>
  );
});

/**
 * An observer, because the filled ring marks the weight currently held by the view model.
 */
const WeightSheet = observer(function WeightSheet({ vm }: { vm: ProfileViewModel }): ReactElement {
  return (
    <div style={{ padding: w(20), display: 'grid', gap: h(12) }} data-testid="weight-sheet">
      <strong style={{ fontSize: sp(15) }}>درجه سختی یا ضریب درس</strong>
      {[1, 2, 3, 4].map((n) => (
        <button
          key={n}
          type="button"
          className={set.row}
          style={{ gap: w(10), blockSize: h(40), fontSize: sp(14) }}
          onClick={() => {
            // A tap is the whole choice, with no confirm step: the weight is stored first, and
            // then the pop closes the sheet, which is the topmost entry.
            runInAction(() => (vm.unitWeight = n));
            navigator.pop();
          }}
        >
          <span
            className={set.dot}
            style={{
              inlineSize: w(18),
              blockSize: w(18),
              border: `2px solid ${vm.unitWeight === n ? '#758beb' : '#bdbdbd'}`,
              background: vm.unitWeight === n ? 'radial-gradient(#758beb 0 40%, transparent 45%)' : 'none',
            }}
          />
          {weightLabel(n)}
        </button>
      ))}
    </div>
  );
});

/**
 * Shows no mark on the current colour and reads nothing observable, so it needs no observer.
 */
function PaletteSheet({ vm }: { vm: ProfileViewModel }): ReactElement {
  return (
    <div className={set.palette} style={{ padding: w(20), rowGap: h(16) }} data-testid="palette-sheet">
      {UNIT_PALETTE.map((hex) => (
        <button
          key={hex}
          type="button"
          aria-label={hex}
          className={set.dot}
          style={{ inlineSize: w(40), blockSize: w(40), background: `#${hex}`, border: 0, cursor: 'pointer' }}
          onClick={() => {
            // Stores the bare digits without the "#"; a value with the sign would fail the test in
            // unitCssColor and be drawn as transparent.
            runInAction(() => (vm.unitColor = hex));
            navigator.pop();
            // Runs after the pop and releases whichever element holds the focus at that moment, so
            // that the name field is not left active.
            (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        />
      ))}
    </div>
  );
}
