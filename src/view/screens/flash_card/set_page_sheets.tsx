// What the set page opens over itself: the test settings sheet with its count wheel, and the set
// menu with its folder picker, delete-cards view and confirm dialog. They hold no state: the
// choices and the selection live in the authoring controller.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { IonSkeletonText } from '@ionic/react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { NumberWheel } from '../../../platform/pickers/number_wheel';
import { CustomTextFormField } from '../../../view/components/custom_text_form_field/custom_text_form_field';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import { SwitchButton } from '../../../view/components/switch_button/switch_button';
import { MarqueeWidget } from '../../../view/components/marquee_widget/marquee_widget';
import { Button } from '../../../view/components/button/button';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { FLASH_RED_STYLE, FlashCardFoldersSetsViewModel, flashcardToast } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';
import type { FlashCardSetModel } from '../../../model/flashcard_set_model';
import { openTestPass } from './passes/pass_openers';
import { CardsArea } from './flashcard_category_view';
import { BackBar, MenuSheetPanel } from './set_cards';
import { TintedPicture } from '../../components/tinted_picture/tinted_picture';
import styles from './flash_card.module.css';

/** A dialog drawn over the whole screen. */
const FULL_SCREEN = { position: 'fixed', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' } as const;

/**
 * Passes on whatever flashcardToast returns, so a handler can write `return redToast(...)` to show
 * the message and stop in one statement.
 */
const redToast = (text: string) => flashcardToast(text, FLASH_RED_STYLE);
/**
 * Pads a count to two digits for the wheel: 7 becomes "07" and 12 stays "12". A longer number
 * would pass through whole, since padStart never cuts.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A controlled row: it keeps no value of its own and shows the `value` it is given. `onChanged`
 * carries no new value, so the caller has to work out the next state itself, as `flip` does in the
 * test settings. `data-on` mirrors the value as text for tests and styles.
 */
function SwitchRow({ label, value, onChanged, testId }: { label: string; value: boolean; onChanged: () => void; testId: string }) {
  return (
    <div className={styles.row} data-testid={testId} data-on={value ? 'true' : 'false'} style={{ justifyContent: 'space-between', paddingBlock: h(8), fontSize: sp(14) }}>
      <span>{label}</span>
      <SwitchButton value={value} onChanged={onChanged} label={label} />
    </div>
  );
}

/** The count wheel: every turn stores its number at once; "confirm" only closes the wheel. */
const CountWheel = observer(function CountWheel({ authoring }: { authoring: FlashCardFoldersSetsViewModel }) {
  // The route this wheel stands on. Closing by its id takes away this sheet in particular, not
  // just whatever happens to be on top at that moment.
  const route = useRoute();
  // The wheel runs from 0 to 59, so a count of zero can be stored here; it is refused only when
  // the test is started. Each turn writes through runInAction because the callback runs after the
  // drawing, outside any MobX action. Since the number is already stored by then, leaving the
  // wheel without "confirm" keeps the last turn as well.
  return (
    <div data-testid="count-wheel" style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <span style={{ textAlign: 'center', fontWeight: 700 }}>{getString('questions_count').replaceAll(':', '')}</span>
      <NumberWheel min={0} max={59} value={authoring.testQuestionCount} label={two} ariaLabel={getString('questions_count').replaceAll(':', '')} onChange={(v) => runInAction(() => (authoring.testQuestionCount = v))} selectionLines />
      <button type="button" className={styles.primaryButton} data-testid="count-confirm" onClick={() => navigator.popRoute(route.id)}>
        {getString('confirm')}
      </button>
    </div>
  );
});

/** The test settings: sides, question types and count, then the start with its three refusals. */
export const TestSettingsSheet = observer(function TestSettingsSheet({ set }: { set: FlashCardSetModel }) {
  // The sheet reads the switches and the count straight from this shared controller while it
  // draws. As an observer it draws again when one of them changes, and the choices are still there
  // when the sheet is opened again for as long as the controller keeps them.
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  const route = useRoute();
  // Reads the stored value at the moment of the tap and writes its opposite. The union of key
  // names limits it to the four boolean switches, so a mistyped key or the numeric count does not
  // compile.
  const flip = (key: 'testSideFront' | 'testSideBack' | 'testTypeTrueFalse' | 'testTypeMultiple') => runInAction(() => (authoring[key] = !authoring[key]));
  // Checks the sides first, then the question types, then the count, and stops at the first
  // refusal, so one tap shows one message at most. With the front side on, true/false on and a
  // count of 0, the first two checks pass and the third one shows its toast.
  const start = () => {
    // One side is enough: the refusal needs both switches off. The same holds for the two question
    // types below.
    if (!authoring.testSideFront && !authoring.testSideBack) return redToast(getString('select_at_least_one_card'));
    if (!authoring.testTypeTrueFalse && !authoring.testTypeMultiple) return redToast(getString('select_at_least_one_question_type'));
    // Needed because the count wheel starts at 0; without this check a test with no questions
    // would be requested.
    if (authoring.testQuestionCount === 0) return redToast(getString('minimum_number_of_questions_must_be_one'));
    // The sheet gives way to the test once it is created; after a failed request it stays.
    void openTestPass(
      set,
      {
        frontSide: authoring.testSideFront,
        backSide: authoring.testSideBack,
        trueFalse: authoring.testTypeTrueFalse,
        multipleChoice: authoring.testTypeMultiple,
        questionCount: authoring.testQuestionCount,
      },
      () => navigator.popRoute(route.id),
    );
  };
  // Hands over the controller, not the current number, so the wheel follows the stored count while
  // it is open. The button on this sheet reads the same field and changes along with each turn.
  const openWheel = () => void navigator.showBottomSheet(() => <CountWheel authoring={authoring} />, { name: '/flashcard_count_wheel', enableDrag: true });
  return (
    <div className={styles.page} data-testid="test-settings" style={FULL_SCREEN}>
      <LoadingWidget>
        <BackBar>
          <span style={{ flex: 1, textAlign: 'center', fontWeight: 700, marginInlineEnd: w(30) }}>{getString('test')}</span>
        </BackBar>
        <div style={{ padding: w(16), display: 'flex', flexDirection: 'column', flex: 1 }}>
          <span style={{ fontWeight: 700, fontSize: sp(14) }}>{getString('answer_with')}</span>
          <SwitchRow testId="switch-front" label={getString('card_front')} value={authoring.testSideFront} onChanged={() => flip('testSideFront')} />
          <SwitchRow testId="switch-back" label={getString('card_back')} value={authoring.testSideBack} onChanged={() => flip('testSideBack')} />
          <div className={styles.divider} style={{ marginBlock: h(8) }} />
          <span style={{ fontWeight: 700, fontSize: sp(14) }}>{getString('questions_type')}</span>
          <SwitchRow testId="switch-true-false" label={getString('true_false')} value={authoring.testTypeTrueFalse} onChanged={() => flip('testTypeTrueFalse')} />
          <SwitchRow testId="switch-multiple" label={getString('multiple')} value={authoring.testTypeMultiple} onChanged={() => flip('testTypeMultiple')} />
          <div className={styles.divider} style={{ marginBlock: h(8) }} />
          <div className={styles.row} style={{ justifyContent: 'space-between', fontSize: sp(14) }}>
            <span>{getString('questions_count').replaceAll(':', '')}</span>
            <button type="button" data-testid="count-open" onClick={openWheel} style={{ background: 'none', border: 0, color: '#3f6ee8', fontWeight: 700, fontSize: sp(16), minBlockSize: 24, minInlineSize: 24 }}>
              {authoring.testQuestionCount} ▾
            </button>
          </div>
          <span style={{ flex: 1 }} />
          <button type="button" className={styles.primaryButton} data-testid="start-test" onClick={start}>
            {getString('startTest')}
          </button>
        </div>
      </LoadingWidget>
    </div>
  );
});

/**
 * The text colour of an inactive menu row. The icon is painted with `currentColor` and therefore
 * takes it too.
 */
const GREY = '#9e9e9e';

/**
 * An inactive row remains an ordinary button without the `disabled` attribute; it is the `active
 * &&` test in the click handler that keeps `onTap` from running. `faint` is the opacity of the
 * inactive state alone: 0.7 unless the caller sets another value, as the report row does with 0.5.
 * An active row is drawn at full opacity.
 */
function MenuRow({ icon, label, active, onTap, testId, faint = 0.7 }: { icon: string; label: string; active: boolean; onTap: () => void; testId: string; faint?: number }) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-active={active ? 'true' : 'false'}
      onClick={() => active && onTap()}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), background: 'none', border: 0, paddingBlock: h(12), paddingInline: w(20), font: 'inherit', fontSize: sp(15), color: active ? '#404040' : GREY, opacity: active ? 1 : faint, inlineSize: '100%', textAlign: 'start' }}
    >
      {/* The icon takes the row's colour: dark grey, or grey on an inactive row. */}
      <TintedPicture src={icon} size={w(20)} color="currentColor" />
      {label}
    </button>
  );
}

