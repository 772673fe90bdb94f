import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { NewsViewModel } from '../../view_models_by_type/news/news_view_model';

/** Registers NewsViewModel for its route. Already registered permanently, so this changes nothing. */
export class NewsBinding implements Bindings {
  dependencies(): void {
    Get.put(new NewsViewModel());
  }
}
