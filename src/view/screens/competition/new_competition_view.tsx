// The new-match picker: a looping wheel of the student's lessons on an arc, the selected lesson's
// name and level, and its topics; a topic starts a duel on it. The selected lesson and the topic
// lists are the unit controller's, kept for the rest of the run, so coming back shows them at once.
import useEmblaCarousel from 'embla-carousel-react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { useEffect, useState } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { h, sp, w } from '../../../platform/scale/scale';
import { useReadingDirection } from '../../../platform/direction/inline_offsets';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { openDuelMatchmaking } from './match_openers';
import { matchSetup } from './match_setup';
import { PageHeader } from './page_header';
import { HelpHeader } from './friendship_help_dialog';
import { Button } from '../../components/button/button';
import { getString } from '../../../consts/strings';
import { resolveLessonIcon } from '../../../consts/lesson_icons';
import { useCachedImage } from '../../../platform/image_cache/use_cached_image';
import { Spinner } from '../../components/spinner/spinner';
import styles from './competition.module.css';

/**
 * Lesson fields are `unknown`, so each one goes through `text` or `num` before it is used; a
 * missing or mistyped field then gives '' or 0 instead of an exception.
 */
type Json = Record<string, unknown>;

/**
 * A numeric id becomes its decimal string, so 12 and '12' give the same text. Null, undefined,
 * booleans and objects give ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Numeric strings are not parsed: '40' gives 0, as do NaN and the infinities.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The level ring's share: (current − min) ÷ (max − min), ÷ 10 when the bounds are equal, kept within 0..1. */
export function levelFraction(lesson: Json): number {
  const min = num(lesson.velkoraUserMinUnitLevelPoint);
  const max = num(lesson.velkoraUserMaxUnitLevelPoint);
  // With bounds 100 and 300 and a current value of 150 the share is 50 ÷ 200 = 0.25. With both
  // bounds at 100 and a current value of 104 it is 4 ÷ 10 = 0.4, which avoids a division by zero.
  const share = (num(lesson.velkoraUserCurrentUnitLevelPoint) - min) / (max === min ? 10 : max - min);
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** The lesson's picture: a shipped asset when its base name is a known one, else the address with .png. */
export function lessonPicture(unitIcon: string): { asset: string } | { url: string } | null {
  // With null, `LessonItem` draws the ring without any picture.
  if (!unitIcon) return null;
  const icon = resolveLessonIcon(unitIcon);
  return icon.kind === 'asset' ? { asset: icon.src } : { url: icon.src };
}

/**
 * Looks the controller up without creating it. Each caller handles null: `lessons` gives an empty
 * list, `selectLesson` does nothing and the view falls back to index 0.
 */
const unitViewModel = () => (Get.isRegistered(UnitViewModel) ? Get.find(UnitViewModel) : null);

function lessons(): Json[] {
  // Makes new shallow copies on every call, so lesson objects cannot be compared by identity
  // between renders, and writing to a copy's own fields does not change the controller's unit.
  return (unitViewModel()?.units ?? []).map((u) => ({ ...u }) as Json);
}

/**
 * The lesson at position `index` becomes the selected one; its topics are asked for when it is
 * still selected after this turn of the event loop. Returns the cancel of that wait.
 */
function selectLesson(index: number, lesson: Json | undefined): () => void {
  const unit = unitViewModel();
  // Returning an empty cancel lets callers invoke or return the result without checking it.
  if (!unit || !lesson) return () => undefined;
  // The index changes at once, before the topics are asked for, so the view can switch to the new
  // lesson's name and level without waiting for the request.
  runInAction(() => (unit.selectedUnitIndex = index));
  const timer = setTimeout(() => {
    // The index is compared again because another selection may have replaced this one before the
    // timer fired. A rejected request is swallowed here, so it does not surface as an unhandled
    // rejection.
    if (unit.selectedUnitIndex === index) void unit.getUnitTree(text(lesson.id), text(lesson.name)).catch(() => undefined);
  }, 0);
  // Stops only a timer that has not fired yet; a request already under way goes on.
  return () => clearTimeout(timer);
}

function Ring({ fraction, radius, line }: { fraction: number; radius: number; line: number }) {
  const r = radius - line / 2;
  // The circumference turns the share into a dash length: r = 41 gives about 257.6, so a fraction
  // of 0.25 draws a dash of about 64.4. The gap is a full circumference long, so no second dash
  // appears. The −90° rotation moves the start from the right-hand side to the top.
  const c = 2 * Math.PI * r;
  return (
    <svg width={radius * 2} height={radius * 2} style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }} aria-hidden>
      <circle cx={radius} cy={radius} r={r} fill="none" stroke="#ededed" strokeWidth={line} />
      <circle cx={radius} cy={radius} r={r} fill="none" stroke="#00898a" strokeWidth={line} strokeDasharray={`${c * fraction} ${c}`} strokeLinecap="round" />
    </svg>
  );
}

