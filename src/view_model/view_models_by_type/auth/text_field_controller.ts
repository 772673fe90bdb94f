import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';

/** The text of one sign-in field; the shared field controller plus a disposed mark. */
export class TextFieldController extends TextEditingController {
  disposed = false;

  dispose(): void {
    this.disposed = true;
  }
}

/** Starts a one-off shake of an input field; the field plays it whenever `ticks` grows. */
export class ShakeController {
  ticks = 0;

  constructor() {
    makeObservable(this, { ticks: observable, shake: action });
  }

  shake(): void {
    this.ticks += 1;
  }
}
