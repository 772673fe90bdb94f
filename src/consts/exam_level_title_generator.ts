// The start-button title of a learning topic by the level the student has reached in it.

const TITLES: readonly string[] = [
  'شروع آزمون سطح آسون',
  'شروع آزمون سطح متوسط',
  'شروع آزمون سطح سخت',
  'شروع آزمون سطح المپیادی',
  'بازبینی مبحث',
];

export class ExamLevelTitleGenerator {
  /** Levels 0 to 4 have a title; any other value gives the empty text. */
  generateTitle(level: number): string {
    return Number.isInteger(level) ? (TITLES[level] ?? '') : '';
  }
}
