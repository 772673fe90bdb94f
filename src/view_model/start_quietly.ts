// Starts a controller operation without waiting for it: its failure goes to `onError` (by default
// nowhere, as the operation reports its own failures) instead of into the caller.
export function startQuietly(run: () => unknown, onError: (error: unknown) => void = () => {}): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(onError);
  } catch (error) {
    onError(error);
  }
}
