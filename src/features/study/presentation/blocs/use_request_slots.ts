// Subscription slots of a screen part with its "still on screen" mark: every slot is cancelled
// when the part leaves the screen, and late states can ask whether anyone still shows them.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { SubscriptionSlot } from './own_request';

export function useRequestSlots<K extends string>(...names: K[]): { slots: Record<K, SubscriptionSlot>; mounted: RefObject<boolean> } {
  const [slots] = useState(() => Object.fromEntries(names.map((n) => [n, new SubscriptionSlot()])) as Record<K, SubscriptionSlot>);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const slot of Object.values<SubscriptionSlot>(slots)) slot.cancel();
    };
  }, [slots]);
  return { slots, mounted };
}
