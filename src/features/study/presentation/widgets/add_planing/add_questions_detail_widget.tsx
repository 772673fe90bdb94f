// The question-count step "/add_questions_detail": a practice's question and correct counts, or
// each chosen lesson's counts (multiple choice) or score (written) of an exam result. The sheet's
// next button runs the checks through the flow's form key.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { h, sp } from '../../../../../platform/scale/scale';
import { TextEditingController } from '../../../../../core/presentation/text_editing_controller';
import { acceptsInput, validateLessonField, validateLessonScore, validatePracticeCorrect, validatePracticeCount, type LessonField } from './count_validation';
import styles from './add_planing.module.css';

/**
 * Returns the error text to show, or an empty string when the field is valid.
 */
type Validator = () => string;

/** One labelled count field; its check is registered with the page's form. */
const CustomTextField = observer(function CustomTextField({
  controller,
  validator,
  label,
  register,
}: {
  controller: TextEditingController;
  validator: Validator;
  label: string;
  /**
   * Adds the check to the page's form and returns the function that takes it out again, which the
   * effect below uses as its cleanup.
   */
  register: (check: () => boolean) => () => void;
}): ReactElement {
  // Changes only when the form runs its checks, so a shown error stays while the student types
  // until the next run.
  const [error, setError] = useState('');
  // The effect registers once per `register`, but the parent passes a new validator on each
  // render. Reading it through the ref makes the registered check call the newest one instead of
  // the one from the first render.
  const latest = useRef(validator);
  latest.current = validator;
  useEffect(
    () =>
      register(() => {
        const e = latest.current();
        setError(e);
        return e === '';
      }),
    [register],
  );
  // Written results are scores and may have decimals; the flag picks the keyboard and is also
  // passed to `acceptsInput`.
  const descriptive = AddPlaningGlobalItems.examResultType === 'Descriptive';
  return (
    <div style={{ paddingBlock: h(6) }}>
      <label className={styles.fieldRow} style={{ fontSize: sp(14) }}>
        <span>{label}</span>
        <input
          className={styles.countField}
          inputMode={descriptive ? 'decimal' : 'numeric'}
          placeholder="مثال : 15"
          value={controller.text}
          aria-label={label}
          onChange={(e) => {
            const next = e.currentTarget.value;
            // Refused input is not stored, and as the field is controlled by `controller.text`, it
            // falls back to its previous text.
            if (acceptsInput(next, descriptive)) controller.setText(next);
          }}
        />
      </label>
      {error !== '' && (
        <div className={styles.fieldError} style={{ fontSize: sp(12) }} role="alert">
          {error}
        </div>
      )}
    </div>
  );
});

/**
 * Connects the page's fields with the flow's form key: fields add their checks to one set, and the
 * sheet's next button runs them all through the key.
 */
function useForm(): (check: () => boolean) => () => void {
  const checks = useRef(new Set<() => boolean>());
  // Whatever `attach` returns goes to React as the cleanup for when the page is left.
  useEffect(
    () =>
      AddPlaningGlobalItems.addPlaningFormKey.attach(() => {
        let ok = true;
        // `c()` stands before `ok` so that each check runs and shows its own error; with `ok &&
        // c()` the fields after the first failure would stay without a message.
        for (const c of checks.current) ok = c() && ok;
        return ok;
      }),
    [],
  );
  // The ref keeps one function for the life of the page. A new one per render would make each
  // field's effect remove and add its check again.
  return useRef((check: () => boolean) => {
    checks.current.add(check);
    return () => void checks.current.delete(check);
  }).current;
}

/**
 * Prepares four controllers per lesson, matched to `units` by index. `??=` keeps existing ones, so
 * text typed earlier survives a return to this step; it also means the lesson order must not
 * change while the controllers are in use.
 */
function ensureLessonFields(): void {
  const g = AddPlaningGlobalItems;
  const text = (v: number | undefined | null) => (v == null ? '' : String(v));
  g.units.forEach((e, i) => {
    g.questionsCountControllers[i] ??= new TextEditingController(text(e.countQ));
    g.correctQuestionsCountControllers[i] ??= new TextEditingController(text(e.conutQCorrectAnswer));
    g.wrongQuestionsCountControllers[i] ??= new TextEditingController(text(e.conutQWrongAnswer));
    // A negative score means no result and opens as an empty field, while 0 is shown as "0".
    g.scores[i] ??= new TextEditingController(e.resultPercent == null || e.resultPercent < 0 ? '' : String(e.resultPercent));
  });
}

/**
 * Needs a uid that is present in `units` and controllers that already exist, which
 * `AddQuestionsDetailWidget` sees to before rendering it.
 */
