// Pictures the sandbox's fixtures name (league badges, achievement badges, lesson icons, question
// figures), drawn
// here as small SVGs so `npm start` shows them without any outside address. Fixtures written at
// module level cannot know the address the app reached the sandbox by, so they write
// `OWN_ORIGIN` in its place; the sandbox fills it in per reply (see app.mjs).

/** Stands for "http://<host the app used>" in fixture strings. */
export const OWN_ORIGIN = 'sandbox-origin:';

/** An address of one of the pictures drawn below: kind is "leagues", "achievements", "units" or "questions". */
export const ownPicture = (kind, name) => `${OWN_ORIGIN}/sandbox/own_pictures/${kind}/${name}`;

/** Puts the request's own origin where a fixture string holds the placeholder. */
export function fillOrigin(value, origin) {
  if (typeof value === 'string') return value.includes(OWN_ORIGIN) ? value.split(OWN_ORIGIN).join(origin) : value;
  if (Array.isArray(value)) return value.map((item) => fillOrigin(item, origin));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillOrigin(v, origin)]));
  return value;
}

const LEAGUE_COLOURS = { bronze: '#c98a4b', silver: '#9aa5b1', gold: '#f5b942', diamond: '#5ec8e5', master: '#8d6be6' };
/** A lesson's colour and letter by the start of its icon's file name. */
const UNIT_LOOKS = [
  ['math', '#5B76D7', '∑'],
  ['physics', '#e3794b', 'F'],
  ['chemistery', '#46a87c', '⚗'],
  ['biology', '#6cb84a', '❦'],
  ['adabiyat', '#b5649c', 'ا'],
  ['arabic', '#c9a13b', 'ع'],
  ['english', '#3d8fd1', 'A'],
  ['religion', '#4aa3a0', 'د'],
  ['geography', '#8a7a4b', 'ج'],
];
const svgOf = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 68 68" width="136" height="136">${body}</svg>`;

function draw(kind, name) {
  const base = name.replace(/\.svg$/, '');
  if (kind === 'leagues') {
    const colour = LEAGUE_COLOURS[base] ?? LEAGUE_COLOURS.gold;
    return svgOf(`<path d="M34 4 L60 14 V34 C60 50 48 60 34 64 C20 60 8 50 8 34 V14 Z" fill="${colour}"/><path d="M34 18 l5 10 11 1.5 -8 7.5 2 11 -10 -5.5 -10 5.5 2 -11 -8 -7.5 11 -1.5 Z" fill="#fff"/>`);
  }
  if (kind === 'achievements') {
    // The level digit in the name ("streak_2") sets the badge's colour, darker as it climbs.
    const level = Number(/(\d+)$/.exec(base)?.[1] ?? 1);
    const colour = ['#7cc49a', '#758beb', '#f5b942', '#ef6c6c', '#8d6be6'][level % 5];
    return svgOf(`<circle cx="34" cy="30" r="24" fill="${colour}"/><circle cx="34" cy="30" r="16" fill="#fff" opacity="0.35"/><path d="M22 50 L16 66 L26 62 L30 68 L34 54 M46 50 L52 66 L42 62 L38 68 L34 54" fill="${colour}"/><text x="34" y="37" font-size="18" text-anchor="middle" fill="#1d3f70" font-family="sans-serif">★</text>`);
  }
  if (kind === 'units') {
    const [, colour, letter] = UNIT_LOOKS.find(([prefix]) => base.startsWith(prefix)) ?? ['', '#758beb', '؟'];
    return svgOf(`<rect x="6" y="4" width="56" height="60" rx="8" fill="${colour}"/><rect x="12" y="10" width="44" height="48" rx="4" fill="#fff" opacity="0.25"/><text x="34" y="44" font-size="26" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text>`);
  }
  if (kind === 'questions' && base === 'triangle') {
    // A triangle with its three inner angles marked, for "در شکل زیر، ..." questions.
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 160" width="320" height="160"><rect width="320" height="160" fill="#fff"/><path d="M40 140 L280 140 L120 24 Z" fill="#e8edfb" stroke="#1d3f70" stroke-width="3" stroke-linejoin="round"/><path d="M72 140 A32 32 0 0 0 59 114" fill="none" stroke="#e3794b" stroke-width="3"/><path d="M248 140 A32 32 0 0 1 254 121" fill="none" stroke="#46a87c" stroke-width="3"/><path d="M108 46 A26 26 0 0 0 141 39" fill="none" stroke="#8d6be6" stroke-width="3"/><text x="84" y="132" font-size="18" fill="#e3794b" font-family="sans-serif">A</text><text x="226" y="132" font-size="18" fill="#46a87c" font-family="sans-serif">B</text><text x="116" y="70" font-size="18" fill="#8d6be6" font-family="sans-serif">C</text></svg>`;
  }
  return null;
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'sandbox/own_pictures/:kind/:name',
    handler: (req) => {
      const svg = draw(req.params.kind, req.params.name);
      if (!svg) return { status: 404, body: { message: 'No such picture' } };
      return { status: 200, raw: svg, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } };
    },
  },
];
