import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useLayoutEffect, useRef, useState, type HTMLAttributes, type ReactNode, type RefObject } from 'react';
import styles from './loading_widget.module.css';
import { useBackIntercept, useRoute } from '../../../platform/navigation/navigator_host';
import { useOverlayFocus } from '../../../platform/navigation/overlay_focus';
import type { Route } from '../../../platform/navigation/navigator';
import { appState, type AppState } from '../../../model/services/app_state';
import { getString } from '../../../consts/strings';
import { publicAssetUrl } from '../../../consts/public_asset_bucket';
import { h, sp, w } from '../../../platform/scale/scale';
import { NetworkImage } from '../network_image/network_image';
import { BounceSpinner } from '../bounce_spinner/bounce_spinner';
import { Button } from '../button/button';

export interface LoadingWidgetProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Whether this screen shows the loading veil at all; the no-connection page does not depend on it. */
  showLoading?: boolean;
}

/** The route this widget is drawn in, or null outside the navigator (previews, tests). */
function useOptionalRoute(): Route | null {
  try {
    return useRoute();
  } catch {
    return null;
  }
}

/**
 * While the veil shows, the back action only hides it and the screen stays; otherwise the
 * screen's own answer (if it set one) or leaving as usual.
 */
function useBackGuard(vm: AppState): void {
  useBackIntercept(useOptionalRoute(), () => {
    if (!vm.isLoading) return false;
    runInAction(() => {
      vm.isLoading = false;
    });
    return true;
  });
}

/**
 * Over a page it is a full-screen overlay that takes focus while shown and gives it back after;
 * inside a dialog or sheet it is that overlay's content (no dialog inside a dialog).
 */
function NoConnectionPage({ vm }: { vm: AppState }) {
  const kind = useOptionalRoute()?.kind;
  return kind === 'dialog' || kind === 'sheet' ? <NoConnectionContent vm={vm} /> : <NoConnectionOverlay vm={vm} />;
}

function NoConnectionOverlay({ vm }: { vm: AppState }) {
  const ref = useRef<HTMLDivElement>(null);
  useOverlayFocus(ref);
  return <NoConnectionContent vm={vm} panel={{ ref, role: 'dialog', 'aria-modal': true, tabIndex: -1, 'data-overlay': '' }} />;
}

const NoConnectionContent = observer(function NoConnectionContent({ vm, panel }: { vm: AppState; panel?: HTMLAttributes<HTMLDivElement> & { ref: RefObject<HTMLDivElement | null>; 'data-overlay': string } }) {
  const [replaying, setReplaying] = useState(false);
  const tryAgain = async () => {
    if (replaying) return;
    setReplaying(true);
    try {
      await vm.replayRetryQueue();
    } finally {
      setReplaying(false);
    }
  };
  const ignore = () =>
    runInAction(() => {
      vm.connectionState = 1;
    });
  return (
    <div {...panel} className={styles.page} data-testid="no-connection">
      <h1 className={styles.appBar} style={{ fontSize: sp(16) }}>
        {getString('error')}
      </h1>
      <div className={styles.body}>
        <div className={styles.picture} style={{ inlineSize: w(300), blockSize: h(253) }}>
          <NetworkImage url={publicAssetUrl('app/gif/app-Sad.gif')} />
        </div>
        <p className={styles.title} style={{ fontSize: sp(16) }}>
          {getString('no_internet')}
        </p>
        <p className={styles.text} style={{ fontSize: sp(14), marginInline: w(38) }}>
          {getString('seems_you_lost_the_connection')}
        </p>
        <div className={styles.buttons} style={{ gap: w(16) }}>
          <Button onTap={() => void tryAgain()} text={getString('try_again')} height={h(48)} width={w(120)} />
          <Button onTap={ignore} text={getString('ignore_error')} height={h(48)} width={w(120)} isOutlined />
        </div>
      </div>
    </div>
  );
});

/** The screen itself; inert (no tap, focus or screen reader) while the no-connection page covers it. */
const ScreenBehind = observer(function ScreenBehind({ vm, children }: { vm: AppState; children: ReactNode }) {
  return (
    <div className={styles.screen} inert={vm.connectionState !== 1 || undefined}>
      {children}
    </div>
  );
});

const Overlay = observer(function Overlay({ vm, showLoading }: { vm: AppState; showLoading: boolean }) {
  if (vm.connectionState !== 1) return <NoConnectionPage vm={vm} />;
  if (!vm.isLoading || !showLoading) return null;
  return (
    <div className={styles.veil} data-testid="loading-veil">
      <div className={styles.veilPicture} style={{ inlineSize: w(150) }}>
        <NetworkImage url={publicAssetUrl('app/gif/app-short_loading.gif')} />
      </div>
      <div style={{ marginBlockStart: h(30) }}>
        <BounceSpinner color={0xff969696} size={sp(50)} duration={1400} />
      </div>
    </div>
  );
});

/**
 * The wrapper of every older screen: draws the screen, and over it the app-wide loading veil or
 * the no-connection page from the app-wide request state. Its element is the default host of toasts.
 */
export function LoadingWidget({ child, children, showLoading = true }: LoadingWidgetProps) {
  const [vm] = useState(appState);
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (host.current && vm.context !== host.current) {
      const el = host.current;
      runInAction(() => {
        vm.context = el;
      });
    }
  });
  useBackGuard(vm);
  return (
    <div ref={host} className={styles.stack} data-testid="loading-widget">
      <ScreenBehind vm={vm}>{child ?? children}</ScreenBehind>
      <Overlay vm={vm} showLoading={showLoading} />
    </div>
  );
}
