// The sign-in screen's own field state; every page flag lives in the controller.
import { action, makeObservable, observable } from 'mobx';
import { FocusNode } from '../../../components/custom_text_form_field/custom_text_form_field';
import type { LoginScreenFields } from '../../../../view_model/view_models_by_type/auth/login_view_model';
import { TextFieldController } from '../../../../view_model/view_models_by_type/auth/text_field_controller';

export class LoginViewFields implements LoginScreenFields {
  maskedPhoneController = new TextFieldController();
  emailFieldController = new TextFieldController();
  inviteFieldController = new TextFieldController();
  inviteFocusNode = new FocusNode();
  /** The phone text as last reported by the phone field (null before the first change). */
  typedPhone: string | null = null;
  /** The invitation text as last reported by its field. */
  typedInviteCode: string | null = null;

  constructor() {
    makeObservable(this, { typedPhone: observable, typedInviteCode: observable, onPhoneChanged: action, onInviteChanged: action, clearEntries: action, clearInvite: action });
  }

  /** A change of the phone field to `t`; a backspace always takes away a digit, also behind the mask's blanks. */
  onPhoneChanged(t: string, mask: (digits: string) => string): void {
    this.typedPhone = bookkeep(this.typedPhone, t, this.maskedPhoneController, mask);
  }

  onInviteChanged(t: string): void {
    this.typedInviteCode = bookkeep(this.typedInviteCode, t, this.inviteFieldController, (s) => s);
  }

  /** The invite page's back link empties the invitation field; its typed record starts over with it. */
  clearInvite(): void {
    this.inviteFieldController.clear();
    this.typedInviteCode = null;
  }

  /** The back action empties both entry fields; their typed records start over with them. */
  clearEntries(): void {
    this.maskedPhoneController.clear();
    this.emailFieldController.clear();
    this.typedPhone = null;
  }
}

function bookkeep(
  previous: string | null,
  t: string,
  field: { text: string; setText(text: string): void },
  relayout: (text: string) => string,
): string {
  const before = previous ?? t;
  const solid = (s: string) => s.replace(/\s/g, '');
  // A deletion that took only blanks away (a backspace over the mask's spaces) takes the last
  // character instead. Any other change, a cut or a cleared field included, stands as it is.
  if (t.length < before.length && solid(t) === solid(before)) {
    const shorter = relayout(solid(before).slice(0, -1));
    field.setText(shorter);
    return shorter;
  }
  field.setText(t);
  return t;
}