/** The set menu: edit, file in a folder, delete cards, delete the set, report. */
export function SetMenu({ set, onEdit, onReport }: { set: FlashCardSetModel; onEdit: () => void; onReport?: () => void }) {
  // Belongs to the sheet the menu is shown in, so SetMenu has to be drawn inside a route of the
  // navigator.
  const route = useRoute();
  // Shared by the rows that leave the menu. They call it before starting their own action, so the
  // menu's route is already asked to go when the next dialog or request begins.
  const close = () => navigator.popRoute(route.id);
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  // The permissions come from the set itself: one flag for editing, one shared by both delete rows
  // and one for reporting. Filing in a folder depends on no flag and is active for every set. The
  // report row falls back to `openReport` when the caller gives no `onReport` of its own.
  return (
    <MenuSheetPanel testId="set-menu-sheet">
      <MenuRow testId="menu-edit" icon="assets/svgs/pencil.svg" label={getString('edit')} active={set.flashCardSet_AllowEdit} onTap={() => (close(), onEdit())} />
      <MenuRow
        testId="menu-folder"
        icon="assets/svgs/add_to_folder.svg"
        label={getString('add_to_folder')}
        active
        onTap={() => {
          // The menu goes first and the picker opens as a dialog of its own, so closing the picker
          // does not lead back to this menu.
          close();
          void navigator.showDialog(() => <FolderPicker set={set} />, { name: '/flashcard_folder_picker', barrierDismissible: false });
        }}
      />
      <MenuRow
        testId="menu-delete-cards"
        icon="assets/svgs/delete.svg"
        label={getString('delete_cards')}
        active={set.flashCardSet_AllowDelete}
        onTap={() => {
          // Select mode is switched on before the view is shown, so the view's first drawing
          // already finds it set. The selection is not emptied here: cards that were picked
          // earlier and kept by a system back are still picked when the view opens again. Unlike
          // the other rows, this one does not call `close`.
          runInAction(() => (authoring.cardSelectMode = true));
          void navigator.showDialog(() => <DeleteCardsView set={set} />, { name: '/flashcard_delete_cards', barrierDismissible: false });
        }}
      />
      <MenuRow
        testId="menu-delete-set"
        icon="assets/svgs/delete.svg"
        label={getString('delete_set')}
        active={set.flashCardSet_AllowDelete}
        onTap={() => {
          // The request is started and not awaited, so the menu closes at once whatever the
          // outcome. The catch swallows a rejection that would otherwise surface as an unhandled
          // promise error.
          close();
          void authoring.deleteSet(set.uid).catch(() => undefined);
        }}
      />
      <MenuRow testId="menu-report" icon="assets/svgs/report.svg" label={getString('report')} active={set.flashCardSet_AllowIssue} faint={0.5} onTap={() => (close(), onReport ? onReport() : void openReport(set))} />
    </MenuSheetPanel>
  );
}

