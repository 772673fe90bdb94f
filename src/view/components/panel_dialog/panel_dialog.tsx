// A dialog whose panel has a width of its own (wider than the dialog frame allows): the dialog's
// layer fills the screen and centres the panel; a tap on the layer around the panel closes it
// unless the dialog is not dismissible.
import type { MouseEvent, ReactElement } from 'react';
import { navigator, type DialogOptions } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';

function PanelLayer({ children, dismissible }: { children: ReactElement; dismissible: boolean }): ReactElement {
  const route = useRoute();
  const onLayer = (event: MouseEvent<HTMLDivElement>) => {
    if (dismissible && event.target === event.currentTarget) navigator.popRoute(route.id);
  };
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center', overflowY: 'auto' }} onClick={onLayer} data-testid="panel-layer">
      {children}
    </div>
  );
}

export function showPanelDialog<R = unknown>(render: () => ReactElement, opts: DialogOptions = {}): Promise<R | undefined> {
  return navigator.showDialog<R>(() => <PanelLayer dismissible={opts.barrierDismissible !== false}>{render()}</PanelLayer>, opts);
}
