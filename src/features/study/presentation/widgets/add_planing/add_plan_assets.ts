// Pictures of the add-plan sheet.
export const addPlanAssets = {
  close: 'assets/svgs/close.svg',
  addStudy: 'assets/svgs/add_study.svg',
  addPractice: 'assets/svgs/add_practice.svg',
  addRest: 'assets/svgs/add_rest.svg',
  addExamResult: 'assets/svgs/add_exam_result.svg',
  addStartExam: 'assets/svgs/add_start_exam.svg',
  calender: 'assets/svgs/calender.svg',
  expandMore: 'assets/svgs/expand_more.svg',
  testi: 'assets/svgs/testi.svg',
  tashrihi: 'assets/svgs/tashrihi.svg',
  clock: 'assets/svgs/circle_clock_small.svg',
} as const;
