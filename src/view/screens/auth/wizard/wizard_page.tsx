// The registration wizard of a new student: role, grade, field of study and goals. Every
// selection lives in the sign-in controller, so leaving and re-entering keeps it.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { getString } from '../../../../consts/strings';
import { h, sp, w } from '../../../../platform/scale/scale';
import { asText, type JsonRecord } from '../../../../view_model/view_models_by_type/auth/login_models';
import type { LoginViewModel } from '../../../../view_model/view_models_by_type/auth/login_view_model';
import { Button } from '../../../components/button/button';
import { LogoBadge } from '../visuals/logo_badge';
import { WelcomeBlueGradiantArea, headerHeight } from '../visuals/waves';
import { choicesFor, codeIs, confirmDisabled, listOf, nextStep, previousStep } from './wizard_logic';
import styles from './wizard.module.css';

export const WIZARD_LOGO = 'assets/svgs/logo.png';
export const CHECK_BOX = 'assets/svgs/check_box.svg';
export const CHECK_BOX_ACTIVE = 'assets/svgs/check_box_active.svg';

/**
 * Indexed by wizardStep - 1, so the order must follow the steps.
 */
const STEP_RECORDS = ['userRegistrationStep1Dto', 'userRegistrationStep2Dto', 'userRegistrationStep3Dto', 'userRegistrationStep4Dto'] as const;

/** The wizard's confirm: the next step, or at step 4 the finish page. */
export async function confirmStep(vm: LoginViewModel): Promise<void> {
  if (vm.wizardStep >= 4) {
    // The wizard closes and the finish page opens in one action, before the header animation is
    // awaited, so observers do not see a state between the two and the new page is already set
    // while the header shrinks. Step 5 lies past the last question.
    runInAction(() => vm.update({ wizardActive: false, finishPage: true, wizardStep: 5 }));
    await vm.animateHeader('shrink');
    return;
  }
  // nextStep reads the step and selections as they stand before the update, so the role or grade
  // must already be stored when confirm runs. A confirmed role 1 leads to step 2, role 2 straight
  // to step 4.
  runInAction(() => vm.update({ wizardStep: nextStep(vm) }));
}

/**
 * Changes the step and leaves the selections alone, so the earlier question reopens with its
 * answer marked. Meant for steps 2 to 4: from step 1 the result would be 0, and the page offers no
 * back link there.
 */
export function stepBack(vm: LoginViewModel): void {
  runInAction(() => vm.update({ wizardStep: previousStep(vm) }));
}

/**
 * Holds just the corner radius, shared by the item buttons, the choice card and the title card.
 */
const shadowCard = { borderRadius: sp(12) };

/**
 * One list serves the role, grade and field questions; the step picks the source list, the stored
 * selection and the name to print. A tap stores the whole server record, not just its code, and
 * does not move the wizard on: that is left to confirm.
 */
const ItemList = observer(function ItemList({ vm }: { vm: LoginViewModel }) {
  const step = vm.wizardStep;
  // listOf gives an empty list when the step's record or key is missing, so the page still
  // renders, with nothing to choose.
  const items =
    step === 1
      ? listOf(vm.otpModel.userRegistrationStep1Dto, 'userRoleList')
      : step === 2
        ? listOf(vm.otpModel.userRegistrationStep2Dto, 'gradList')
        : listOf(vm.otpModel.userRegistrationStep3Dto, 'fieldList');
  // The pressed state below compares this record with the list items by identity, so a selection
  // must be the very object from the list; an equal copy would not show as chosen.
  const chosen = step === 1 ? vm.selectedRole : step === 2 ? vm.selectedGrade : vm.selectedField;
  const nameKey = step === 1 ? 'userRoleName' : step === 2 ? 'gradName' : 'fieldName';
  const choose = (item: JsonRecord) =>
    runInAction(() => {
      if (step === 1) {
        vm.update({ selectedRole: item });
        // Role 2 skips the grade and field steps, so answers from an earlier pass as role 1 have
        // to go. A leftover grade 7 would make choicesFor add that grade's field-0 choices to the
        // ones for grade 22.
        if (codeIs(item.userRoleCod, 2)) vm.update({ selectedGrade: {}, selectedField: {} });
      } else if (step === 2) vm.update({ selectedGrade: item });
      else vm.update({ selectedField: item });
    });
  return (
    <div className={styles.list} style={{ gap: h(14), marginBlockEnd: h(70) }} data-testid="wizard-items">
      {items.map((item, i) =>
        // The graduates' grade is never offered here; it keeps its place in the list.
        step === 2 && codeIs(item.gradCod, 22) ? (
          <div key={i} className={styles.emptyItem} style={{ blockSize: h(64) }} />
        ) : (
          <button
            key={i}
            type="button"
            className={styles.item}
            aria-pressed={chosen === item}
            style={{ ...shadowCard, inlineSize: w(292), blockSize: h(64), fontSize: sp(20), background: chosen === item ? '#d9e8ff' : '#fff' }}
            onClick={() => choose(item)}
          >
            {asText(item[nameKey])}
          </button>
        ),
      )}
    </div>
  );
});

