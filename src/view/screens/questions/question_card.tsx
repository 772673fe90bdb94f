// Parts of the question card shared by the practice and placement screens: the loading
// placeholder, the question text and picture, the problem-report link and the answer panel.
import { IonSkeletonText } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { HtmlMathRender } from '../../components/html_math_render/html_math_render';
import { NetworkImage } from '../../components/network_image/network_image';
import { LikeButton } from '../../components/like_button/like_button';
import { Rating } from '../../components/rating/rating';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { Get } from '../../../platform/registry/registry';
import { SplashViewModel } from '../../../view_model/view_models_by_type/splash/splash_view_model';
import { getString, getStringMap } from '../../../consts/strings';
import { safeMediaUrl } from '../../../consts/safe_media_url';
import { readInt, readText, isJsonMap, type JsonMap } from '../../../model/practice/practice_records';
import { h, sp, w } from '../../../platform/scale/scale';

/** Two full lines, one short line and four option blocks while the questions load. */
export function QuestionSkeleton({ unitTitle }: { unitTitle: string }) {
  // Drawn once per mount, from 30 to 69 percent: the random part is at most 39. Computed directly
  // in render, the line would change its length at each re-render.
  const [short] = useState(() => 30 + Math.floor(Math.random() * 40));
  // A unit title containing this word, "English", moves the short line to the end of the row. In a
  // right-to-left page that is the left side, where the last line of an English text stands.
  const end = unitTitle.includes('انگلیسی');
  const line = { blockSize: h(14), borderRadius: sp(6), marginBlock: h(6) };
  // The four blocks answer to the at most four option tiles that replace them, so the page keeps
  // roughly its shape when the questions arrive.
  return (
    <div data-testid="question-skeleton" style={{ paddingInline: w(16) }}>
      <IonSkeletonText animated style={{ ...line, inlineSize: '100%' }} />
      <IonSkeletonText animated style={{ ...line, inlineSize: '100%' }} />
      <div style={{ display: 'flex', justifyContent: end ? 'flex-end' : 'flex-start' }}>
        <IonSkeletonText animated style={{ ...line, inlineSize: `${short}%` }} />
      </div>
      {[0, 1, 2, 3].map((i) => (
        <IonSkeletonText key={i} animated style={{ inlineSize: '100%', blockSize: h(52), borderRadius: sp(12), marginBlock: h(8) }} />
      ))}
    </div>
  );
}

/** The question's text typeset, and its picture when it has one. */
export const QuestionText = observer(function QuestionText({ text, imageUrl }: { text: string; imageUrl: string | null }) {
  // The text can be shown without a registered splash controller. Only an explicit false in
  // texViewEnabled replaces it with an empty block, which keeps some height; with no controller
  // the text is typeset as usual.
  const splash = Get.isRegistered(SplashViewModel) ? Get.find(SplashViewModel) : null;
  // The picture depends on what safeMediaUrl returns, not on the raw address: an empty result
  // leaves out the whole picture block.
  const image = safeMediaUrl(imageUrl);
  return (
    <div data-testid="question-text" style={{ paddingInline: w(16) }}>
      {splash?.texViewEnabled === false ? <div style={{ minBlockSize: h(40) }} /> : <HtmlMathRender text={text} />}
      {image && (
        <div style={{ maxBlockSize: '300px', overflow: 'hidden', marginBlock: h(8) }}>
          <NetworkImage url={image} testId="question-image" />
        </div>
      )}
    </div>
  );
});

/**
 * The picture has an empty alt because the button's aria-label already names the action; a text on
 * both would be read twice.
 */
function IconButton({ src, label, onTap, testId }: { src: string; label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} data-testid={testId} style={{ border: 0, background: 'transparent', padding: w(4), cursor: 'pointer' }}>
      <img src={src} alt="" style={{ inlineSize: w(22), blockSize: w(22) }} />
    </button>
  );
}

/**
 * The practice screen shows this link only until the answer is explained; from then on the report
 * mark inside AnswerPanel does the same job.
 */
export function ReportLink({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="report-link"
      style={{ display: 'flex', alignItems: 'center', gap: w(6), border: 0, background: 'transparent', color: '#818181', fontSize: sp(13), paddingInline: w(16), cursor: 'pointer', font: 'inherit' }}
    >
      <img src="assets/svgs/report.svg" alt="" style={{ inlineSize: w(18) }} />
      {getString('report_problem')}
    </button>
  );
}

/** The four answer statistics of an explained question, as texts; 0 for each missing value. */
export function questionStatistics(question: JsonMap): [string, string, string, string] {
  // Analysis data that is absent or not a map becomes an empty map, so the four values fall back
  // to '0' and the caller needs no check of its own.
  const analysis = isJsonMap(question.question_analysis) ? question.question_analysis : {};
  const value = (key: string) => readText(analysis, key, '0');
  // The order is part of the contract: correct, wrong, not answered, views. The practice screen
  // spreads the tuple into openInfoDialog by position, so swapping two entries would put figures
  // under the wrong names without a type error.
  return [
    value('number_of_answered_correct'),
    value('number_of_answered_wrong'),
    value('number_of_not_answered'),
    value('number_of_question_views'),
  ];
}

