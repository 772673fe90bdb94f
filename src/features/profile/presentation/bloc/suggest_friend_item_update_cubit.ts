// A truth value the profile tab's suggestion rows share; it starts false.
import { Cubit } from '../../../../platform/bloc/bloc';

export class SuggestFriendItemUpdateCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}
