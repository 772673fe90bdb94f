// The platform's "back online" event (the browser's and the Android web view's `online`), for
// parts that ask again for what failed while the connection was gone. Each subscription ends with
// its owner.
import { useCallback, useEffect, useRef, useState } from 'react';

/** Calls `listener` each time the connection comes back; returns the unsubscription. */
export function onOnline(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

export interface OnlineRetry {
  /** Grows by one each time the connection returns after a failure: use it as the part's key. */
  attempt: number;
  /** Tells the hook the current attempt failed; it then waits for the connection to return. */
  markFailed: () => void;
}

/** Listens for the connection only while the latest attempt has failed, and stops with the part. */
export function useOnlineRetry(): OnlineRetry {
  const [attempt, setAttempt] = useState(0);
  const [failedAt, setFailedAt] = useState<number | null>(null);
  const current = useRef(attempt);
  current.current = attempt;
  const failed = failedAt === attempt;
  useEffect(() => {
    if (!failed) return;
    return onOnline(() => setAttempt((n) => n + 1));
  }, [failed]);
  const markFailed = useCallback(() => setFailedAt(current.current), []);
  return { attempt, markFailed };
}
