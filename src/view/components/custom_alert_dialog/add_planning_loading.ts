import { ValueNotifier } from '../../../core/presentation/value_notifier';

/**
 * Raised while a plan is being saved, edited or removed: the confirm dialog's bar does nothing and
 * shows its dots while it is up, and the plan screens read it the same way.
 */
export const addPlanningIsloading = new ValueNotifier<boolean>(false);
