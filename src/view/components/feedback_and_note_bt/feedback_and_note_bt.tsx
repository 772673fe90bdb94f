// The feedback and note buttons under an add-plan form: one of five faces and a free-text note,
// both kept in the study form that the caller passes, read by its submission.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useState, type ReactElement } from 'react';
import { getString, getStringMap } from '../../../consts/strings';
import { h, sp } from '../../../platform/scale/scale';
import type { TextEditingController } from '../../../core/presentation/text_editing_controller';
import styles from './feedback_and_note_bt.module.css';

/** How long a closing panel takes to narrow back before its button shows again. */
const NARROW_MS = 125;

/**
 * The emoji map is typed by plain number so that `feedbackId` can index it directly. An id of 0
 * has no entry and gives undefined, which is why the closed button falls back to face 3.
 */
const pictures = {
  close: 'assets/svgs/close.svg',
  noteSvg: 'assets/svgs/note.svg',
  notePng: 'assets/pngs/note.png',
  emoji: {
    1: 'assets/svgs/angry_emoji.svg',
    2: 'assets/svgs/sad_emoji.svg',
    3: 'assets/svgs/poker_emoji.svg',
    4: 'assets/svgs/happy_emoji.svg',
    5: 'assets/svgs/lovely_emoji.svg',
  } as Readonly<Record<number, string>>,
} as const;

/** What the buttons read and drive of the study form (observable, so the buttons follow it). */
export interface FeedbackAndNoteForm {
  /**
   * This flag, `noteOpen`, `noteText` and `feedbackId` are written straight from the component,
   * inside actions. The readonly flags are only read here; the methods below ask the form to
   * change them.
   */
  feedbackOpen: boolean;
  noteOpen: boolean;
  readonly feedbackButtonVisible: boolean;
  readonly noteButtonVisible: boolean;
  readonly emojiListVisible: boolean;
  readonly noteDotsVisible: boolean;
  readonly buttonsIconsVisible: boolean;
  /**
   * The saved note. The save button copies the draft here from `desController`; closing the panel
   * by tapping it leaves this value as it was.
   */
  noteText: string;
  /** 0 while no face is chosen, else 1 (angry) to 5 (lovely). */
  feedbackId: number;
  readonly desController: TextEditingController;
  /**
   * Called at the start of every tap that toggles feedback, closing as well as opening, so it must
   * tolerate being called when the note button is already hidden. `hideFeedbackButton` has the
   * same role for note taps.
   */
  hideNoteButton(): void;
  hideFeedbackButton(): void;
  /**
   * Called after the open flag has turned true. The panel's frame depends on that flag, but its
   * faces wait for `emojiListVisible`; `showNoteDots` and `noteDotsVisible` pair up in the same
   * way.
   */
  showEmojiList(): void;
  showNoteDots(): void;
  hideButtonsIconsForAMoment(): void;
}

/**
 * Each half has three looks, tested in this order: the open panel, the empty narrowing panel, the
 * plain button. The open flags live in the form and only the short narrowing phase is local.
 * `observer` redraws the row when a form field it has read changes.
 */
