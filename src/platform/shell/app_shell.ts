// What the platform's layers need of the running app: where toasts and the loading veil are drawn
// and whether a request holds the veil. The app's shell controller registers itself here when it
// is created at start-up, so these layers never import the app.
export interface AppShell {
  /** The element that hosts toasts, once the root view has mounted. */
  readonly context: HTMLElement | null;
  /** True while a request or a manual hold keeps the loading veil up. */
  readonly isLoading: boolean;
  /** 1 while online; any other value while the no-connection page stands in for the screens. */
  readonly connectionState: number;
}

let current: AppShell | null = null;

export function registerAppShell(shell: AppShell): void {
  current = shell;
}

/** Forgets the shell, if it is still the registered one. */
export function unregisterAppShell(shell: AppShell): void {
  if (current === shell) current = null;
}

export function appShell(): AppShell | null {
  return current;
}
