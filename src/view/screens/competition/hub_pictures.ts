// The pictures the competition hub draws in its first frame with the running-match strip (the
// competition page's buttons and link, the strip's cards, the league cards' chips). Fetched and
// parsed as the hub's code arrives, so the strip's first paint does not wait on them (an SVG
// picture is parsed on the main thread when it arrives). The friendship page's pictures come
// with that page, which is drawn after the strip.
import { picturePreloader } from '../../components/lazy_page/lazy_page';

export const HUB_PICTURES = picturePreloader([
  'assets/svgs/friend.svg',
  'assets/svgs/play.svg',
  'assets/svgs/transactions_history.svg',
  'assets/svgs/hourglass.svg',
  'assets/svgs/circle_clock.svg',
  'assets/svgs/gem.svg',
  'assets/pngs/user.png',
  'assets/pngs/anonymous.png',
]);