export const FeedbackAndNoteBt = observer(function FeedbackAndNoteBt({ study }: { study: FeedbackAndNoteForm }): ReactElement {
  const descriptions = getStringMap('emojiDes');
  // The panel that has just closed, drawn empty while it narrows back.
  const [closing, setClosing] = useState<'note' | 'feedback' | null>(null);
  // If the other panel closes within 125 ms, `closing` changes and the cleanup drops the first
  // timer, so it cannot cut the second narrowing short. The cleanup also stops the timer on
  // unmount.
  useEffect(() => {
    if (closing === null) return;
    const timer = setTimeout(() => setClosing(null), NARROW_MS);
    return () => clearTimeout(timer);
  }, [closing]);
  // Shared by the closed button, the open panel and the faces, so a single tap anywhere in this
  // half means "toggle".
  const feedbackTap = () => {
    study.hideNoteButton();
    runInAction(() => (study.feedbackOpen = !study.feedbackOpen));
    // Read after the action, so this is the new state: true means the tap has just opened the
    // panel.
    if (study.feedbackOpen) study.showEmojiList();
    else {
      // Without this the plain button would replace the panel at once, with no narrowing in
      // between.
      setClosing('feedback');
      study.hideButtonsIconsForAMoment();
    }
  };
  // Mirrors `feedbackTap` for the note half. The save button also closes through here, after
  // storing the text.
  const noteTap = () => {
    study.hideFeedbackButton();
    runInAction(() => (study.noteOpen = !study.noteOpen));
    if (study.noteOpen) study.showNoteDots();
    else {
      setClosing('note');
      study.hideButtonsIconsForAMoment();
    }
  };
  // An open feedback panel takes the whole row, whatever the note button's own flag says. Once it
  // closes, that flag alone decides when the note half returns.
  const showNote = !study.feedbackOpen && study.noteButtonVisible;
  const showFeedback = !study.noteOpen && study.feedbackButtonVisible;
  return (
    <div className={styles.noteRow} style={{ fontSize: sp(13) }} data-testid="feedback-and-note">
      {showNote &&
        (study.noteOpen ? (
          <div className={styles.notePanel} style={{ minBlockSize: h(120) }} onClick={noteTap} data-testid="note-panel">
            {study.noteDotsVisible && (
              <div className={styles.fadeIn} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                <img src={pictures.close} alt="" width={18} height={18} />
                <img src={pictures.noteSvg} alt="" width={24} height={24} />
                <textarea
                  className={styles.noteField}
                  rows={Math.min(4, Math.max(1, study.desController.text.split('\n').length))}
                  value={study.desController.text}
                  aria-label={getString('note')}
                  onClick={(e) => e.stopPropagation()}
                  onChange={(e) => study.desController.setText(e.currentTarget.value)}
                />
                <button
                  type="button"
                  className={styles.noteSave}
                  onClick={(e) => {
                    // The panel around the button toggles on click too. If this click bubbled,
                    // `noteTap` would run twice and the note would open again straight after
                    // closing.
                    e.stopPropagation();
                    // Stored before closing, so the button that returns already has the right
                    // label: "show" for a saved text, "+ note" when an empty draft was saved.
                    runInAction(() => (study.noteText = study.desController.text));
                    noteTap();
                  }}
                >
                  {getString('note_submit')}
                </button>
              </div>
            )}
          </div>
        ) : closing === 'note' ? (
          // A new element (its own key), so its animation starts afresh.
          <div key="closing" className={`${styles.notePanel} ${styles.narrowing}`} style={{ minBlockSize: h(120) }} data-testid="note-panel-closing" />
        ) : (
          <button type="button" className={styles.noteButton} style={{ blockSize: h(48) }} onClick={noteTap} data-testid="note-button">
            <span>{study.noteText === '' ? `+ ${getString('note')}` : getString('show')}</span>
            {study.buttonsIconsVisible && <img className={styles.fadeIn} src={pictures.notePng} alt="" width={24} height={24} />}
          </button>
        ))}
      {showFeedback &&
        (study.feedbackOpen ? (
          <div className={styles.notePanel} onClick={feedbackTap} data-testid="feedback-panel">
            <span>{`${getString('feedback')}:`}</span>
            {study.emojiListVisible && (
              <div className={styles.emojiRow}>
                {[5, 4, 3, 2, 1].map((id, i) => (
                  <button
                    key={id}
                    type="button"
                    className={styles.emoji}
                    style={{ animationDelay: `${i * 25}ms` }}
                    aria-label={descriptions[id] ?? String(id)}
                    onClick={(e) => {
                      // Stops the panel's own handler from toggling a second time and reopening
                      // the faces.
                      e.stopPropagation();
                      // Picking the face that is already chosen stores the same id again; no tap
                      // here sets it back to 0.
                      runInAction(() => (study.feedbackId = id));
                      feedbackTap();
                    }}
                  >
                    <img src={pictures.emoji[id]} alt="" width={32} height={32} />
                  </button>
                ))}
              </div>
            )}
          </div>
        ) : closing === 'feedback' ? (
          <div key="closing" className={`${styles.notePanel} ${styles.narrowing} ${styles.towardsEnd}`} style={{ minBlockSize: h(48) }} data-testid="feedback-panel-closing" />
        ) : (
          <button type="button" className={styles.noteButton} style={{ blockSize: h(48) }} onClick={feedbackTap} data-testid="feedback-button">
            <span>{study.feedbackId !== 0 ? (descriptions[study.feedbackId] ?? '') : `+ ${getString('feedback')}`}</span>
            {study.buttonsIconsVisible && <img className={styles.fadeIn} src={pictures.emoji[study.feedbackId] ?? pictures.emoji[3]} alt="" width={24} height={24} />}
          </button>
        ))}
    </div>
  );
});
