/**
 * A gate for a routed reply: the route handler awaits `promise`, the test calls `release` once it has
 * seen the waiting state, so a slow machine cannot let the reply through before the check.
 */
export function held(): { promise: Promise<void>; release: () => void } {
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}
