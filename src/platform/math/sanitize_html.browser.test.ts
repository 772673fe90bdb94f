// Server HTML reaches other hosts only through <img> (and so the picture cache): styles keep no
// address, drawings keep only their own references, and placement stays out.
import { describe, expect, it } from 'vitest';
import { sanitizeToFragment } from './sanitize_html';

/**
 * Puts the sanitised fragment into a div that is not in the page, so it can be queried and
 * serialised; a test that needs real loading appends it itself.
 */
function clean(html: string): HTMLElement {
  const host = document.createElement('div');
  host.append(sanitizeToFragment(html));
  return host;
}

/**
 * One host for the unwanted pictures, so a search for its name finds any that remain in a style or
 * in the list of loads.
 */
const EVIL = 'https://evil.example/p.png';

// Each row mixes declarations that must go with one harmless declaration in the same attribute,
// which shows that the style is filtered and not simply removed.
describe('inline styles of server HTML', () => {
  it.each([
    ['a background picture', `<p style="background-image:url(${EVIL});color:red">t</p>`, 'color: red'],
    ['a quoted, upper-case url in the shorthand', `<p style="background:#fff URL('${EVIL}') no-repeat;font-weight:700">t</p>`, 'font-weight: 700'],
    ['an escaped url', `<p style="background-image:u\\72l(${EVIL});margin:2px">t</p>`, 'margin: 2px'],
    ['a custom property holding a url', `<p style="--p:url(${EVIL});background-image:var(--p);padding:1px">t</p>`, 'padding: 1px'],
    ['an image set', `<p style="background-image:image-set('${EVIL}' 1x);color:blue">t</p>`, 'color: blue'],
    ['list, border, cursor and mask pictures', `<ul style="list-style-image:url(${EVIL});border-image:url(${EVIL}) 30;cursor:url(${EVIL}),auto;mask-image:url(${EVIL});color:green"><li>t</li></ul>`, 'color: green'],
    ['a fixed full-screen box', `<div style="position:fixed;inset:0;z-index:9;color:red">t</div>`, 'color: red'],
  ])('%s: the address goes, the rest stays', (_name, html, kept) => {
    // The check reads the attribute text that is left. In the escaped row \72 is CSS for the
    // letter r, so the name reads as url only after CSS parsing.
    const el = clean(html).firstElementChild as HTMLElement;
    const style = el.getAttribute('style') ?? '';
    expect(style).toContain(kept);
    expect(style).not.toMatch(/url|image-set|evil|position|inset|z-index/i);
  });

  it('a style of nothing but an address is dropped whole', () => {
    // The attribute itself has to go too; an empty style attribute would fail this comparison.
    expect(clean(`<span style="background:url(${EVIL})">t</span>`).innerHTML).toBe('<span>t</span>');
  });

  it('loads nothing from another host once in the page, while https pictures stay <img>', async () => {
    // The endings ?a and ?b tell the background's request from the drawing's if one shows up.
    const host = clean(
      `<div style="background-image:url(${EVIL}?a)">a</div><svg><image href="${EVIL}?b" width="9" height="9"/><a href="https://ok.example/"><text>l</text></a></svg><img src="https://cdn.example.test/q.png">`,
    );
    // A background is fetched only for an element that is rendered, so the host must be in the
    // page for this test to prove anything.
    document.body.append(host);
    // Gives a request time to appear among the resource timings read below.
    await new Promise((r) => setTimeout(r, 100));
    expect(host.querySelector('image')?.hasAttribute('href')).toBe(false);
    // A link fetches nothing until it is followed, so its address may stay where the drawing's
    // picture loses its own.
    expect(host.querySelector('svg a')?.getAttribute('href')).toBe('https://ok.example/');
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.test/q.png');
    const loads = performance.getEntriesByType('resource').map((e) => e.name);
    expect(loads.filter((u) => u.includes('evil.example'))).toEqual([]);
    host.remove();
  });
});

describe('texts without markup', () => {
  it.each([
    ['Persian words around TeX', 'حاصل $\\frac{2}{3}$ کدام است؟'],
    ['line ends of every kind', 'a\r\nb\rc\nd'],
    ['a NUL character', 'a\0b'],
    ['character references', 'a &lt; b &amp;&amp; c &#x3C;i&#62; &#0; &#x110000; &nbsp &notit; &amp'],
    ['references of tags stay text', '&lt;img src=x onerror=alert(1)&gt; &lt;script&gt;'],
    ['inequalities in TeX', '$x<0$ و $1 <2$ و $a < b$ و $y<=3$ و $t<-1$ و آخر <'],
    ['only blanks', '  '],
    ['nothing', ''],
  ])('%s read as the HTML parser reads them', (_name, text) => {
    // The browser's parser is the yardstick. The body tag in front matters for the blanks row, as
    // the parser drops white space that comes before the body.
    const parsed = new DOMParser().parseFromString(`<body>${text}`, 'text/html').body;
    const host = clean(text);
    expect(host.innerHTML).toBe(parsed.innerHTML);
    // Equal markup can hide text split over several nodes, so the nodes are counted as well; empty
    // input must give none.
    expect(host.childNodes.length).toBe(parsed.childNodes.length);
  });

  it('a "<" before a letter, "/", "!" or "?" still goes through the sanitiser', () => {
    // The parser turns the question-mark form into a comment, so it vanishes like the real one,
    // while "4<0" stays text because a digit cannot start a tag.
    const host = clean('x<b onclick="alert(1)">y</b> 1 2<!--c--> 3<?p?> 4<0 <img src=x onerror=alert(1)>');
    expect(host.querySelector('b')?.attributes.length).toBe(0);
    expect(host.querySelector('img')).toBeNull();
    expect(Array.from(host.childNodes).some((n) => n.nodeType === Node.COMMENT_NODE)).toBe(false);
    expect(host.textContent).toBe('xy 1 2 3 4<0 ');
  });
});
