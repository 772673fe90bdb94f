// Draws a nested router's stack: the shell paths inside one shell page that stays while only its
// inner page changes, other pages on their own; pages under the top stay mounted and hidden.
import { useEffect, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import type { NestedRouter } from './nested_router';
import { FollowLanguage } from '../locale/follow_language';
import styles from './nested_router_view.module.css';

function ShellSlot({ router, hidden, children, shell }: { router: NestedRouter; hidden: boolean; children: ReactNode; shell: (inner: ReactNode) => ReactElement }): ReactElement {
  useEffect(() => {
    const release = router.shellKey.mount();
    // Like a page still animating out, a removed shell counts as drawn until the end of the task,
    // so whoever closed its dialog can still send the router back to its first page.
    return () => void setTimeout(release, 0);
  }, [router]);
  return <div className={`${styles.page}${hidden ? ` ${styles.hidden}` : ''}`}>{shell(children)}</div>;
}

export interface NestedRouterViewProps {
  router: NestedRouter;
  /** The shell page around the current shell path's page. */
  shell: (inner: ReactNode) => ReactElement;
}

export function NestedRouterView({ router, shell }: NestedRouterViewProps): ReactElement {
  useState(() => {
    router.ensureStarted();
    return null;
  });
  const nav = router.navigator;
  const stack = useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);
  const top = stack.at(-1);
  const inShell = stack.filter((e) => router.isShellPath(e.route.name));
  const shellTop = inShell.at(-1);
  return (
    <div className={styles.host}>
      {shellTop && (
        <ShellSlot key="shell" router={router} hidden={top !== shellTop} shell={shell}>
          {inShell.map((e) => (
            <div key={e.route.id} className={`${styles.inner}${e === shellTop ? '' : ` ${styles.hidden}`}`} data-nested-route={e.route.name}>
              <FollowLanguage>{e.element}</FollowLanguage>
            </div>
          ))}
        </ShellSlot>
      )}
      {stack
        .filter((e) => !router.isShellPath(e.route.name))
        .map((e) => (
          <div key={e.route.id} className={`${styles.page}${e === top ? '' : ` ${styles.hidden}`}`} data-nested-route={e.route.name}>
            <FollowLanguage>{e.element}</FollowLanguage>
          </div>
        ))}
    </div>
  );
}
