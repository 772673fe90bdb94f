/*
 * Takes the student through deletion in two bottom sheets. A tap on a reason replaces the first
 * sheet with a warning that holds that reason, and the link there adds a `DeleteAccount` event to
 * the bloc. The bloc's states drive the rest: loading swaps the link for dots, success starts the
 * sign-out, and a failure brings the link back. The second sheet looks its bloc up by type, so
 * `DeleteAccountBloc` has to be provided before that sheet renders.
 */
import { useRef } from 'react';
import { ConstAssets } from '../../../../consts/assets';
import { w } from '../../../../platform/scale/scale';
import { navigator } from '../../../../platform/navigation/navigator';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { createGoogleSignIn, type GoogleSignInClient } from '../../../../platform/google_sign_in';
import { ThreeDotsLoadingIndicators, THREE_DOTS_GREYS } from '../../../../view/components/three_dots_loading_indicators/three_dots_loading_indicators';
import { signOut } from '../../../../view_model/view_models_by_type/auth/sign_out';
import { DeleteAccountBloc } from '../bloc/delete_account_bloc';
import { DeleteAccount } from '../bloc/delete_account_event';
import { DeleteAccountLoading, DeleteAccountSuccess } from '../bloc/delete_account_state';
import styles from './delete_account.module.css';

/** The reasons a student can give, sent exactly as shown. */
export const DELETE_REASONS: readonly string[] = [
  'قصد تغییر پایه تحصیلی خود را دارم.',
  'قصد تغییر رشته تحصیلی خود را دارم.',
  'قصد حذف اپلیکیشن ولکورا را دارم.',
  'میخواهم یک حساب کاربری ناشناس جدید ایجاد کنم.',
  'میخواهم در یک حساب جدید برنامهریزی درسی تازهای داشته باشم.',
  'تحصیلات خود را به اتمام رساندهام.',
];

/** Opens the reason sheet (the settings screen's "حذف حساب کاربری" row). */
export function openDeleteAccountModal(): Promise<unknown> {
  // Dragging this sheet away sends nothing: the event is added by the confirmation's link alone.
  return navigator.showBottomSheet(() => <DeleteAccountModal />, { isScrollControlled: true, enableDrag: true, name: '/delete_account' });
}

/** First sheet: the reason. */
export function DeleteAccountModal() {
  // The reason text doubles as the React key, so the entries of `DELETE_REASONS` must stay
  // distinct.
  return (
    <section className={styles.sheet} data-testid="delete-account-modal">
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>حذف حساب کاربری</h2>
      <p className={styles.question}>دلیل حذف حساب کاربری شما کدام یک از موارد زیر است؟</p>
      <div className={styles.reasons}>
        {DELETE_REASONS.map((reason) => (
          <DeleteResonItemWidget key={reason} reason={reason} />
        ))}
      </div>
      <button type="button" className={styles.primary} onClick={() => navigator.pop()}>
        انصراف از حذف حساب کاربری
      </button>
    </section>
  );
}

/** One reason row: closes the reason sheet, then opens the confirmation with that reason. */
export function DeleteResonItemWidget({ reason }: { reason: string }) {
  const choose = () => {
    // `pop` names no target, so it has to run before the next sheet is pushed; in the other order
    // it would close the confirmation instead of this sheet.
    navigator.pop();
    void navigator.showBottomSheet(() => <DeleteAccountFinalApproveModal reason={reason} />, {
      isScrollControlled: true,
      enableDrag: true,
      name: '/delete_account_confirm',
    });
  };
  return (
    <button type="button" className={styles.reason} onClick={choose}>
      <span className={styles.reasonText}>{reason}</span>
      <img className={styles.arrow} src={ConstAssets.next_svg} alt="" style={{ inlineSize: w(16) }} />
    </button>
  );
}

/** Second sheet: the warning and the deletion itself. */
export function DeleteAccountFinalApproveModal({
  reason,
  google,
}: {
  /**
   * Goes into the event unchanged, and from there through the use case to the repository.
   */
  reason: string;
  /** The sheet's own Google client (a test passes a double). */
  google?: GoogleSignInClient;
}) {
  const bloc = useBloc(DeleteAccountBloc);
  // Each new state renders the sheet again. `DeleteAccountLoading` is the one state that hides the
  // link, so a second tap cannot add another event while the request runs.
  const state = useBlocState(bloc);
  // `useRef` reads its argument at the first render only, so a `google` passed later is ignored.
  const client = useRef<GoogleSignInClient | null>(google ?? null);
  // Fills the ref once and reuses that client on later renders. Calling `createGoogleSignIn()` as
  // the argument of `useRef` would build a new client at every render and throw it away.
  client.current ??= createGoogleSignIn();

  // A failure shows the link again and nothing of its message.
  useBlocListener(bloc, (next) => {
    // Signs out and restarts: the splash screen then opens the sign-in screen.
    if (next instanceof DeleteAccountSuccess) void signOut({ google: client.current ?? undefined });
  });

  return (
    <section className={styles.sheet} data-testid="delete-account-confirm">
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>حذف حساب کاربری!</h2>
      <p className={styles.warning}>
        با حذف حساب کاربری، <b>تمام اطلاعات</b> مربوط به حساب کاربری شما مانند ساعتهای مطالعهای که ثبت کردهاید، پیشرفتی
        که در بخش یادگیری کردهاید، سابقه رقابتها و فلشکارتهای شما به طور کامل حذف شده و برگشت پذیر نیست!
      </p>
      <button type="button" className={styles.primary} onClick={() => navigator.pop()}>
        {'بازگشت و ادامه استفاده '}
      </button>
      {state instanceof DeleteAccountLoading ? (
        <div className={styles.dots}>
          <ThreeDotsLoadingIndicators colors={THREE_DOTS_GREYS} />
        </div>
      ) : (
        <button type="button" className={styles.deleteLink} onClick={() => bloc.add(new DeleteAccount(reason))}>
          پذیرش قوانین و حذف حساب کاربری
        </button>
      )}
    </section>
  );
}
