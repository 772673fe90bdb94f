// Paths of the app's pictures, served from public/ as they stand.
import { currentLanguage } from '../platform/locale/locale';

/**
 * The paths have no leading slash, so a browser resolves them against the page's base URL: under a
 * base of "/app/", the xp picture is requested from "/app/assets/svgs/xp.svg". They are plain
 * strings, so renaming a picture breaks nothing at build time and the path must be changed here by
 * hand.
 */
export class ConstAssets {
  static readonly alone_svg = 'assets/svgs/alone.svg';
  static readonly xp_svg = 'assets/svgs/xp.svg';
  static readonly gift_svg = 'assets/svgs/gift.svg';
  static readonly add_svg = 'assets/svgs/add.svg';
  static readonly next_day_svg = 'assets/svgs/next_day.svg';
  static readonly next_svg = 'assets/svgs/next.svg';
  static readonly store_svg = 'assets/svgs/store.svg';
  static readonly orange_fire_svg = 'assets/svgs/orange_fire.svg';
  static readonly gem_svg = 'assets/svgs/gem.svg';
  static readonly bell_svg = 'assets/svgs/bell.svg';
  /**
   * The one path here that points into the pngs folder; the others are all SVG files.
   */
  static readonly user_png = 'assets/pngs/user.png';
  static readonly transactions_history_svg = 'assets/svgs/transactions_history.svg';
  static readonly play_svg = 'assets/svgs/play.svg';
  /** The picture named "friend". */
  static readonly friendly_svg = 'assets/svgs/friend.svg';
  static readonly prize_svg = 'assets/svgs/prize.svg';
  static readonly wave_svg = 'assets/svgs/wave.svg';
  static readonly change_question_svg = 'assets/svgs/change_question.svg';
  static readonly delete_option_svg = 'assets/svgs/delete_option.svg';
  /**
   * Differs from the constant above by a single letter, yet names a different picture.
   */
  static readonly delete_options_svg = 'assets/svgs/delete_options.svg';
  static readonly chat_svg = 'assets/svgs/chat.svg';
  static readonly back_screen_svg = 'assets/svgs/back_screen.svg';
  /**
   * Also serves as the back arrow for languages other than "fa", so replacing this picture changes
   * title bars too.
   */
  static readonly previous_day_svg = 'assets/svgs/previous_day.svg';
  static readonly blue_fire_svg = 'assets/svgs/blue_fire.svg';
  static readonly dash_line_svg = 'assets/svgs/dash_line.svg';
  static readonly check_svg = 'assets/svgs/check.svg';
  static readonly questions_svg = 'assets/svgs/questions.svg';
  static readonly circle_clock_small_svg = 'assets/svgs/circle_clock_small.svg';
  static readonly angry_emoji_svg = 'assets/svgs/angry_emoji.svg';
  static readonly sad_emoji_svg = 'assets/svgs/sad_emoji.svg';
  static readonly poker_emoji_svg = 'assets/svgs/poker_emoji.svg';
  static readonly happy_emoji_svg = 'assets/svgs/happy_emoji.svg';
  static readonly lovely_emoji_svg = 'assets/svgs/lovely_emoji.svg';
  static readonly feedback_svg = 'assets/svgs/feedback.svg';
  static readonly info_svg = 'assets/svgs/info.svg';
  /**
   * A few names, like this one and phone, lack the _svg ending although their files are SVGs.
   */
  static readonly google = 'assets/svgs/google.svg';
  static readonly omvex = 'assets/svgs/omvex.svg';
  static readonly mail_svg = 'assets/svgs/mail.svg';
  static readonly phone = 'assets/svgs/phone.svg';
  static readonly book_svg = 'assets/svgs/book.svg';
  static readonly close_svg = 'assets/svgs/close.svg';
}

/**
 * The back arrow of the white title bars: "back_screen.svg" while the interface language is "fa",
 * "previous_day.svg" in any other language (each is drawn for its direction, so neither mirrors).
 */
export function languageBackIcon(): string {
  // The language is read on each call, so call this while drawing; a result stored at module load
  // would keep the old arrow after a language change. The comparison is exact: "fa" gives
  // back_screen.svg, "en" gives previous_day.svg.
  return currentLanguage() === 'fa' ? ConstAssets.back_screen_svg : ConstAssets.previous_day_svg;
}
