// The rest-type step "/add_rest_detail" and the exam-type step "/add_result_exam_type": each
// records one choice in the flow and enables the next button.
import { useEffect, useState, type ReactElement } from 'react';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { h, sp } from '../../../../../platform/scale/scale';
import { AddPlanButtonWidget } from './add_plan_frame';
import { addPlanAssets } from './add_plan_assets';
import { useAddPlanContext } from './add_plan_context';
import styles from './add_planing.module.css';

/** Rest types in id order (id = position + 1), written with the Arabic yeh as the service has them. */
export const restTypes = ['پياده روي و ورزش', 'خواب و استراحت', 'تماشاي فيلم', 'گردش و تفريح'] as const;

export function RestItem(): ReactElement {
  const ctx = useAddPlanContext();
  const [chosen, setChosen] = useState<string | null>(() => restTypes[AddPlaningGlobalItems.studentStudyResttypeId - 1] ?? null);
  useEffect(() => {
    ctx.nextLevel.emit(chosen !== null);
  });
  return (
    <div role="radiogroup" data-testid="rest-types">
      {restTypes.map((text, i) => (
        <label key={text} className={styles.radioRow} style={{ fontSize: sp(14) }}>
          <input
            type="radio"
            name="rest-type"
            checked={chosen === text}
            onChange={() => {
              AddPlaningGlobalItems.studentStudyResttypeId = i + 1;
              setChosen(text);
              ctx.nextLevel.emit(true);
            }}
          />
          <span className={styles.radioText}>{text}</span>
        </label>
      ))}
    </div>
  );
}

export function AddRestDetailWidget(): ReactElement {
  return (
    <div className={styles.panel} style={{ paddingBlockEnd: h(16) }} data-testid="add-rest-detail">
      <div className={styles.heading} style={{ fontSize: sp(16) }}>
        :نوع استراحت
      </div>
      <RestItem />
    </div>
  );
}

export function AddResultExamTypeWidget(): ReactElement {
  const ctx = useAddPlanContext();
  const [marked, setMarked] = useState<0 | 1 | null>(null);
  useEffect(() => {
    // Disabled until an option is tapped, also when the flow holds a type from an earlier visit.
    ctx.nextLevel.emit(false);
  }, [ctx]);
  useEffect(() => {
    // The lessons and counts of an exam result are chosen again after every visit here.
    const g = AddPlaningGlobalItems;
    g.questionsCountControllers = [];
    g.correctQuestionsCountControllers = [];
    g.wrongQuestionsCountControllers = [];
    g.scores = [];
    g.units = [];
  });
  const choose = (option: 0 | 1) => {
    AddPlaningGlobalItems.examResultType = option === 0 ? 'test' : 'Descriptive';
    ctx.nextLevel.emit(true);
    setMarked(option);
  };
  const side = (option: 0 | 1) => (marked === option ? '2px solid #3D5DB7' : 'none');
  return (
    <div className={styles.panel} style={{ gap: h(12), paddingBlockEnd: h(16) }} data-testid="add-result-exam-type">
      <div className={styles.heading} style={{ fontSize: sp(16) }}>
        :انتخاب نوع آزمون
      </div>
      <div className={styles.hint} style={{ fontSize: sp(13) }}>
        .لطفا ابتدا نوع آزمونی که قصد ثبت اون رو دارید رو مشخص کنید
      </div>
      <AddPlanButtonWidget text="آزمون تستی" icon={addPlanAssets.testi} color="#758BEB" side={side(0)} onTap={() => choose(0)} />
      <AddPlanButtonWidget text="آزمون تشریحی" icon={addPlanAssets.tashrihi} color="#758BEB" side={side(1)} onTap={() => choose(1)} />
    </div>
  );
}