/**
 * 18% on each side plus 64% in the middle makes 100%, which centres the picture inside the ring at
 * either item size.
 */
const pictureBox = { position: 'absolute', inset: '18%', inlineSize: '64%', blockSize: '64%' } as const;
/**
 * The same box as a grid, because the icon or spinner placed in it has its own fixed size and must
 * be centred.
 */
const fallbackBox = { ...pictureBox, display: 'grid', placeItems: 'center' } as const;

/** Material's broken-image and cloud-off icons, 50 design units, in the default icon grey. */
function FallbackIcon({ kind }: { kind: 'broken' | 'offline' }) {
  const path =
    kind === 'broken'
      ? 'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42l3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z'
      : 'M19.35 10.04C18.67 6.59 15.64 4 12 4c-1.48 0-2.85.43-4.01 1.17l1.46 1.46C10.21 6.23 11.08 6 12 6c3.04 0 5.5 2.46 5.5 5.5v.5H19c1.66 0 3 1.34 3 3 0 1.13-.64 2.11-1.56 2.62l1.45 1.45C23.16 18.16 24 16.68 24 15c0-2.64-2.05-4.78-4.65-4.96zM3 5.27l2.75 2.74C2.56 8.15 0 10.77 0 14c0 3.31 2.69 6 6 6h11.73l2 2L21 20.73 4.27 4 3 5.27zM7.73 10l8 8H6c-2.21 0-4-1.79-4-4s1.79-4 4-4h1.73z';
  return (
    <span style={fallbackBox} data-testid={kind === 'broken' ? 'lesson-picture-broken' : 'lesson-picture-offline'}>
      <svg viewBox="0 0 24 24" style={{ inlineSize: w(50), blockSize: w(50), flex: 'none' }} fill="#757575" aria-hidden>
        <path d={path} />
      </svg>
    </span>
  );
}

/** A shipped lesson picture; the broken-image icon when it cannot be shown. */
function AssetLessonPicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <FallbackIcon kind="broken" />;
  return <img src={src} alt="" onError={() => setFailed(true)} style={{ ...pictureBox, objectFit: 'contain' }} />;
}

/** A lesson picture from the network (through the picture cache): a spinner while it loads, the cloud-off icon when it fails. */
function NetworkLessonPicture({ url }: { url: string }) {
  const image = useCachedImage(url);
  const [state, setState] = useState<{ src: string | null; loaded: boolean; failed: boolean }>({ src: null, loaded: false, failed: false });
  // Load results are stored with the `src` they belong to and count only while it is still the
  // current one. When the source changes from A to B, A's `loaded: true` is ignored in that same
  // render and the spinner shows until B reports, with no effect needed to reset the state.
  const current = state.src === image.src ? state : { src: image.src, loaded: false, failed: false };
  // Two failures end in the same icon: the cache hook's own, and the `img` element being unable to
  // show the source it was given.
  if (image.failed || current.failed) return <FallbackIcon kind="offline" />;
  // The image is mounted while still loading, at opacity 0, because its `onLoad` is what ends the
  // spinner; rendering it only once loaded would mean it never loads.
  return (
    <>
      {image.src !== null && (
        <img
          src={image.src}
          alt=""
          referrerPolicy="no-referrer"
          onLoad={() => setState({ src: image.src, loaded: true, failed: false })}
          onError={() => setState({ src: image.src, loaded: false, failed: true })}
          style={{ ...pictureBox, objectFit: 'contain', opacity: current.loaded ? 1 : 0 }}
        />
      )}
      {!current.loaded && (
        <span style={fallbackBox} data-testid="lesson-picture-loading">
          <Spinner style={{ inlineSize: w(50), blockSize: w(50) }} />
        </span>
      )}
    </>
  );
}

function LessonItem({ lesson, selected, near }: { lesson: Json; selected: boolean; near: boolean }) {
  // Sizes are designed for a 360-pixel width and stop growing at 600. At 360 the scale is 1 and
  // the selected item is 104 pixels across; from 600 on it is about 1.67, or roughly 173 pixels.
  const scale = Math.min(window.innerWidth, 600) / 360;
  const radius = (selected ? 52 : 44) * scale;
  const picture = lessonPicture(text(lesson.unit_icon));
  return (
    <div style={{ position: 'relative', inlineSize: radius * 2, blockSize: radius * 2, transition: 'all 200ms', marginBlockEnd: near ? 0 : w(7) }}>
      <Ring fraction={levelFraction(lesson)} radius={radius} line={near ? 6.5 : 6} />
      {picture && ('asset' in picture ? <AssetLessonPicture src={picture.asset} /> : <NetworkLessonPicture url={picture.url} />)}
    </div>
  );
}

