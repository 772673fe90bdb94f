// The home screen's dialogs: the rating prompt and the one-time help of the learning and
// competition tabs.
import type { ReactElement } from 'react';
import { Capacitor } from '@capacitor/core';
import { navigator } from '../../../platform/navigation/navigator';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { UrlLauncher } from '../../../consts/url_launcher';
import { Button } from '../../components/button/button';
import { ASK_FOR_RATE_KEY, exitAppProcess } from './home_actions';
import styles from './home_view.module.css';

/** The app's package name on Android; the app id of the build in a browser. */
async function packageName(): Promise<string> {
  // The id read has two sources: the App plugin on a device, a fixed id in a browser. The plugin
  // is imported inside the native branch, so a browser run doesn't load it. If the import or
  // getInfo rejects, the rejection travels to the caller, which has to handle it.
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).id;
  }
  return 'org.omvex.app';
}

/** Opens this app's comment page in the Myket store; a failure changes nothing. */
function openStoreComments(): void {
  void packageName()
    .then((id) => new UrlLauncher().openBrowser(`myket://comment?id=${encodeURIComponent(id)}`, { allowedSchemes: ['myket'] }))
    .catch(() => undefined);
}

/**
 * The picture has an empty alt, so the aria-label is the button's spoken name and must stay. What
 * a tap does is left to onTap; both dialogs here pass navigator.pop().
 */
function CloseIcon({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={getString('close')} onClick={onTap} data-testid="dialog-close">
      <img src="assets/svgs/close.svg" alt="" style={{ blockSize: w(22) }} />
    </button>
  );
}

/**
 * The answers differ in what they store and whether the app exits. "sure" writes false, closes the
 * dialog and opens the store; "remind me later" exits without writing, so the stored answer stays
 * as it was; "nope" writes false and then exits. The close icon just pops the dialog, with no
 * write and no exit.
 */
function RatingDialog() {
  const store = KeyValueStore.instance;
  return (
    <div className={styles.dialogCard} style={{ inlineSize: w(280), padding: w(20) }} data-testid="rating-dialog">
      <div className={styles.rowBetween} style={{ marginBlockEnd: h(12) }}>
        <span className={styles.dialogTitle} style={{ fontSize: sp(16) }}>
          {getString('review_submit')}
        </span>
        <CloseIcon onTap={() => navigator.pop()} />
      </div>
      <p style={{ fontSize: sp(13), lineHeight: 1.8, marginBlockEnd: h(16) }}>{getString('can_you_please_rate_our_app')}</p>
      <div className={styles.dialogButtons} style={{ gap: h(8) }}>
        <Button
          text={getString('sure')}
          width="100%"
          height={h(44)}
          onTap={() => {
            // Not awaited: the app stays open on this path, so the write can finish in the
            // background while the store page opens. A failed write is dropped and doesn't hold up
            // the next two calls.
            void store.write(ASK_FOR_RATE_KEY, false).catch(() => undefined);
            navigator.pop();
            openStoreComments();
          }}
        />
        <Button text={getString('remind_me_later')} width="100%" height={h(44)} isOutlined onTap={exitAppProcess} />
        <button
          type="button"
          className={styles.textAction}
          style={{ fontSize: sp(14), minBlockSize: h(40) }}
          onClick={() => {
            // The exit waits for the write to settle, since ending the process at once could cut
            // it short. The catch stands before the then, so a failed write still leads to the
            // exit.
            void store
              .write(ASK_FOR_RATE_KEY, false)
              .catch(() => undefined)
              .then(exitAppProcess);
          }}
        >
          {getString('nope')}
        </button>
      </div>
    </div>
  );
}

/**
 * What showDialog returns is dropped, because the buttons inside the dialog carry out the answers
 * themselves.
 */
export function showRatingDialog(): void {
  void navigator.showDialog(() => <RatingDialog />);
}

/**
 * A new kind needs its own entry in HELP, since the Record type there won't compile without one.
 */
type HelpKind = 'learning' | 'competition';

/**
 * The body elements are built once, when the module loads, and reused at each opening; that works
 * because they hold fixed text and no state.
 */
