// Single-value holders of the add-plan flow, one app-wide instance each: the step index (moved by
// `changeTab`, which also moves the dialog's router to the step's page), the picker-up flag, the
// next and confirm button states and the three chosen time texts.
import { Cubit } from '../../../../platform/bloc/bloc';

/** Shows the page of a step index for the flow's current kind and origin. */
export type StepMover = (index: number) => void;

// The dialog's code (loaded with its first opening) hands over the step chains and its routers,
// so this holder, provided at the root, does not carry them onto the first screen.
let stepMover: StepMover | null = null;

export function setStepMover(move: StepMover): void {
  stepMover = move;
}

export class AddPlaningCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  /** Makes `index` the current step and shows its page, with the kind in the navigation extra. */
  changeTab(index: number, _context?: unknown): void {
    this.emit(index);
    stepMover?.(index);
  }
}

export class ShowClockCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}

export class NextLevelButtonCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }
}

export class ConfirmButtonCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}

export class SetStartTimeCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  setStartClock(text: string): void {
    this.emit(text);
  }
}

export class SetEndTimeCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  setEndClock(text: string): void {
    this.emit(text);
  }
}

export class SetDurationTimeCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  setDurationClock(text: string): void {
    this.emit(text);
  }
}
