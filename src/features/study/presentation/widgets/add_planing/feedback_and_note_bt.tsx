// The feedback and note buttons under the result step: one of five faces and a free-text note,
// both kept in the study controller, read by the submission.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState, type ReactElement } from 'react';
import { getString, getStringMap } from '../../../../../consts/strings';
import { Get } from '../../../../../platform/registry/registry';
import { h, sp } from '../../../../../platform/scale/scale';
import { StudyViewModel } from '../../../../../view_model/view_models_by_type/study/study_view_model';
import { addPlanAssets } from './add_plan_assets';
import styles from './add_planing.module.css';

/**
 * Each half is either a closed button or an open panel, and opening one takes the other off the
 * screen. The observer wrapper is what redraws the row when the controller's observable fields
 * change, since almost no state lives in the component itself.
 */
export const FeedbackAndNoteBt = observer(function FeedbackAndNoteBt(): ReactElement {
  // The initializer runs on mount only, so later renders keep the same controller instead of
  // searching the registry again.
  const [study] = useState(() => Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true }));
  const descriptions = getStringMap('emojiDes');
  // One handler both opens and closes the panel, so every call flips the state, and calling it
  // twice for one click would cancel out.
  const feedbackTap = () => {
    study.hideNoteButton();
    runInAction(() => (study.feedbackOpen = !study.feedbackOpen));
    // This reads the value after the flip: true means the panel has just opened and its faces are
    // to appear, false means it has just closed.
    if (study.feedbackOpen) study.showEmojiList();
    else study.hideButtonsIconsForAMoment();
  };
  // Mirror of feedbackTap for the note: the other button is hidden first, then the flag flips,
  // then the branch follows the new value.
  const noteTap = () => {
    study.hideFeedbackButton();
    runInAction(() => (study.noteOpen = !study.noteOpen));
    if (study.noteOpen) study.showNoteDots();
    else study.hideButtonsIconsForAMoment();
  };
  // The note half needs both conditions: the feedback panel must be closed, and the controller
  // must currently have the note button visible.
  const showNote = !study.feedbackOpen && study.noteButtonVisible;
  const showFeedback = !study.noteOpen && study.feedbackButtonVisible;
  return (
    <div className={styles.noteRow} style={{ fontSize: sp(13) }} data-testid="feedback-and-note">
      {showNote &&
        (study.noteOpen ? (
          <div className={styles.notePanel} style={{ minBlockSize: h(120) }} onClick={noteTap} data-testid="note-panel">
            {study.noteDotsVisible && (
              <div className={styles.fadeIn} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                <img src={addPlanAssets.close} alt="" width={18} height={18} />
                <img src={addPlanAssets.noteSvg} alt="" width={24} height={24} />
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
                    // The surrounding panel has noteTap as its own click handler. Without this
                    // stop the click would bubble up and flip noteOpen a second time, reopening
                    // the panel that was just closed.
                    e.stopPropagation();
                    // The draft becomes the note only here. Closing by a tap on the panel skips
                    // this line, so noteText keeps its former value, and the closed button goes on
                    // showing the "+" label while noteText is empty.
                    runInAction(() => (study.noteText = study.desController.text));
                    noteTap();
                  }}
                >
                  {getString('note_submit')}
                </button>
              </div>
            )}
          </div>
        ) : (
          <button type="button" className={styles.noteButton} style={{ blockSize: h(48) }} onClick={noteTap} data-testid="note-button">
            <span>{study.noteText === '' ? `+ ${getString('note')}` : getString('show')}</span>
            {study.buttonsIconsVisible && <img className={styles.fadeIn} src={addPlanAssets.notePng} alt="" width={24} height={24} />}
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
                      // Same reason as in the note panel: a bubbling click would run feedbackTap
                      // twice and leave the panel open.
                      e.stopPropagation();
                      // The id is stored before the panel closes, so the closed button can show
                      // the chosen face at once. An id of 0 means no choice yet, and the button
                      // then shows the "+" label with face 3 as its picture.
                      runInAction(() => (study.feedbackId = id));
                      feedbackTap();
                    }}
                  >
                    <img src={addPlanAssets.emoji[id]} alt="" width={32} height={32} />
                  </button>
                ))}
              </div>
            )}
          </div>
        ) : (
          <button type="button" className={styles.noteButton} style={{ blockSize: h(48) }} onClick={feedbackTap} data-testid="feedback-button">
            <span>{study.feedbackId !== 0 ? (descriptions[study.feedbackId] ?? '') : `+ ${getString('feedback')}`}</span>
            {study.buttonsIconsVisible && <img className={styles.fadeIn} src={addPlanAssets.emoji[study.feedbackId] ?? addPlanAssets.emoji[3]} alt="" width={24} height={24} />}
          </button>
        ))}
    </div>
  );
});
