// The small controls the content screens share: divider, icon with title, publisher and date
// line, a value with its icon, the title bar of the content sheets, the download button, and the
// tinted icon they draw with. Prices are whole rials grouped in threes.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { h, sp, w } from '../../../../platform/scale/scale';
import { cssColor, type ColorValue } from '../../../../core/presentation/style_types';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { isUsableServerUrl } from '../../../learning';
import styles from './learning_content.module.css';
import { getString } from '../../../../consts/strings';

/** Digits of the whole part grouped in threes from the right with ","; a decimal part follows after ".". */
export function groupedPrice(price: number | string): string {
  // Only the first dot splits the value into parts that are used: "1234567.5" gives whole
  // "1234567" and fraction "5", while a value without a dot leaves fraction undefined.
  const [whole, fraction] = String(price).split('.');
  // The lookahead matches each position followed by a multiple of three digits up to the end, so
  // "1234567" becomes "1,234,567". The \B bars a match at the very start; without it "123456"
  // would come out as ",123,456". It also keeps a comma from following a minus sign.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // The fraction is put back ungrouped, digit for digit. Testing for undefined instead of
  // truthiness keeps the trailing dot of an input such as "12.".
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** An SVG icon tinted with a colour (drawn as a CSS mask); a network address is used only when it is safe. */
const DIRECTIONAL_ICON = /\/(expand_more|back_screen|back_rounded|next|previous|next_day|previous_day)\.svg$/;

/**
 * The size is a finished CSS length, so callers scale it first, whereas the colour is passed raw
 * and converted here. Set fromNetwork for any address that comes from a server: it turns on the
 * address check and turns off mirroring.
 */
export function TintedIcon({ src, color, size, fromNetwork = false, style }: { src: string; color: ColorValue; size: string; fromNetwork?: boolean; style?: CSSProperties }): ReactElement {
  // Bundled assets skip the check. A refused network address leaves the mask undefined, yet the
  // span keeps its size, so the layout around it does not shift.
  const usable = !fromNetwork || isUsableServerUrl(src);
  // Quotes, backslashes and line breaks would end or corrupt the quoted CSS string, so they are
  // percent-encoded; a double quote becomes %22. Other characters pass through untouched, which
  // keeps existing escapes from being encoded twice.
  const mask = usable ? `url("${src.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")` : undefined;
  // The app's own arrows are drawn for the right-to-left layout and mirror in a left-to-right one.
  const mirror = !fromNetwork && DIRECTIONAL_ICON.test(src) ? '' : undefined;
  // The caller's style is spread last and can override any value set here. An undefined
  // data-mirror leaves the attribute out, while the empty string writes it. Since the icon is
  // hidden from assistive technology, a button holding nothing else needs its own label.
  return <span className={styles.icon} style={{ inlineSize: size, blockSize: size, color: cssColor(color), maskImage: mask, WebkitMaskImage: mask, ...style }} aria-hidden="true" data-mirror={mirror} />;
}

/**
 * The size is an unscaled design number that goes through sp here, so passing an already scaled
 * value would scale it twice.
 */
export function BasicText({ children, size, weight, color = 0xff3f3f3f, lines, align, style }: { children: ReactNode; size: number; weight?: number; color?: ColorValue; lines?: 2 | 3; align?: CSSProperties['textAlign']; style?: CSSProperties }): ReactElement {
  // Setting lines picks the matching clamp class and a looser line height of 1.6 for wrapped text;
  // without it the height is 1 and no clamp class applies. The style prop comes last and wins over
  // the other props.
  return (
    <span className={`${styles.text} ${lines === 2 ? styles.clamp2 : lines === 3 ? styles.clamp3 : ''}`} style={{ fontSize: sp(size), fontWeight: weight, color: cssColor(color), textAlign: align, lineHeight: lines ? 1.6 : 1, ...style }}>
      {children}
    </span>
  );
}

export function BasicDividerWidget({ color }: { color: ColorValue }): ReactElement {
  return <hr className={styles.divider} style={{ background: cssColor(color) }} />;
}

/**
 * Both sizes are unscaled: iconSize goes through w and fontSize through sp inside BasicText.
 */
export interface IconWithTitleWidgetProps {
  iconColor: ColorValue;
  icon: string;
  title: string;
  textColor: ColorValue;
  fontWeight: number;
  iconSize: number;
  fontSize: number;
  isFromNetwork?: boolean;
  mainAxisAlignment?: CSSProperties['justifyContent'];
}

/**
 * The isFromNetwork flag is handed on to TintedIcon, so a server icon that fails the address check
 * still leaves its space beside the title.
 */
export function IconWithTitleWidget({ iconColor, icon, title, textColor, fontWeight, iconSize, fontSize, isFromNetwork = false, mainAxisAlignment = 'center' }: IconWithTitleWidgetProps): ReactElement {
  return (
    <span className={styles.row} style={{ justifyContent: mainAxisAlignment, gap: w(4) }}>
      <TintedIcon src={icon} color={iconColor} size={w(iconSize)} fromNetwork={isFromNetwork} />
      <BasicText size={fontSize} weight={fontWeight} color={textColor} align="start">
        {title}
      </BasicText>
    </span>
  );
}

/**
 * The name takes the width left over by the icon and the date. Its zero minimum size lets the flex
 * item shrink below the length of its text, so a long name stays in its own box and does not push
 * the date out. An empty date renders nothing.
 */
export function LearningContentNameAndDateContentWidget({ name, date }: { name: string; date: string }): ReactElement {
  return (
    <div className={styles.row} style={{ blockSize: h(24), gap: w(4) }} data-testid="name-and-date">
      <TintedIcon src="assets/svgs/account_circle.svg" color={0xff555555} size={w(18)} />
      <span style={{ flex: 1, minInlineSize: 0 }}>
        <MarqueeWidget child={<BasicText size={12} color={0xff555555}>{name}</BasicText>} />
      </span>
      {date !== '' && (
        <BasicText size={10} color={0xff424242}>
          {date}
        </BasicText>
      )}
    </div>
  );
}

/**
 * The text comes before the icon, the reverse of IconWithTitleWidget.
 */
export function CommentsAndRatingWidget({ text, icon }: { text: string; icon: string }): ReactElement {
  return (
    <span className={styles.row} style={{ gap: w(4) }}>
      <BasicText size={12} color={0xff555555}>
        {text}
      </BasicText>
      <TintedIcon src={icon} color={0xff555555} size={w(16)} />
    </span>
  );
}

/** The rating, views and comments of a file, spread evenly. */
export function CountersRow({ rate, views, comments }: { rate: string; views: string; comments: string }): ReactElement {
  // The three values are shown exactly as passed, so any rounding or grouping has to happen in the
  // caller.
  return (
    <div className={styles.spread} data-testid="counters">
      <CommentsAndRatingWidget text={rate} icon="assets/svgs/filled_star.svg" />
      <CommentsAndRatingWidget text={views} icon="assets/svgs/view.svg" />
      <CommentsAndRatingWidget text={comments} icon="assets/svgs/comments.svg" />
    </div>
  );
}

/** The title bar of the content sheets: its close icon closes the route it heads. */
export function AddOrViewCommentsAppbarWidget({ title, onClose }: { title: string; onClose?: () => void }): ReactElement {
  // A given onClose replaces the default pop instead of running before it, so such a handler must
  // close the route itself. The empty span at the end is as wide as the close icon and balances it
  // on the other side of the title.
  return (
    <div className={styles.sheetBar} style={{ blockSize: h(56), paddingInline: w(16) }}>
      <button type="button" className={styles.plainButton} aria-label={getString('close')} onClick={onClose ?? (() => navigator.pop())} data-testid="sheet-close">
        <TintedIcon src="assets/svgs/close.svg" color={0xff3f3f3f} size={w(24)} />
      </button>
      <BasicText size={16} weight={700}>
        {title}
      </BasicText>
      <span style={{ inlineSize: w(24) }} />
    </div>
  );
}

export function SheetHandle(): ReactElement {
  return <div className={styles.handle} />;
}

export interface DownloadButtonWidgetProps {
  fill: ColorValue;
  foreground: ColorValue;
  icon: string;
  title: string;
  /**
   * For a paid file this is the bare number, which gets grouped on display; for a free one it is
   * shown as it stands, so it can be a word.
   */
  priceText: string;
  onTap: () => void;
  isFree: boolean;
  isPurchased: boolean;
  testId?: string;
}

/**
 * The two flags decide which parts appear. Paid and not purchased: icon, title, price and
 * currency, with "12000" shown as "12,000". Paid and purchased: icon, title and the purchased
 * label, no price. Free and not purchased: title and priceText only. Free and purchased: just the
 * title and the divider.
 */
export function DownloadButtonWidget({ fill, foreground, icon, title, priceText, onTap, isFree, isPurchased, testId }: DownloadButtonWidgetProps): ReactElement {
  // The converted colour serves the border, text and divider; the icon takes the raw foreground
  // because TintedIcon converts it itself.
  const fg = cssColor(foreground);
  return (
    <button type="button" className={styles.downloadButton} style={{ blockSize: h(48), borderRadius: w(14), background: cssColor(fill), borderColor: fg, color: fg }} onClick={onTap} data-testid={testId}>
      {!isFree && <TintedIcon src={icon} color={foreground} size={w(32)} />}
      <span className={styles.downloadTitle} style={{ fontSize: sp(16) }}>
        {title}
      </span>
      <span className={styles.vr} style={{ background: fg }} />
      {!isPurchased && (
        <span style={{ fontSize: sp(16), maxInlineSize: '40%' }} data-testid="price-text">
          <MarqueeWidget child={isFree ? priceText : groupedPrice(priceText)} />
        </span>
      )}
      {!isFree && (
        <span style={{ fontSize: sp(11) }} data-testid="price-suffix">
          <MarqueeWidget child={isPurchased ? 'خریداری شده' : ' ریال'} />
        </span>
      )}
    </button>
  );
}