/** A yes/no question in the middle of a transparent page; resolves true for yes. */
function confirm(question: string, yes: string): Promise<boolean> {
  // The promise settles with the value that ConfirmBox hands to popRoute. The comparison with
  // `true` turns every other result, such as undefined from a closing without an answer, into a
  // no, so callers can rely on a plain boolean. Within this module the function also hides the
  // browser's global `confirm`.
  return navigator
    .showDialog<boolean>(() => <ConfirmBox question={question} yes={yes} />, { name: '/flashcard_confirm', barrierColor: 'transparent' })
    .then((r) => r === true);
}

/**
 * Both buttons end the dialog through popRoute with their answer as its second argument, true or
 * false; that argument is what `confirm` receives. A popRoute without it would be read as a no.
 */
function ConfirmBox({ question, yes }: { question: string; yes: string }) {
  const route = useRoute();
  return (
    <div data-testid="confirm-dialog" style={{ background: '#fff', borderRadius: w(16), padding: w(20), display: 'flex', flexDirection: 'column', gap: h(12), inlineSize: w(280), boxSizing: 'border-box', boxShadow: '0 2px 12px rgba(0,0,0,0.2)' }}>
      <p style={{ margin: 0, fontSize: sp(15), textAlign: 'center' }}>{question}</p>
      <div data-testid="confirm-yes">
        <Button text={yes} onTap={() => navigator.popRoute(route.id, true)} width="100%" height={h(44)} />
      </div>
      <div data-testid="confirm-no">
        <Button text={getString('no')} onTap={() => navigator.popRoute(route.id, false)} width="100%" height={h(44)} isOutlined />
      </div>
    </div>
  );
}

