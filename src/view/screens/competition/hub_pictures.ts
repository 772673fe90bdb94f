// The pictures the competition hub draws at its opening and with its first replies (the strip's
// cards, the friendship page, the league cards). Fetched and parsed while the hub's code loads,
// so the running-match strip's first paint does not wait on them (an SVG picture is parsed on
// the main thread when it arrives).
import { picturePreloader } from '../../components/lazy_page/lazy_page';

export const HUB_PICTURES = picturePreloader([
  'assets/svgs/friend.svg',
  'assets/svgs/play.svg',
  'assets/svgs/transactions_history.svg',
  'assets/svgs/hourglass.svg',
  'assets/svgs/circle_clock_small.svg',
  'assets/svgs/circle_clock.svg',
  'assets/svgs/gem.svg',
  'assets/svgs/wave.svg',
  'assets/svgs/prize.svg',
  'assets/svgs/gem_chest.svg',
  'assets/pngs/user.png',
  'assets/pngs/anonymous.png',
]);
