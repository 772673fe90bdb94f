// The rich text editor of problem reports and own questions: typed text, pictures from the camera
// or gallery (uploaded at once) and typed formulas, handed back as one HTML text on submit.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef, useState, type ReactElement } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { Get } from '../../../../platform/registry/registry';
import { h, w } from '../../../../platform/scale/scale';
import { pickPicture, type PickedPicture, type PictureSource } from '../../../../platform/pickers/image_picker';
import { getString } from '../../../../consts/strings/strings';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { readablePicture } from '../../../components/readable_picture/readable_picture';
import { ReportQuestionViewModel } from '../../../../view_model/view_models_by_type/report_question/report_question_view_model';
import { Button } from '../../../components/button/button';
import { HtmlMathRender } from '../../../components/html_math_render/html_math_render';
import { EditorChain, escapeHtml, type EditorInsert } from './editor_chain';
import styles from './text_editor.module.css';

/**
 * The import runs when the dialog is first drawn, so it has to be drawn inside a Suspense, and the
 * module must keep its default export.
 */
const FormulaDialog = lazy(() => import('./formula_dialog'));

export interface TextEditorProps {
  /** Offers formulas even when the ticked problem type asks for none. */
  allowFormula: boolean;
  /**
   * Null or a missing value gives the button its default label.
   */
  submitText?: string | null;
  /**
   * Gets the HTML after running uploads have ended. With nothing typed it is a single space, not
   * an empty string.
   */
  onSubmit: (html: string) => void;
}

/** The editor's dialogs: drawn by the navigator over the page; a tap outside or the back action closes them. */
function openEditorDialog(dialog: ReactElement, name: string): void {
  // The element is built once, at the tap, so its callbacks come from that render. They keep
  // working because the chain stays the same object for the editor's whole life.
  void navigator.showDialog(() => dialog, { name, barrierColor: 'rgb(0 0 0 / 40%)' });
}

/** Where a picture comes from: the camera or the gallery. Picking closes the dialog first. */
function PictureDialog({ onPick }: { onPick: (source: PictureSource) => void }): ReactElement {
  const route = useRoute();
  const close = () => navigator.popRoute(route.id);
  const pick = (source: PictureSource) => {
    close();
    onPick(source);
  };
  return (
    <div className={styles.card} data-testid="picture-dialog">
      <button type="button" className={styles.cardClose} aria-label={getString('close')} onClick={close}>
        <img src="assets/svgs/close_large.svg" alt="" style={{ inlineSize: w(22) }} />
      </button>
      <h2 className={styles.cardTitle}>{getString('add_image')}</h2>
      <button type="button" className={styles.source} data-testid="from-camera" onClick={() => pick('camera')}>
        <img src="assets/svgs/camera.svg" alt="" style={{ inlineSize: w(24) }} />
        {getString('new_avatar')}
      </button>
      <button type="button" className={styles.source} data-testid="from-gallery" onClick={() => pick('gallery')}>
        <img src="assets/svgs/gallery.svg" alt="" style={{ inlineSize: w(24) }} />
        {getString('from_gallery')}
      </button>
    </div>
  );
}

/**
 * One text field of the chain, drawn from the chain's state and writing each change straight back
 * to it. A field taken out draws nothing but keeps its place among the rows.
 */
function Field({ chain, n, label, focusMe }: { chain: EditorChain; n: number; label: string; focusMe: boolean }) {
  const ref = useRef<HTMLTextAreaElement>(null);
  // Runs when `focusMe` changes, not on each keystroke, so typing in another field does not pull
  // the focus back here.
  useEffect(() => {
    if (focusMe) ref.current?.focus();
  }, [focusMe]);
  // Must stay below the hooks: a field can go from shown to removed, and React needs the same
  // hooks to run in both renders.
  if (chain.removed.has(n)) return null;
  // The box has one row for each typed line: "a", a line break and "b" give 2 rows, and an empty
  // text gives 1.
  const text = chain.texts.get(n) ?? '';
  return (
    <textarea
      ref={ref}
      className={styles.field}
      dir="auto"
      rows={Math.max(1, text.split('\n').length)}
      value={text}
      placeholder={label}
      aria-label={label}
      data-testid="editor-field"
      onChange={(e) => chain.setText(n, e.target.value)}
    />
  );
}
/**
 * As an observer it redraws for its own text and removal. The editor itself does not read the
 * texts while drawing, so a keystroke does not redraw the whole column.
 */
const ObservedField = observer(Field);

/**
 * A picture shows its local preview in every status, with a badge while it uploads or after it
 * failed. A formula is escaped and put between dollar signs, the same form toHtml gives it, so
 * f(x)<1 is handed to the renderer as $f(x)&lt;1$.
 */
function Insert({ item, onRemove }: { item: EditorInsert; onRemove: () => void }) {
  return (
    <div className={styles.insert} data-testid={item.kind === 'picture' ? 'editor-picture' : 'editor-formula'} data-status={item.kind === 'picture' ? item.status : undefined}>
      <button type="button" className={styles.remove} aria-label={getString('close')} onClick={onRemove}>
        <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(14) }} />
      </button>
      {item.kind === 'picture' ? (
        <div className={styles.picture}>
          <img src={item.previewUrl} alt="" style={{ maxInlineSize: w(300) }} />
          {item.status === 'uploading' && <span className={styles.badge}>{getString('loading')}</span>}
          {item.status === 'failed' && <span className={`${styles.badge} ${styles.failed}`}>بارگذاری نشد</span>}
        </div>
      ) : (
        <div className={styles.formula} dir="ltr">
          <HtmlMathRender text={`$${escapeHtml(item.tex)}$`} isCenter />
        </div>
      )}
    </div>
  );
}
/**
 * The upload changes `status` on the existing item, and the observer is what turns that into a new
 * badge.
 */