/**
 * Two positions are kept apart here: `slide` counts along the whole track with its repeated
 * lessons, while `selected` is a position in the lesson list. Turning the wheel sets `slide` and,
 * through `selectLesson`, the controller's index, from which the name, level and topics are drawn.
 */
export const NewCompetitionView = observer(function NewCompetitionView() {
  const list = lessons();
  const n = list.length;
  // The wheel repeats the lessons until its track is wider than the screen, so it can loop.
  const copies = n > 0 ? Math.ceil(9 / n) : 1;
  // The wheel starts with the first lesson in the centre; the lesson it centres becomes the
  // selected one (the pushed picker's opener sets the index to the first lesson).
  const [slide, setSlide] = useState(0);
  const unit = unitViewModel();
  const index = unit?.selectedUnitIndex ?? 0;
  // The remembered index may not fit the present list: 6 with four lessons is shown as 3. The
  // clamp applies to this render only and is not written back to the controller.
  const selected = n > 0 ? Math.min(Math.max(0, index), n - 1) : 0;
  const dir = useReadingDirection();
  // With `containScroll` off, snaps are not trimmed at the edges, so a snap index is also a slide
  // index, which `slide` and `k % n` rely on. The direction must match the `dir` of the wheel's
  // element, or dragging and layout would disagree.
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, align: 'center', direction: dir, containScroll: false });

  useEffect(() => {
    // Embla has no instance until its viewport element is mounted, and with no lessons the wheel
    // is not rendered at all.
    if (!embla || n === 0) return undefined;
    // Holds the cancel of the latest selection's wait, so that a new selection or the cleanup can
    // drop it.
    let cancel = () => {};
    const onSelect = () => {
      const k = embla.selectedScrollSnap();
      setSlide(k);
      cancel();
      // Lessons are read afresh because this handler outlives the render that created it: the
      // effect runs again when `n` changes, not when a lesson's contents do. Slide 9 of four
      // repeated lessons selects lesson 9 % 4 = 1.
      cancel = selectLesson(k % n, lessons()[k % n]);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
      cancel();
    };
  }, [embla, n]);

  // Topics never loaded for the selected lesson are asked for once when the picker opens, so the
  // list is not left empty until the wheel is turned.
  useEffect(() => {
    const u = unitViewModel();
    // An entry in `unitTrees` counts as loaded even when its list is empty. The returned cancel
    // serves as the effect's cleanup, so closing the picker at once drops the wait.
    if (u && !u.unitTrees.has(u.selectedUnitIndex)) return selectLesson(u.selectedUnitIndex, lessons()[u.selectedUnitIndex]);
    return undefined;
  }, []);

  // First-visit help, once per installation.
  useEffect(() => {
    // Leaving within half a second cancels the timer before the flag is written, so the help is
    // still due on the next visit.
    const timer = setTimeout(() => {
      const store = KeyValueStore.instance;
      // Only a stored `false` suppresses the help; an absent value counts as a first visit.
      if (store.read<unknown>('show_create_competition_dialog') === false) return;
      // The flag is written first and the dialog opens once that write has succeeded.
      void store.write('show_create_competition_dialog', false).then(() => navigator.showDialog(() => <CreateHelp />, { name: 'create-competition-help' }));
    }, 500);
    return () => clearTimeout(timer);
  }, []);

  // Undefined when there are no lessons, hence the optional reads and the `lesson &&` guard below.
  const lesson = list[selected];
  // Topics are looked up by the lesson's position, not its id. A topic without `has_question`
  // stays in the list; only an explicit `false` removes it.
  const topics = (unit?.unitTrees.get(selected) ?? []).filter((t) => t.has_question !== false);
  // Four lessons give ceil(9 ÷ 4) = 3 copies and so slides 0 to 11.
  const slides = Array.from({ length: n * copies }, (_, k) => k);
  return (
    <LoadingWidget>
    <div className={styles.hub} data-testid="new-competition" data-selected={selected}>
      <PageHeader title="ایجاد رقابت" />
      <p style={{ margin: w(16), fontSize: sp(14), fontWeight: 700 }}>انتخاب درس :</p>
      {n === 0 ? (
        <p className={styles.center} style={{ fontSize: sp(13) }}>
          {getString('no_lessons_for_competition')}
        </p>
      ) : (
        <>
          <div ref={emblaRef} dir={dir} style={{ overflow: 'hidden' }} data-testid="lesson-wheel">
            <div style={{ display: 'flex', alignItems: 'flex-end', blockSize: w(130) }}>
              {slides.map((k) => {
                const i = k % n;
                const l = list[i];
                // True for the selected lesson and its neighbours on either side, wrapping at the
                // ends: with eight lessons and 0 selected, these are 7, 0 and 1. It goes by
                // lesson, so every copy of such a lesson is near, whereas only the slide in the
                // centre is drawn large.
                const near = i === selected || (i + 1) % n === selected || (selected + 1) % n === i;
                const total = n * copies;
                // Steps to the centred slide the shorter way round the loop: with 12 slides and
                // slide 0 centred, slide 11 is min(11, 1) = 1 step away. The drop grows with the
                // square of this, 6, 24 and 54 design units for 1, 2 and 3 steps, which bends the
                // row into an arc.
                const distance = Math.min(Math.abs(k - slide), total - Math.abs(k - slide));
                return (
                  <div key={k} style={{ flex: `0 0 ${w(110)}`, display: 'flex', justifyContent: 'center', transform: `translateY(${w(distance * distance * 6)})`, transition: 'transform 200ms' }} data-testid="lesson-item">
                    <LessonItem lesson={l} selected={k === slide} near={near} />
                  </div>
                );
              })}
            </div>
          </div>
          <div className={styles.center} style={{ marginInline: 'auto', inlineSize: w(200), fontSize: sp(15), fontWeight: 700 }} data-testid="lesson-name">
            <MarqueeWidget>{text(lesson?.name)}</MarqueeWidget>
          </div>
          <div className={styles.center} style={{ marginInline: 'auto', inlineSize: w(200), fontSize: sp(12), color: '#818181' }}>
            <MarqueeWidget>{`سطح ${num(lesson?.velkoraUserUnitLevelIndex)}`}</MarqueeWidget>
          </div>
        </>
      )}
      <p style={{ margin: w(16), fontSize: sp(14), fontWeight: 700 }}>انتخاب مبحث :</p>
      <div style={{ flex: 1, overflowY: 'auto', paddingInline: w(16) }} data-testid="topic-list">
        {topics.map((t, i) => (
          <button
            key={text(t.id) || i}
            type="button"
            className={`${styles.whiteCard} ${styles.row}`}
            data-testid="topic-row"
            onClick={() => lesson && void openDuelMatchmaking({ unitUid: text(lesson.id), unitTreeUid: text(t.id), title: `${text(lesson.name)} - ${text(t.name)}`, adversaryUserUId: matchSetup.withFriend ? matchSetup.rivalUid : null })}
            style={{ inlineSize: '100%', border: 'none', borderRadius: w(12), padding: w(14), marginBlockEnd: h(8), fontSize: sp(14), font: 'inherit' }}
          >
            <span>{text(t.name)}</span>
            <img src="assets/svgs/next.svg" data-mirror="" alt="" style={{ inlineSize: w(14) }} />
          </button>
        ))}
      </div>
    </div>
    </LoadingWidget>
  );
});