const ChoiceCard = observer(function ChoiceCard({ vm }: { vm: LoginViewModel }) {
  // Worked out anew on render from the current role, grade and field, so going back and changing
  // an answer changes this list.
  const choices = choicesFor(vm, listOf(vm.otpModel.userRegistrationStep4Dto, 'userRegistrationChoose'));
  // Keeps two lists in step: the records, which drive the check boxes, and their codes, which
  // finishResults compares with each result's condition. Both change in the same update; if the
  // codes lagged behind, the finish page would pick results for choices no longer ticked.
  const toggle = (item: JsonRecord) =>
    runInAction(() => {
      if (vm.selectedChoices.includes(item)) {
        vm.update({
          selectedChoices: vm.selectedChoices.filter((c) => c !== item),
          selectedChoiceCodes: vm.selectedChoiceCodes.filter((c) => c !== item.userRegistrationChooseCod),
        });
      } else {
        // New arrays are built instead of pushing into the old ones, and choices stay in the order
        // they were tapped. Ticking a choice with code 3 lets in the results of the chosen grade
        // whose condition is 3.
        vm.update({
          selectedChoices: [...vm.selectedChoices, item],
          selectedChoiceCodes: [...vm.selectedChoiceCodes, item.userRegistrationChooseCod],
        });
      }
    });
  return (
    <div className={styles.list} style={{ marginBlockEnd: h(84), justifyContent: 'flex-start' }}>
      <div className={styles.choiceCard} style={{ ...shadowCard, inlineSize: w(276), blockSize: h(280), maxBlockSize: '100%' }} data-testid="wizard-choices">
        {choices.map((item, i) => {
          // Works by identity, as choicesFor returns the server's own records and not copies.
          const on = vm.selectedChoices.includes(item);
          return (
            <button key={i} type="button" className={styles.choice} aria-pressed={on} onClick={() => toggle(item)}>
              <img src={on ? CHECK_BOX_ACTIVE : CHECK_BOX} alt="" style={{ inlineSize: 24, blockSize: 24, flex: 'none' }} />
              <span style={{ inlineSize: w(200), fontFamily: "'Kalameh', system-ui, sans-serif", fontSize: sp(20), fontWeight: 400 }}>
                {asText(item.userRegistrationChooseDesc)}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
});

/**
 * Lays out the header, the progress bar, the question and the confirm button around the current
 * step. Confirm stays disabled at steps 1 to 3 until something is chosen, while step 4 may be
 * confirmed with no choice ticked. The header takes its height from headerShrink, from 437 at 0
 * down to 117 at 100, so it follows the shrink animation as that value changes.
 */
export const WizardPage = observer(function WizardPage({ vm }: { vm: LoginViewModel }) {
  const step = vm.wizardStep;
  // The range check matters because confirmStep sets step 5, which has no record; the title is
  // then a blank.
  const record = step >= 1 && step <= 4 ? vm.otpModel[STEP_RECORDS[step - 1]] : undefined;
  const title = record ? asText(record.step_title) : ' ';
  // The progress bar is cut into fifths, not quarters: step 1 fills 64.2 of its 321 design units
  // and step 4 fills 256.8, so the last question still leaves a fifth open.
  return (
    <div className={styles.page} data-testid="wizard" data-step={step}>
      <div className={styles.header}>
        <WelcomeBlueGradiantArea controller={vm} height={headerHeight(vm.headerShrink)} />
      </div>
      <div className={styles.column}>
        <div style={{ blockSize: h(50), flex: 'none' }} />
        <LogoBadge sizing="wizard" logo={WIZARD_LOGO} />
        <div style={{ blockSize: h(20), flex: 'none' }} />
        <div className={styles.backRow}>
          {step === 1 ? (
            <div style={{ blockSize: h(30) }} />
          ) : (
            <button type="button" className={styles.backLink} style={{ fontSize: sp(16) }} onClick={() => stepBack(vm)}>
              {getString('back_to_previous_question')}
            </button>
          )}
        </div>
        <div className={styles.track} style={{ inlineSize: w(321), blockSize: h(8), borderRadius: sp(4), flex: 'none' }}>
          <div className={styles.fill} style={{ inlineSize: `calc(${w(321)} / 5 * ${step})`, borderRadius: sp(4) }} data-testid="wizard-progress" />
        </div>
        <div style={{ blockSize: h(16), flex: 'none' }} />
        <div className={styles.card} style={{ ...shadowCard, inlineSize: w(324), blockSize: h(120) }}>
          <p className={styles.cardTitle} style={{ inlineSize: w(220), fontSize: sp(20) }} data-testid="wizard-title">
            {title}
          </p>
        </div>
        <div style={{ blockSize: h(16), flex: 'none' }} />
        {step === 4 ? <ChoiceCard vm={vm} /> : <ItemList vm={vm} />}
      </div>
      <div className={styles.confirm} style={{ insetBlockEnd: h(10) }}>
        <Button
          text={getString('confirm')}
          width={w(256)}
          height={h(56)}
          radius={sp(24)}
          isGradiant
          isDisable={confirmDisabled(vm)}
          onTap={() => void confirmStep(vm)}
        />
      </div>
    </div>
  );
});
