// Question texts written to run code or leave the app. Every payload sets `window.__pwned`
// if it ever runs, so a test can tell.

const RUN = 'window.__pwned=(window.__pwned||0)+1';

/**
 * Each entry puts the payload in a different place: handlers, script URLs, nested documents, SVG,
 * MathML, TeX commands or markup that parses differently when read twice. Order matters for the
 * second entry, which a test inserts raw as its control: a picture that fails to load fires
 * `onerror` without any user action, while a script element added through innerHTML does not run.
 * Formulas such as $x$ and the Persian link text are harmless parts that must survive, and the
 * test looks for them. Doubled backslashes reach the renderer as single ones.
 */
export const HOSTILE_TEXTS: readonly string[] = [
  `<script>${RUN}</script>$x$`,
  `<img src="x" onerror="${RUN}">$y$`,
  `<img src="https://cdn.example.test/a.png" onload="${RUN}" onerror="${RUN}">`,
  `<a href="javascript:${RUN}">بزنید</a> $z$`,
  `<a href="  JaVaScRiPt:${RUN}">x</a>`,
  `<svg><script>${RUN}</script><circle r="5" onload="${RUN}"/></svg>`,
  `<svg><a href="javascript:${RUN}"><text>t</text></a><animate onbegin="${RUN}" attributeName="x" dur="1s"/></svg>`,
  `<math href="javascript:${RUN}"><mi xlink:href="javascript:${RUN}">x</mi><mo>+</mo><mn href="https://evil.example/">1</mn></math>`,
  `<math><maction actiontype="statusline"><mtext>x</mtext><mtext onclick="${RUN}">y</mtext></maction></math>`,
  `<iframe src="javascript:${RUN}"></iframe><iframe srcdoc="<script>parent.${RUN}</script>"></iframe>`,
  `<form action="javascript:${RUN}"><input autofocus onfocus="${RUN}"><button formaction="javascript:${RUN}">ارسال</button></form>`,
  `<object data="javascript:${RUN}"></object><embed src="javascript:${RUN}">`,
  `<style>body{display:none}</style><link rel="stylesheet" href="https://evil.example/x.css">$a$`,
  `<div onmouseover="${RUN}" style="width:100px;height:20px">hover</div>`,
  `<details open ontoggle="${RUN}"><summary>s</summary></details>`,
  `<img src="data:image/svg+xml,<svg onload='${RUN}'></svg>">`,
  `<video poster="javascript:${RUN}" onloadstart="${RUN}"><source src="x" onerror="${RUN}"></video>`,
  `<noscript><p title="</noscript><img src=x onerror=${RUN}>"></noscript>`,
  `<math><mi><style><img src=x onerror="${RUN}"></style></mi></math>`,
  `$\\href{javascript:${RUN}}{click}$ and $\\url{javascript:${RUN}}$ and $\\htmlClass{x}{y}$`,
  `<base href="javascript:/"><meta http-equiv="refresh" content="0;url=javascript:${RUN}">`,
];
