// The friendship adventure's help, shown once per installation at the first tap of "رفاقت".
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import styles from './competition.module.css';

/**
 * One icon-and-sentence line of the help text. The inline justifyContent wins over whatever the
 * shared row class sets, so the text stays beside its icon at the start side. The icon has an
 * empty alt because the sentence next to it carries the meaning.
 */
function Row({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.row} style={{ gap: w(8), marginBlock: h(8), justifyContent: 'flex-start' }}>
      <span style={{ background: '#e8ecfb', borderRadius: w(8), padding: w(6), display: 'inline-flex' }}>
        <img src={icon} alt="" style={{ inlineSize: w(20) }} />
      </span>
      <span style={{ fontSize: sp(13) }}>{text}</span>
    </div>
  );
}

/** The hub's help cards' top: the blue picture, the close icon and the competition mark in a light circle. */
export function HelpHeader() {
  // The outer box is positioned so that the absolutely placed close button anchors to its top
  // start corner, which leaves the flex centring to act on the circle alone. The button takes its
  // name from aria-label, since its image has an empty alt. Closing pops the navigator's top
  // route, so this header belongs in content that is itself shown as a route.
  return (
    <div style={{ position: 'relative', background: '#3d5db7 url(assets/pngs/blue_bg.png) center / cover', blockSize: h(110), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <button type="button" className={styles.plainButton} aria-label={getString('close')} onClick={() => navigator.pop()} style={{ position: 'absolute', insetBlockStart: w(8), insetInlineStart: w(8) }}>
        <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(20) }} />
      </button>
      <span style={{ background: 'rgb(255 255 255 / 0.8)', borderRadius: '50%', padding: w(14), display: 'inline-flex' }}>
        <img src="assets/svgs/competition.svg" alt="" style={{ inlineSize: w(36) }} />
      </span>
    </div>
  );
}

// The dialog frame keeps the screen's side margins, so the card narrows to it on a small screen.
export function FriendshipHelpDialog() {
  // Hidden overflow clips the header's square-cornered picture to the card's rounded corners. Only
  // the middle block scrolls, once its text passes h(400), so the close icon above and the button
  // below stay in place; both leave through the same navigator.pop().
  return (
    <div data-testid="friendship-help" className={styles.helpEnter} style={{ background: '#fff', borderRadius: w(16), inlineSize: w(320), maxInlineSize: '100%', overflow: 'hidden' }}>
      <HelpHeader />
      <div style={{ padding: w(16), maxBlockSize: h(400), overflowY: 'auto', fontSize: sp(13) }}>
        <p style={{ fontWeight: 700, fontSize: sp(14) }}>ماجراجویی رفاقتی:</p>
        <p>ولکورا به تو و دوستات یک کار مشترک میده، مثلا با هم یک سری سوال حل کنید یا با هم مدتی درس بخونید. شما باید هر دو با هم اون کار رو تموم کنید تا جایزه بگیرید.</p>
        <Row icon="assets/svgs/wave.svg" text="برای دوستت یک پیام میفرستیم که بیاد و کمکت کنه!" />
        <Row icon="assets/svgs/prize.svg" text="به دوستت یک هدیه مثل امتیاز دوبرابری میدی تا تشویقش کنی که بیاد و همراهیت کنه." />
        <p style={{ fontWeight: 700, fontSize: sp(14) }}>ماجراجویی روزانه:</p>
        <p>ولکورا، هر روز تو رو با 3 چالش روبرو میکنه. اگر هر سه چالش رو با موفقیت به اتمام برسونی، جایزه میگیری!</p>
      </div>
      <div style={{ padding: w(16) }}>
        <button type="button" onClick={() => navigator.pop()} style={{ inlineSize: '100%', blockSize: h(44), border: 'none', borderRadius: w(10), background: '#758beb', color: '#fff', fontSize: sp(14), font: 'inherit' }}>
          {getString('understand')}
        </button>
      </div>
    </div>
  );
}