/**
 * The panel keeps no state of its own. What it shows is derived from question, and the three marks
 * only report taps, so the screen that uses it decides what is sent or opened.
 */
export interface AnswerPanelProps {
  question: JsonMap;
  onLike: () => void;
  onReport: () => void;
  onInfo: () => void;
}

/** The descriptive answer, the like, report and information marks, and the hardship row. */
export function AnswerPanel({ question, onLike, onReport, onInfo }: AnswerPanelProps) {
  // One number drives both halves of the hardship row: it indexes the names directly, while the
  // rating gets one less. A value of 3 shows names[3] with level 2; 0 would give -1 and is held at
  // level 0.
  const hardShip = readInt(question, 'hard_ship');
  const names = getStringMap('hard_ship');
  // A number without a name leaves the label empty and the row in place.
  const name = names[hardShip] ?? '';
  // Only exactly 1 counts as liked. The button below is keyed by the question's id, so another
  // question mounts a new one and does not inherit the state of the last.
  const liked = readInt(question, 'like') === 1;
  return (
    <div data-testid="answer-panel" style={{ paddingInline: w(16), marginBlockStart: h(12) }}>
      <div style={{ background: '#fff', borderRadius: sp(12), padding: w(12), boxShadow: '0 1px 4px rgb(0 0 0 / 0.08)' }}>
        <div style={{ fontWeight: 700, fontSize: sp(15), marginBlockEnd: h(8) }}>{getString('full_answer')}</div>
        <HtmlMathRender text={readText(question, 'descriptive_answer')} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBlock: h(8) }}>
        <LikeButton
          key={String(question.id)}
          isLiked={liked}
          onTap={(on) => {
            // Calls onLike only when the button reports that it was not on. A tap on a liked
            // question ends here, so there is no way to take a like back.
            if (!on) onLike();
            return true;
          }}
        />
        <div style={{ display: 'flex', gap: w(8) }}>
          <IconButton src="assets/svgs/report.svg" label={getString('report_problem')} onTap={onReport} testId="report-mark" />
          <IconButton src="assets/svgs/info.svg" label={getString('questionAnalysis')} onTap={onInfo} testId="info-mark" />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }} data-testid="hardship-row">
        <span style={{ fontSize: sp(14) }}>{name}</span>
        <Rating level={Math.max(0, hardShip - 1)} color={0xffffc107} size={10} gap={w(6)} />
      </div>
    </div>
  );
}

/** The page frame: header with the close mark and the title pill, then the body. */
export function ExamFrame({ title, onClose, headerEnd, children, overlay }: { title: string; onClose: () => void; headerEnd?: ReactNode; children: ReactNode; overlay?: ReactNode }) {
  // Only the exam body scrolls. The header keeps its height, and minBlockSize 0 lets the middle
  // part shrink below its content. The overlay is a sibling of the scrolling element, so it stays
  // in place above it. The spacer of h(100) at the end is taller than the practice bar's h(84), so
  // the last content can be scrolled clear of it. The frame fills its parent, which therefore
  // needs a height of its own, as the practice screen's 100dvh gives.
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', blockSize: '100%', background: '#F7FAFD' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(12)} ${w(16)}` }}>
        <button type="button" aria-label={getString('close')} onClick={onClose} data-testid="close-exam" style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}>
          <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(24) }} />
        </button>
        {/* The title pill stands at the reading end, followed only by the header's end part (the placement countdown). */}
        <div style={{ marginInlineStart: 'auto', maxInlineSize: w(210), minInlineSize: 0, background: '#fff', borderRadius: sp(20), padding: `${h(6)} ${w(12)}`, overflow: 'hidden', fontSize: sp(14), fontWeight: 600 }} data-testid="exam-title">
          <MarqueeWidget pauseDuration={1000}>{title}</MarqueeWidget>
        </div>
        {headerEnd && <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>{headerEnd}</div>}
      </header>
      <div style={{ position: 'relative', flex: 1, minBlockSize: 0 }}>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }} data-testid="exam-body">
          <div style={{ blockSize: h(48) }} />
          {children}
          <div style={{ blockSize: h(100) }} />
        </div>
        {overlay}
      </div>
    </div>
  );
}

/** Shown in place of the questions when the exam could not be loaded. */
export function ExamLoadError({ text, onBack }: { text: string; onBack: () => void }) {
  // Does no navigation itself: text and way back come from the caller. The practice screen passes
  // popPast with its own route, so the button leaves the exam altogether.
  return (
    <div data-testid="exam-load-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16), padding: w(24), textAlign: 'center' }}>
      <p style={{ fontSize: sp(15), margin: 0 }}>{text}</p>
      <button type="button" onClick={onBack} style={{ border: `1px solid #758BEB`, color: '#758BEB', background: '#fff', borderRadius: sp(10), padding: `${h(8)} ${w(24)}`, font: 'inherit', cursor: 'pointer' }}>
        بازگشت
      </button>
    </div>
  );
}
