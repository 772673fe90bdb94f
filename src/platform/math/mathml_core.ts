// Whether this web view lays out MathML Core itself. A web view that knows the `display: math`
// value has MathML layout (Chromium since 109), which is read without touching the page; elsewhere
// an <mspace> of a given size is measured, as it only takes that size where MathML layout is
// implemented (elsewhere it is an empty inline box). The measure forces a layout, once.

let cached: boolean | undefined;

export function supportsMathMLCore(): boolean {
  if (cached !== undefined) return cached;
  if (typeof document === 'undefined' || !document.body) return false;
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('display', 'math')) {
    cached = true;
    return cached;
  }
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;inset-inline-start:-9999px;top:0';
  probe.innerHTML = '<math><mspace height="23px" width="77px"></mspace></math>';
  document.body.appendChild(probe);
  const box = probe.querySelector('mspace')?.getBoundingClientRect();
  probe.remove();
  cached = !!box && Math.abs(box.width - 77) <= 1 && Math.abs(box.height - 23) <= 1;
  return cached;
}
