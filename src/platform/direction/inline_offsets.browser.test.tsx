import { afterEach, describe, expect, it } from 'vitest';
import { pageOfScroll, pageScrollLeft, scrollLeftAt, scrolledDistance } from './inline_offsets';

// Real boxes in Chromium: right to left a box scrolls to negative offsets, left to right to
// positive ones; the helpers reach the same page either way.
function strip(dir: 'rtl' | 'ltr'): HTMLDivElement {
  const el = document.createElement('div');
  el.dir = dir;
  el.style.cssText = 'display:flex;inline-size:200px;block-size:40px;overflow-x:auto';
  for (let i = 0; i < 3; i++) {
    const page = document.createElement('div');
    page.style.cssText = 'flex:0 0 100%;block-size:40px';
    el.append(page);
  }
  document.body.append(el);
  return el;
}

afterEach(() => document.body.replaceChildren());

describe('sideways scroll offsets of a real box', () => {
  it.each(['rtl', 'ltr'] as const)('%s: a strip of pages goes to page 2 and back to page 0', (dir) => {
    const el = strip(dir);
    el.scrollLeft = pageScrollLeft(el, 2);
    expect(pageOfScroll(el)).toBe(2);
    expect(scrolledDistance(el)).toBe(400);
    // The start side's offset has the direction's sign; a wrong sign would leave the strip at 0.
    expect(Math.sign(el.scrollLeft)).toBe(dir === 'rtl' ? -1 : 1);
    el.scrollLeft = scrollLeftAt(el, 0);
    expect(pageOfScroll(el)).toBe(0);
  });

  it('follows the direction the box inherits, not the document', () => {
    document.documentElement.dir = 'rtl';
    const host = document.createElement('div');
    host.dir = 'ltr';
    document.body.append(host);
    const el = strip('rtl');
    el.removeAttribute('dir');
    host.append(el);
    el.scrollLeft = scrollLeftAt(el, 200);
    expect(el.scrollLeft).toBe(200);
    expect(pageOfScroll(el)).toBe(1);
  });
});
