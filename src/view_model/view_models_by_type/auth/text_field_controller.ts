import { action, makeObservable, observable } from 'mobx';

/** The text of one input field, observable so the page re-renders when it changes. */
export class TextFieldController {
  text: string;
  disposed = false;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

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