const ObservedInsert = observer(Insert);

export const TextEditor = observer(function TextEditor({ allowFormula, submitText, onSubmit }: TextEditorProps) {
  // The initializer makes one chain for each mounted editor; later renders keep it, and with it
  // the typed text.
  const [chain] = useState(() => new EditorChain());
  const [report] = useState(() => Get.find(ReportQuestionViewModel));
  const [sending, setSending] = useState(false);
  // No field has number -1, so opening the editor focuses none.
  const [focusField, setFocusField] = useState(-1);
  // The editor owns the picked pictures and releases them when it unmounts. A picture whose insert
  // was removed stays in the list until then.
  const pictures = useRef<PickedPicture[]>([]);
  // Tells code that resumes after an await whether the editor is still mounted.
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; the flag would otherwise stay false.
    live.current = true;
    // The array is added to but never replaced, so the cleanup also sees pictures picked later.
    const picked = pictures.current;
    return () => {
      live.current = false;
      for (const p of picked) p.release();
    };
  }, []);

  // Any one of these flags is enough to show the formula button.
  const formulaOffered =
    allowFormula || report.userSetQbodyText || report.userSetQanswerText || report.userSetQoptionText || report.userSetQunittree;

  // Picks a picture, then inserts it, starts its upload and moves the focus on. A failed pick
  // shows a toast and leaves the chain unchanged.
  const addPicture = async (source: PictureSource) => {
    let picture: PickedPicture | null;
    try {
      picture = await readablePicture(pickPicture(source, 300));
    } catch (error) {
      console.warn('picture not picked', error instanceof Error ? error.message : error);
      new ShowErrorToast().showErrorToast(getString('image_not_chosen'));
      return;
    }
    // Null means there is no picture to add, and no toast is shown. If the editor went away during
    // the pick, its cleanup has already run, so the picture is released here.
    if (!picture || !live.current) {
      picture?.release();
      return;
    }
    pictures.current.push(picture);
    // The insert comes first because its key ties the upload's result to this picture.
    const key = chain.insertPicture(picture.previewUrl);
    chain.track(key, report.reportFileUpload(picture.file));
    // This is the new field behind the picture: after the first insert the picture has key 0 and
    // the focus goes to field 1.
    setFocusField(chain.lastTextIndex);
  };

  const addFormula = (tex: string) => {
    // A blank formula returns null and leaves the focus setting alone.
    if (chain.insertFormula(tex) !== null) setFocusField(chain.lastTextIndex);
  };

  // Waits for the uploads, then hands over the HTML. A failed upload does not stop this: `track`
  // turns the failure into a status, and toHtml leaves that picture out.
  const submit = async () => {
    if (sending) return;
    setSending(true);
    try {
      // Pictures still uploading are waited for, so none is dropped from the text.
      await chain.uploadsSettled();
    } finally {
      if (live.current) setSending(false);
    }
    // The HTML is built after the wait, so it holds the addresses that have just arrived.
    onSubmit(chain.toHtml());
  };

  // Fields and inserts alternate: field n, then the insert with key n if there is one. The "f" and
  // "i" prefixes keep their React keys apart, since both use the same number.
  const rows = [];
  for (let n = 0; n <= chain.lastTextIndex; n++) {
    rows.push(<ObservedField key={`f${n}`} chain={chain} n={n} label={n === 0 ? 'متن را وارد کنید . . .' : 'ادامه متن . . .'} focusMe={focusField === n} />);
    const item = chain.inserts.find((i) => i.key === n);
    // Removing an insert leaves the fields around it as they are; their texts are not joined.
    if (item) rows.push(<ObservedInsert key={`i${n}`} item={item} onRemove={() => chain.removeInsert(n)} />);
  }

  return (
    <div className={styles.editor} data-testid="text-editor">
      <div className={styles.column}>
        {rows}
        <button
          type="button"
          className={styles.action}
          data-testid="add-picture"
          onClick={(event) => {
            // Focus leaves the text field (its keyboard closes) for the button, which gets it back afterwards.
            event.currentTarget.focus();
            openEditorDialog(<PictureDialog onPick={(source) => void addPicture(source)} />, '/editor_picture');
          }}
        >
          <img src="assets/svgs/gallery.svg" alt="" style={{ inlineSize: w(20) }} />
          افزودن تصویر
        </button>
        {formulaOffered && (
          <button type="button" className={styles.action} data-testid="add-formula" onClick={() => openEditorDialog(<Suspense fallback={null}><FormulaDialog onAdd={addFormula} /></Suspense>, '/editor_formula')}>
            <span className={styles.fx} aria-hidden>
              f(x)
            </span>
            افزودن فرمول
          </button>
        )}
        <div style={{ blockSize: h(90), flexShrink: 0 }} />
      </div>
      <div className={styles.submit}>
        <Button text={submitText ?? 'ارسال'} onTap={() => void submit()} isDisable={sending} height={h(48)} width={w(328)} />
      </div>
    </div>
  );
});

export default TextEditor;