/**
 * Works with two controllers: the folders and their loaded flag come from FlashCardViewModel,
 * while the filing itself goes through the authoring controller. Until the folders are loaded, ten
 * skeleton lines stand in for them; a loaded but empty list shows no rows. A tap on a folder only
 * starts `addSetToFolder`, with the folder's uid turned into a string, and pops no route in this
 * handler.
 */
const FolderPicker = observer(function FolderPicker({ set }: { set: FlashCardSetModel }) {
  const vm = Get.find(FlashCardViewModel);
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  return (
    <div className={styles.page} data-testid="folder-picker" style={FULL_SCREEN}>
      <BackBar>
        <span style={{ flex: 1, textAlign: 'center', fontWeight: 700, marginInlineEnd: w(30) }}>{getString('add_to_folder')}</span>
      </BackBar>
      <div style={{ paddingInline: w(16), fontWeight: 700 }}>{getString('my_folders')}</div>
      <div className={styles.divider} style={{ marginBlock: h(8) }} />
      <div className={styles.scroll} style={{ paddingInline: w(16), display: 'flex', flexDirection: 'column', gap: h(10) }}>
        {!vm.foldersLoaded
          ? Array.from({ length: 10 }, (_, i) => <IonSkeletonText key={i} animated style={{ blockSize: h(20) }} />)
          : vm.folders.map((folder) => (
              <button
                type="button"
                key={folder.uid}
                data-testid="picker-folder"
                onClick={() => void authoring.addSetToFolder(set.uid, String(folder.uid))}
                style={{ background: '#fff', borderRadius: w(12), boxShadow: '0 1px 4px rgba(0,0,0,0.1)', border: 0, padding: w(12), textAlign: 'start', font: 'inherit', display: 'flex', flexDirection: 'column', gap: h(4) }}
              >
                <span className={styles.row} style={{ gap: w(8), fontWeight: 700 }}>
                  <img src="assets/svgs/folder.svg" alt="" style={{ inlineSize: w(20) }} />
                  <MarqueeWidget>{folder.flashCardFolderTitle}</MarqueeWidget>
                </span>
                <span style={{ fontSize: sp(12) }}>{`${folder.flashCardSetCount} ${getString('set')}`}</span>
                {folder.flashCardFolderDesc !== '' && <span style={{ fontSize: sp(12), color: '#757575' }}>{folder.flashCardFolderDesc}</span>}
              </button>
            ))}
      </div>
    </div>
  );
});

/**
 * The delete-cards view. Its close button ends the selection; leaving it by the system back keeps
 * the selection and the select mode, so the set page then shows the picked cards highlighted.
 */
const DeleteCardsView = observer(function DeleteCardsView({ set }: { set: FlashCardSetModel }) {
  // The same controller that the menu has put into select mode. The picked uids are read from it
  // at the moment of each tap, so this view needs no copy of the selection.
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  const route = useRoute();
  // The close button's way out, which gives up the selection on purpose. A system back does not
  // run this function, and that is why select mode and the picked cards outlive it.
  const close = () => {
    // Both fields change within one action, so observers react once and never see select mode off
    // with cards still picked. This happens before the pop, so the page below is not uncovered
    // with the old highlights.
    runInAction(() => {
      authoring.cardSelectMode = false;
      authoring.selectedCardUids = [];
    });
    // Closes this view by its own id, after the shared state has been reset.
    navigator.popRoute(route.id);
  };
  // Works in three steps: refuse an empty selection, ask, then delete. With two cards picked, a no
  // leaves both of them picked and the view open, so the student can change the choice and try
  // again.
  const remove = async () => {
    // Checked before the question, so nobody is asked to confirm the deletion of nothing.
    if (authoring.selectedCardUids.length === 0) return flashcardToast(getString('select_at_least_one'));
    // Waits for the answer; a dialog that ends with anything but a yes stops here, before any
    // request is made.
    if (!(await confirm(getString('delete_flashcards'), getString('yes_delete_cards')))) return;
    // The call passes the set's uid alone and no card uids, so the selection must not be cleared
    // before it. A rejection is swallowed here, and the view is not closed by this function
    // whether the request succeeds or not.
    void authoring.deleteFlashCards(set.uid).catch(() => undefined);
  };
  return (
    <div data-testid="delete-cards-view" style={FULL_SCREEN}>
      <LoadingWidget>
        <div className={styles.page} style={{ background: '#f6f7fb' }}>
          <div className={styles.row} style={{ paddingInline: w(12), minBlockSize: w(52), gap: w(8) }}>
            <button type="button" className={styles.iconButton} aria-label={getString('close')} data-testid="delete-cards-close" onClick={close}>
              <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(16) }} />
            </button>
            <span style={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>{getString('delete_cards')}</span>
            <button type="button" className={styles.iconButton} aria-label={getString('delete')} data-testid="delete-cards-go" onClick={() => void remove()}>
              <img src="assets/svgs/delete.svg" alt="" style={{ inlineSize: w(20) }} />
            </button>
          </div>
          <div style={{ paddingInline: w(16), fontSize: sp(13) }}>{getString('select_cards_to_delete')}</div>
          <div className={styles.scroll}>
            <CardsArea />
          </div>
        </div>
      </LoadingWidget>
    </div>
  );
});

