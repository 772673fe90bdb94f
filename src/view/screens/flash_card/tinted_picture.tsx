// A one-colour picture file painted in a given colour through its shape (a CSS mask), for icons
// whose file colour does not show on what they stand on (the white eye on the white set page) or
// must follow their row's colour (the set menu's greyed rows).
import type { ReactElement } from 'react';

export function TintedPicture({ src, size, color, testId }: { src: string; size: string; color: string; testId?: string }): ReactElement {
  const mask = `url(${src}) center / contain no-repeat`;
  return <span aria-hidden="true" data-testid={testId} data-picture={src} style={{ display: 'inline-block', flex: 'none', inlineSize: size, blockSize: size, background: color, mask, WebkitMask: mask }} />;
}
