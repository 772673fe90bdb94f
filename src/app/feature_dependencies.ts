// The locator rows of the areas the home screen and its tabs use. They load with the app-wide
// controllers after the splash is drawn, so the first screen does not carry their code.
import { learningFeature } from '../features/learning/learning_injection';
import { learningContentFeature } from '../features/learning_content/learning_content_injection';
import { studyFeature } from '../features/study/study_injection';
import { questionFeature } from '../features/question/question_injection';
import { pomodoroFeature } from '../features/pomodoro_and_chronometr/pomodoro_injection';

let registered = false;

/** Registers the rows once per process; every object is still built at its first lookup. */
export function initialazeFeatureDependencies(): void {
  if (registered) return;
  registered = true;
  learningFeature();
  learningContentFeature();
  studyFeature();
  questionFeature();
  pomodoroFeature();
}