function CreateHelp() {
  // The middle part scrolls while the header and the button stay in view on low screens. Its
  // `pre-line` setting is what keeps the blank lines that `join` puts between the steps.
  return (
    <div data-testid="create-competition-help" className={styles.helpEnter} style={{ background: '#fff', borderRadius: w(16), inlineSize: w(312), maxInlineSize: '100%', blockSize: `min(${w(650)}, 90vh)`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <HelpHeader />
      <div style={{ flex: 1, overflowY: 'auto', padding: w(16), fontSize: sp(13), whiteSpace: 'pre-line' }}>
        <p style={{ fontWeight: 700, fontSize: sp(14) }}>مراحل انجام رقابت:</p>
        <p>
          {[
            '1- مبحثی که میخوای در اون رقابت کنی رو انتخاب کن.',
            '2- منتظر باش تا ولکورا یکی از بچههای هم سطحتت تو اون درس رو به عنوان رقیب برات انتخاب کنه.',
            '3- حالا وارد صفحه رقابت میشی و 5 سوال مشترک بین تو و رقیبت رو جواب میدید، هرکسی امتیاز بیشتری به دست بیاره برنده میشه!',
          ].join('\n\n')}
        </p>
      </div>
      <div style={{ padding: w(16), display: 'flex', justifyContent: 'center' }}>
        <Button onTap={() => navigator.pop()} text={getString('understand')} height={h(44)} width="100%" />
      </div>
    </div>
  );
}

export default NewCompetitionView;
