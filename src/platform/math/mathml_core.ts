// Whether this web view lays out MathML Core itself. An <mspace> of a given size only takes
// that size where MathML layout is implemented; elsewhere it is an empty inline box.

let cached: boolean | undefined;

export function supportsMathMLCore(): boolean {
  if (cached !== undefined) return cached;
  if (typeof document === 'undefined' || !document.body) return false;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;inset-inline-start:-9999px;top:0';
  probe.innerHTML = '<math><mspace height="23px" width="77px"></mspace></math>';
  document.body.appendChild(probe);
  const box = probe.querySelector('mspace')?.getBoundingClientRect();
  probe.remove();
  cached = !!box && Math.abs(box.width - 77) <= 1 && Math.abs(box.height - 23) <= 1;
  return cached;
}
