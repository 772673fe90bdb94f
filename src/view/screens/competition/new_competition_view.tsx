// The new-match picker: a looping wheel of the student's lessons on an arc, the centred lesson's
// name and level, and its topics; a topic starts a duel on it. The topic lists are kept by
// lesson position for the rest of the run, so coming back shows them at once.
import { Spinner } from '../../components/spinner/spinner';
import useEmblaCarousel from 'embla-carousel-react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { useEffect, useState } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { h, sp, w } from '../../../platform/scale/scale';
import { textDirection } from '../../../platform/locale/locale';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { openDuelMatchmaking } from './match_openers';
import { matchSetup } from './match_setup';
import { PageHeader } from './page_header';
import { HelpHeader } from './friendship_help_dialog';
import { Button } from '../../components/button/button';
import { getString } from '../../../consts/strings';
import styles from './competition.module.css';

type Json = Record<string, unknown>;

const UNIT_ICONS = new Set([
  'adabiyat1-01', 'adabiyat2-01', 'adabiyat3-01', 'arabic1-01', 'arabic2-01', 'arabic3-01', 'biology1-01', 'biology2-01',
  'biology3-01', 'chemistery1-01', 'chemistery2-01', 'chemistery3-01', 'dini1-01', 'dini2-01', 'dini3-01', 'english1-01',
  'english2-01', 'english3-01', 'geology-01', 'geometry-01', 'gosaste-01', 'math1-01', 'math2-01', 'math3-01',
  'NotDesigned-01', 'physics1-01', 'physics2-01', 'physics3-01', 'statistics-01', 'Economy-01', 'jame shenasi1-01',
  'jame shenasi2-01', 'jame shenasi3-01', 'mantegh-01', 'Philosophy1-01', 'Philosophy2-01', 'Psychology-01', 'History-01',
]);

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The level ring's share: (current − min) ÷ (max − min), ÷ 10 when the bounds are equal, kept within 0..1. */
export function levelFraction(lesson: Json): number {
  const min = num(lesson.velkoraUserMinUnitLevelPoint);
  const max = num(lesson.velkoraUserMaxUnitLevelPoint);
  const share = (num(lesson.velkoraUserCurrentUnitLevelPoint) - min) / (max === min ? 10 : max - min);
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** The lesson's picture: a shipped asset when its base name is a known one, else the address with .png. */
export function lessonPicture(unitIcon: string): { asset: string } | { url: string } | null {
  const base = unitIcon.split('/').pop()?.split('.')[0] ?? '';
  if (UNIT_ICONS.has(base)) return { asset: `assets/pngs/units/${base}.png` };
  return unitIcon ? { url: unitIcon.replaceAll('.svg', '.png') } : null;
}

/** Topic lists by lesson position, loaded once per lesson while the picker is used. */
export const topicTrees = observable.map<number, Json[]>({}, { deep: false });

async function loadTopics(index: number, unitId: string): Promise<void> {
  const { AppService } = await import('../../../model/services/app_service');
  const reply = await new AppService().getResponse(`v4/unit/${encodeURIComponent(unitId)}/unit_tree/no_children/?parent_isnull=true`, {
    hasCache: true,
    onRetryMethod: () => void loadTopics(index, unitId).catch(() => undefined),
  });
  const rows = Array.isArray(reply) ? reply.filter((r): r is Json => typeof r === 'object' && r !== null) : [];
  runInAction(() => topicTrees.set(index, rows));
}

function lessons(): Json[] {
  const units = Get.isRegistered(UnitViewModel) ? Get.find(UnitViewModel).units : null;
  return (units ?? []).map((u) => ({ ...u }) as Json);
}

function Ring({ fraction, radius, line }: { fraction: number; radius: number; line: number }) {
  const r = radius - line / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg width={radius * 2} height={radius * 2} style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }} aria-hidden>
      <circle cx={radius} cy={radius} r={r} fill="none" stroke="#ededed" strokeWidth={line} />
      <circle cx={radius} cy={radius} r={r} fill="none" stroke="#00898a" strokeWidth={line} strokeDasharray={`${c * fraction} ${c}`} strokeLinecap="round" />
    </svg>
  );
}

function LessonItem({ lesson, selected, near }: { lesson: Json; selected: boolean; near: boolean }) {
  const scale = Math.min(window.innerWidth, 600) / 360;
  const radius = (selected ? 52 : 44) * scale;
  const picture = lessonPicture(text(lesson.unit_icon));
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ position: 'relative', inlineSize: radius * 2, blockSize: radius * 2, transition: 'all 200ms', marginBlockEnd: near ? 0 : w(7) }}>
      <Ring fraction={levelFraction(lesson)} radius={radius} line={near ? 6.5 : 6} />
      {picture && !failed && (
        <img
          src={'asset' in picture ? picture.asset : picture.url}
          alt=""
          onError={() => setFailed(true)}
          style={{ position: 'absolute', inset: '18%', inlineSize: '64%', blockSize: '64%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}

export const NewCompetitionView = observer(function NewCompetitionView() {
  const list = lessons();
  const n = list.length;
  // The wheel repeats the lessons until its track is wider than the screen, so it can loop.
  const copies = n > 0 ? Math.ceil(9 / n) : 1;
  const [slide, setSlide] = useState(0);
  const selected = n > 0 ? slide % n : 0;
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, align: 'center', direction: textDirection(), containScroll: false });

  useEffect(() => {
    if (!embla) return undefined;
    const onSelect = () => setSlide(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => void embla.off('select', onSelect);
  }, [embla]);

  // The centred lesson's topics, when it stays centred through one turn of the event loop. Keyed
  // on the lesson's id, not on the list: `lessons()` is a new array each render, and loading the
  // topics renders again, so keying on the list would load them again and again without end.
  const centredId = list[selected] ? text(list[selected].id) : null;
  useEffect(() => {
    if (centredId === null) return undefined;
    const timer = setTimeout(() => void loadTopics(selected, centredId).catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, [selected, centredId]);

  // First-visit help, once per installation.
  useEffect(() => {
    const timer = setTimeout(() => {
      const store = KeyValueStore.instance;
      if (store.read<unknown>('show_create_competition_dialog') === false) return;
      void store.write('show_create_competition_dialog', false).then(() => navigator.showDialog(() => <CreateHelp />, { name: 'create-competition-help' }));
    }, 500);
    return () => clearTimeout(timer);
  }, []);

  const lesson = list[selected];
  const topics = (topicTrees.get(selected) ?? []).filter((t) => t.has_question !== false);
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
          <div ref={emblaRef} dir={textDirection()} style={{ overflow: 'hidden' }} data-testid="lesson-wheel">
            <div style={{ display: 'flex', alignItems: 'flex-end', blockSize: w(130) }}>
              {slides.map((k) => {
                const i = k % n;
                const l = list[i];
                const near = i === selected || (i + 1) % n === selected || (selected + 1) % n === i;
                const total = n * copies;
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
        {topicTrees.get(selected) === undefined && n > 0 && <Spinner name="dots" />}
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