const HELP: Record<HelpKind, { picture: string; circled: boolean; icon: string; title: string; body: ReactElement }> = {
  learning: {
    picture: 'assets/svgs/learning_help.svg',
    circled: false,
    icon: 'assets/svgs/velkora_outline.svg',
    title: 'یادگیری',
    body: (
      <>
        <p>
          با انتخاب هر مبحث در این بخش و شرکت در آزمون تعیین سطح، میزان یادگیری تو سنجیده می‌شه. ولکورا مطابق با سطحی که داری بهت تمرین می‌ده و هر
          بار تو رو با سوالات دشوارتری روبرو می‌کنه تا کاملاً روی مبحث مسلط بشی و بتونی از سوالات ساده تا خیلی سخت رو به راحتی جواب بدی.
        </p>
        <p>با حل کردن سوالات در هر درس، سطحت رو در اون درس بالاتر می‌بری.</p>
        <p>اگر در همه‌ی بخش‌های یک مبحث یک سطح بالاتر بری، می‌تونی در آزمون پایانی شرکت کنی و ببینی چقدر پیشرفت کردی!</p>
      </>
    ),
  },
  competition: {
    picture: 'assets/svgs/fight.svg',
    circled: true,
    icon: 'assets/svgs/competition.svg',
    title: 'رفاقت و رقابت',
    body: (
      <>
        <p>در درس خوندن هم رفاقت کنیم و هم رقابت!</p>
        <p>
          <b>رفاقت: </b>
          اینجا می‌تونی همراه با دوستانت کار مشترکی انجام بدی. مثلاً با اون‌ها سوال حل کنی یا باهاشون درس بخونی و بعد از به اتمام رسوندن این کارها، هر دو
          جایزه بگیرید!
        </p>
        <p>
          <b>رقابت: </b>
          اینجا می‌تونی با دوستات یا هم پایه‌ای‌هات که تو سطح درسی تو هستند، تو سراسر کشور رقابت کنی. هر بار یک درس یا مبحث رو انتخاب کن و با یک نفر
          رقابت کن.
        </p>
        <p>هر بار که برنده بشی یک جایزه داری!</p>
      </>
    ),
  },
};

/**
 * The card has no padding of its own so that the header background reaches its edges; the body and
 * the footer set 16 each. A circled picture is 56 high with 10 of padding around it, an uncircled
 * one 90 high with none.
 */
function HelpDialog({ kind }: { kind: HelpKind }) {
  const help = HELP[kind];
  return (
    <div className={styles.dialogCard} style={{ inlineSize: w(280), padding: 0, overflow: 'hidden' }} data-testid={`help-dialog-${kind}`}>
      <div className={styles.helpHead} style={{ backgroundImage: 'url(assets/pngs/blue_bg.png)', blockSize: h(130) }}>
        <span className={styles.helpClose}>
          <CloseIcon onTap={() => navigator.pop()} />
        </span>
        <span className={help.circled ? styles.helpCircle : undefined} style={help.circled ? { padding: w(10) } : undefined}>
          <img src={help.picture} alt="" style={{ blockSize: h(help.circled ? 56 : 90) }} />
        </span>
      </div>
      {/* Scrolls when larger text makes it taller than its room, so a keyboard can reach it too. */}
      <div className={styles.helpBody} style={{ padding: w(16), fontSize: sp(13), maxBlockSize: h(380) }} tabIndex={0}>
        <div className={styles.legendRow} style={{ gap: w(8), marginBlockEnd: h(10) }}>
          <img src={help.icon} alt="" style={{ blockSize: w(24) }} />
          <span className={styles.dialogTitle} style={{ fontSize: sp(15) }}>
            {help.title}
          </span>
        </div>
        {help.body}
      </div>
      <div style={{ padding: w(16), paddingBlockStart: 0 }}>
        <Button text={getString('understand')} width="100%" height={h(44)} onTap={() => navigator.pop()} />
      </div>
    </div>
  );
}

/**
 * Opens the dialog on every call. Whether the help was seen before is neither checked nor recorded
 * here, so a caller that wants it once must keep track itself.
 */
export function showHelpDialog(kind: HelpKind): void {
  void navigator.showDialog(() => <HelpDialog kind={kind} />);
}
