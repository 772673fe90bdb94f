// Which of its requests a sheet is waiting for: the sheets of the learning tree react to the
// app-wide exam holders only for a request they started themselves, and start one at a time.
import { useRef, useState } from 'react';

export interface PendingRequest<K extends string> {
  /** For drawing: the request waited for, or null. */
  pending: K | null;
  /** For listeners, which run outside rendering: the same, always current. */
  current: () => K | null;
  /** Starts waiting for `kind` unless a request is pending already; answers whether it did. */
  start: (kind: K) => boolean;
  done: () => void;
}

export function usePendingRequest<K extends string>(): PendingRequest<K> {
  const [pending, setPending] = useState<K | null>(null);
  const ref = useRef<K | null>(null);
  const set = (kind: K | null) => {
    ref.current = kind;
    setPending(kind);
  };
  return {
    pending,
    current: () => ref.current,
    start: (kind) => {
      if (ref.current !== null) return false;
      set(kind);
      return true;
    },
    done: () => set(null),
  };
}