function ListItemForExam({ uid, register }: { uid: string; register: (check: () => boolean) => () => void }): ReactElement {
  const g = AddPlaningGlobalItems;
  const index = g.units.findIndex((e) => e.unitUid === uid);
  const entry = g.units[index]!;
  const fields = { questions: g.questionsCountControllers[index]!, correct: g.correctQuestionsCountControllers[index]!, wrong: g.wrongQuestionsCountControllers[index]! };
  // A function, so that each check reads the texts as they are when it runs, not as they were at
  // render.
  const texts = () => ({ questions: fields.questions.text, correct: fields.correct.text, wrong: fields.wrong.text });
  const put = (next: typeof entry) => {
    // The entry is replaced by position, looked up anew each time; if the lesson has gone from the
    // list, nothing is written.
    const at = g.units.findIndex((e) => e.unitUid === uid);
    if (at >= 0) g.units[at] = next;
  };
  // Each check starts from the entry now in the holder, because the check before it may have
  // replaced it. Building on the rendered `entry` would undo that: the correct count's check would
  // bring back the old question count.
  const check = (field: LessonField) => () => {
    const at = g.units.findIndex((e) => e.unitUid === uid);
    const r = validateLessonField(field, texts(), g.units[at] ?? entry);
    // The returned entry is stored even when there is an error, so the validator decides what the
    // holder keeps.
    put(r.entry);
    return r.error;
  };
  return (
    <div data-testid="exam-lesson-counts">
      <div className={styles.heading} style={{ fontSize: sp(14) }}>{`:${entry.unitName}`}</div>
      {g.examResultType === 'test' ? (
        <>
          <CustomTextField controller={fields.questions} label="تعداد سوالات:" validator={check('questions')} register={register} />
          <CustomTextField controller={fields.correct} label="تعداد صحیح:" validator={check('correct')} register={register} />
          <CustomTextField controller={fields.wrong} label="تعداد غلط:" validator={check('wrong')} register={register} />
        </>
      ) : (
        <CustomTextField
          controller={g.scores[index]!}
          label="نمره:"
          register={register}
          validator={() => {
            const at = g.units.findIndex((e) => e.unitUid === uid);
            // Same rule as for the counts: the current entry is the base, and the rendered one is
            // used only if the lesson is no longer found.
            const r = validateLessonScore(g.scores[index]!.text, g.units[at] ?? entry);
            put(r.entry);
            return r.error;
          }}
        />
      )}
    </div>
  );
}

export function AddQuestionsDetailWidget(): ReactElement {
  const g = AddPlaningGlobalItems;
  const register = useForm();
  // The initializer runs before the first fields render, so type and controllers are ready for
  // them. The resulting uid list then stays fixed while the page is mounted, even as the checks
  // replace entries.
  const [chosen] = useState(() => {
    // An edited exam result has no stored type, so the first lesson's question count decides: 20
    // gives "test", a missing or negative count gives "Descriptive" for the whole page.
    if (g.origin === 'edit' && g.subject !== 'practice') g.examResultType = g.units[0]?.countQ == null || g.units[0].countQ < 0 ? 'Descriptive' : 'test';
    ensureLessonFields();
    // Lessons without topics are not asked about; one ticked as a whole passes because its marker
    // counts as a topic.
    return g.units.filter((e) => e.studentStudyPlanningDUnitTrees.length > 0).map((e) => e.unitUid);
  });
  // A practice uses its own pair of controllers, and its correct count is checked against the
  // question count; otherwise the chosen lessons are listed.
  const practice = g.subject === 'practice';
  return (
    <div className={`${styles.panel} ${styles.panelFill}`} style={{ paddingBlock: h(16) }} data-testid="add-questions-detail">
      <div className={styles.heading} style={{ fontSize: sp(16), marginBlockEnd: h(8) }}>
        {practice ? 'وضعیت پاسخگویی' : 'نتیجه آزمون'}
      </div>
      <form className={styles.scroll} onSubmit={(e) => e.preventDefault()} noValidate>
        {practice ? (
          <>
            <CustomTextField controller={g.questionsCountControllerPractice} label="تعداد سوالات:" register={register} validator={() => validatePracticeCount(g.questionsCountControllerPractice.text)} />
            <CustomTextField
              controller={g.correctQuestionsCountControllerPractice}
              label="تعداد صحیح:"
              register={register}
              validator={() => validatePracticeCorrect(g.correctQuestionsCountControllerPractice.text, g.questionsCountControllerPractice.text)}
            />
          </>
        ) : (
          chosen.map((uid, i) => (
            <div key={uid}>
              {i > 0 && <hr className={styles.divider} />}
              <ListItemForExam uid={uid} register={register} />
            </div>
          ))
        )}
      </form>
    </div>
  );
}
