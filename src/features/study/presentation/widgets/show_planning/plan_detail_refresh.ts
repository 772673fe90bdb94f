// Reloading the pages behind the plan-detail sheet after a change made in it.
import { sl } from '../../../../../platform/locator/locator';
import { DateOfStudyHandler } from '../../../../../consts/date_of_study_handler';
import { FormattedDateForStudyPlanningGenerator } from '../../../../../consts/formatted_date_for_study_planning_generator';
import { GetStudyPlanningHomePage, GetWeeklyPlanning, type StudyPlanningHomepageBloc, type StudyPlanningWeeklyPlanningBloc } from '../../blocs/study_planning_blocs';

/** The week to reload after a change: the one the calendar shows, else today's. */
export function weekToReload(): string {
  const format = sl(FormattedDateForStudyPlanningGenerator);
  try {
    return format.getFormattedDate(sl(DateOfStudyHandler).getDateOfStudy());
  } catch {
    return format.getFormattedDate(new Date());
  }
}

/** The study home, and the shown week when one was ever shown. */
export function refreshPages(homepage: StudyPlanningHomepageBloc, weekly: StudyPlanningWeeklyPlanningBloc): void {
  homepage.add(new GetStudyPlanningHomePage());
  try {
    const date = sl(DateOfStudyHandler).getDateOfStudy();
    weekly.add(new GetWeeklyPlanning(sl(FormattedDateForStudyPlanningGenerator).getFormattedDate(date)));
  } catch {
    // No week was ever shown: only the home page is reloaded.
  }
}
