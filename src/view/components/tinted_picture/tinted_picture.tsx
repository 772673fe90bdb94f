// A one-colour picture file painted in a given colour through its shape (a CSS mask), for icons
// whose file colour does not show on what they stand on (the white eye on the white set page, the
// duel's back arrow in its title grey) or must follow their row's colour (the set menu's greyed
// rows). `mirror` flips it in a left-to-right interface, as the app's other direction pictures do.
import type { ReactElement } from 'react';

export function TintedPicture({ src, size, color, testId, mirror = false }: { src: string; size: string; color: string; testId?: string; mirror?: boolean }): ReactElement {
  const mask = `url(${src}) center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-testid={testId}
      data-picture={src}
      data-mirror={mirror ? '' : undefined}
      style={{ display: 'inline-block', flex: 'none', inlineSize: size, blockSize: size, background: color, mask, WebkitMask: mask }}
    />
  );
}
