import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { HomeViewModel } from '../../view_models_by_type/home/home_view_model';
import { UnitViewModel } from '../../view_models_by_type/unit/unit_view_model';
import { NewsViewModel } from '../../view_models_by_type/news/news_view_model';
import { SplashViewModel } from '../../view_models_by_type/splash/splash_view_model';
import { ProfileViewModel } from '../../view_models_by_type/profile/profile_view_model';
import { StudyViewModel } from '../../view_models_by_type/study/study_view_model';
import { FlashCardViewModel } from '../../view_models_by_type/flash_card/flash_card_view_model';
import { CompetitionMainViewModel } from '../../view_models_by_type/competition/competition_main_view_model';
import { PracticeViewModel } from '../../view_models_by_type/practice/practice_view_model';

/**
 * Registers HomeViewModel for its route (already registered permanently by the initial binding, so
 * that changes nothing), then the controllers the home screen and its tabs look up, each only when
 * it is not registered yet.
 */
export class HomeBinding implements Bindings {
  dependencies(): void {
    Get.put(new HomeViewModel());
    Get.findOrPut(UnitViewModel, () => new UnitViewModel());
    Get.findOrPut(NewsViewModel, () => new NewsViewModel(), { permanent: true });
    Get.findOrPut(SplashViewModel, () => new SplashViewModel(), { permanent: true });
    Get.findOrPut(ProfileViewModel, () => new ProfileViewModel(), { permanent: true });
    Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true });
    // The tabs' controllers.
    Get.findOrPut(FlashCardViewModel, () => new FlashCardViewModel());
    Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel());
    // The learning screens find it for the whole run.
    Get.findOrPut(PracticeViewModel, () => new PracticeViewModel(), { permanent: true });
  }
}
