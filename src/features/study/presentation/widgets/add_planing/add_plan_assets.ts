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
  noteSvg: 'assets/svgs/note.svg',
  notePng: 'assets/pngs/note.png',
  emoji: {
    1: 'assets/svgs/angry_emoji.svg',
    2: 'assets/svgs/sad_emoji.svg',
    3: 'assets/svgs/poker_emoji.svg',
    4: 'assets/svgs/happy_emoji.svg',
    5: 'assets/svgs/lovely_emoji.svg',
  } as Readonly<Record<number, string>>,
} as const;
