// Waits for the controller's pending exam: null while it loads, then what it resolved to. A new
// pending exam starts the wait again; a late answer of an older one is dropped.
import { useEffect, useState } from 'react';
import type { PracticeModel } from '../../../model/practice/practice_records';

export function usePracticeData(pending: Promise<PracticeModel>): PracticeModel | null {
  const [done, setDone] = useState<{ pending: Promise<PracticeModel>; value: PracticeModel } | null>(null);
  useEffect(() => {
    let live = true;
    pending.then(
      (value) => live && setDone({ pending, value }),
      () => live && setDone({ pending, value: {} }),
    );
    return () => {
      live = false;
    };
  }, [pending]);
  return done?.pending === pending ? done.value : null;
}
