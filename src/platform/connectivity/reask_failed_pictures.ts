// The app's own icons and pictures are plain <img> elements and CSS masks or backgrounds written on
// the element. In a browser they come from the app's origin and can fail like any request while
// the connection is gone; nothing asks for them again by itself. When the connection returns,
// this asks again for every <img> whose load failed and re-applies every picture written in an
// element's own style (the browser keeps no failed picture, so re-applying fetches it again and
// leaves loaded ones untouched).

const STYLE_PICTURES = ['mask-image', '-webkit-mask-image', 'background-image'] as const;

export function reaskFailedPictures(root: Document | ShadowRoot = document): void {
  for (const img of root.querySelectorAll('img')) {
    const src = img.getAttribute('src');
    if (!src || !img.complete || img.naturalWidth > 0) continue;
    img.removeAttribute('src');
    img.setAttribute('src', src);
  }
  const styled: { el: HTMLElement; property: string; value: string }[] = [];
  for (const el of root.querySelectorAll<HTMLElement>('[style*="url("]')) {
    for (const property of STYLE_PICTURES) {
      const value = el.style.getPropertyValue(property);
      if (!value.includes('url(')) continue;
      styled.push({ el, property, value });
      el.style.setProperty(property, 'none');
    }
  }
  if (styled.length === 0) return;
  // One style pass with the pictures dropped, then they are put back and fetched where missing.
  void root.querySelector('*')?.getBoundingClientRect();
  for (const { el, property, value } of styled) el.style.setProperty(property, value);
}
