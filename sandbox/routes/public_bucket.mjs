// The public picture bucket as `npm start` points the app at it ("<sandbox>/bucket/"): the mascot
// GIF paths the screens name ("app/gif/app-Sad.gif", …) answered with small pictures drawn here,
// as SVG (browsers go by the reply's type, not the file name).

/** Mouth and eyes of each mood; an unknown name gets the friendly face. */
const MOODS = {
  'app-Angry.gif': { mouth: 'M38 70 Q50 60 62 70', brows: true, colour: '#ef6c6c' },
  'app-Sad.gif': { mouth: 'M38 72 Q50 62 62 72', brows: false, colour: '#8fa3f0' },
  'app-Nice_job.gif': { mouth: 'M36 64 Q50 76 64 64', brows: false, colour: '#7cc49a' },
  'app-Hoora.gif': { mouth: 'M34 62 Q50 84 66 62 Z', brows: false, colour: '#f5b942' },
  'app-Hi.gif': { mouth: 'M36 64 Q50 78 64 64', brows: false, colour: '#758beb' },
  'app-short_loading.gif': { mouth: 'M40 68 L60 68', brows: false, colour: '#758beb', spin: true },
};

export function mascotSvg(name) {
  const mood = MOODS[name] ?? MOODS['app-Hi.gif'];
  const brows = mood.brows ? '<path d="M30 36 L44 42 M70 36 L56 42" stroke="#1d3f70" stroke-width="4" stroke-linecap="round"/>' : '';
  const spin = mood.spin
    ? '<circle cx="50" cy="50" r="46" fill="none" stroke="#1d3f70" stroke-width="4" stroke-dasharray="40 250" stroke-linecap="round"><animateTransform attributeName="transform" type="rotate" from="0 50 50" to="360 50 50" dur="1s" repeatCount="indefinite"/></circle>'
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="200" height="200">
<circle cx="50" cy="52" r="38" fill="${mood.colour}"/>
<circle cx="38" cy="46" r="5" fill="#1d3f70"/><circle cx="62" cy="46" r="5" fill="#1d3f70"/>
${brows}<path d="${mood.mouth}" stroke="#1d3f70" stroke-width="4" fill="${mood.mouth.endsWith('Z') ? '#fff' : 'none'}" stroke-linecap="round"/>
${spin}</svg>`;
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'bucket/app/gif/:name',
    handler: (req) => ({
      status: 200,
      raw: mascotSvg(req.params.name),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    }),
  },
];
