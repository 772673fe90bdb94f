// Single-value holders of the timer pages, one app-wide instance each.
import { Cubit } from '../../../../platform/bloc/bloc';

/** Pomodoro: blocks to run; chronometer: minutes to count; 0 while nothing is chosen. */
export class ChronometrCyclesHandleCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

/** A timer run is in progress. */
export class ChronometrStateHandleCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}

/** The selection dialog is wanted over the pomodoro page. */
export class ShowDilogOnPomodoroCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}
