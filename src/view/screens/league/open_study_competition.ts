// Opens the weekly study-time league: the opening steps, then the screen (loaded on first use).
import { createElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';

export async function openStudyCompetitionView(): Promise<void> {
  const { StudyCompetitionView } = await import('./study_competition_view');
  Get.find(HomeViewModel).openStudyCompetition();
  await navigator.push(() => createElement(StudyCompetitionView), { name: '/study_competition' });
}