/** The problem report of a set: one reason ticked at most, an optional comment, the send. */
const ReportDialog = observer(function ReportDialog({ set }: { set: FlashCardSetModel }) {
  // Holds the reasons, the ticked reason and the comment's text controller. As they live outside
  // the dialog, closing it does not by itself clear a tick or a typed comment.
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  const route = useRoute();
  // One string holds the choice, with '' for none, which is why checkboxes behave here like a
  // single choice that can also be undone. With 'a' ticked, a tap on 'b' stores 'b' and so unticks
  // 'a'; a second tap on 'b' stores ''.
  const tick = (uid: string) => runInAction(() => (authoring.selectedIssueTypeUid = authoring.selectedIssueTypeUid === uid ? '' : uid));
  // Refuses while no reason is ticked; the comment may stay empty. The comment is not passed along
  // either: the text field writes into `issueCommentController`, which belongs to the controller
  // that posts the report.
  const send = () => {
    if (authoring.selectedIssueTypeUid === '') return flashcardToast(getString('first_choose_an_item'));
    // The dialog closes before the report is posted, so it does not wait for the answer and a
    // second tap on "send" cannot follow from an open dialog.
    navigator.popRoute(route.id);
    void authoring.postIssue(set.uid);
  };
  // The height is capped at 90% of the visible screen. Only the middle part with the reasons and
  // the comment scrolls, so the title row and the send button stay in reach however many reasons
  // there are.
  return (
    <div data-testid="report-dialog" style={{ background: '#fff', borderRadius: w(16), padding: w(16), inlineSize: w(280), boxSizing: 'border-box', maxBlockSize: '90dvh', display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div className={styles.row}>
        <strong style={{ flex: 1 }}>{getString('report_set')}</strong>
        <button type="button" className={styles.iconButton} aria-label={getString('close')} data-testid="report-close" onClick={() => navigator.popRoute(route.id)}>
          <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(14) }} />
        </button>
      </div>
      <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(6) }}>
        {authoring.issueTypes.map((issue) => (
          <label key={issue.uid} data-testid="report-reason" className={styles.row} style={{ gap: w(8), fontSize: sp(14) }}>
            <input type="checkbox" checked={authoring.selectedIssueTypeUid === issue.uid} onChange={() => tick(issue.uid)} />
            <span style={{ flex: 1, minInlineSize: 0 }}>
              <MarqueeWidget>{issue.issueDescription}</MarqueeWidget>
            </span>
          </label>
        ))}
        <div className={styles.divider} />
        <span style={{ fontWeight: 700 }}>{getString('explain')}</span>
        <div data-testid="report-comment">
          <CustomTextFormField
            controller={authoring.issueCommentController}
            lableText={getString('whats_the_problem')}
            minLines={3}
            maxLines={3}
            maxLength={500}
            keyboardType="multiline"
            textAlign="right"
            textDirection="rtl"
            width="100%"
          />
        </div>
      </div>
      <div data-testid="report-send">
        <Button text={getString('send')} onTap={send} width="100%" height={h(44)} />
      </div>
    </div>
  );
});

/** The report entry of the set menu: the reasons are fetched at every opening, then the dialog shows. */
export async function openReport(set: FlashCardSetModel): Promise<void> {
  // The promise ends once the dialog has been opened, not when it is closed, because showDialog is
  // not awaited below.
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  try {
    // Awaited so that the dialog is not drawn before the fetch has ended; its rows come from
    // `authoring.issueTypes`.
    await authoring.getIssues();
  } catch {
    // Without reasons there is nothing to tick and so nothing to send, so a failed fetch opens no
    // dialog. The error goes no further, which lets the menu start this function with `void`.
    return;
  }
  // Reached only after a successful fetch.
  void navigator.showDialog(() => <ReportDialog set={set} />, { name: '/flashcard_report' });
}
