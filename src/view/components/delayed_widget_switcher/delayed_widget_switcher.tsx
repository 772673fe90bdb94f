import { useEffect, useRef, useState, type ReactNode } from 'react';

export const DELAYED_SWITCH_MS = 4000;

export interface DelayedWidgetSwitcherProps {
  firstChild: ReactNode;
  secondChild: ReactNode;
}

/**
 * Shows `firstChild` for four seconds, then `secondChild`. Every render from the parent starts
 * the delay again, so a parent that re-renders returns it to the first child for another four seconds.
 */
export function DelayedWidgetSwitcher(props: DelayedWidgetSwitcherProps) {
  // React hands the same props object back when only this component's own state changed,
  // so a new props object means the parent rebuilt it: a new delay.
  const build = useRef<{ props: DelayedWidgetSwitcherProps | null; epoch: number }>({ props: null, epoch: 0 });
  if (build.current.props !== props) build.current = { props, epoch: build.current.epoch + 1 };
  const epoch = build.current.epoch;
  const [doneEpoch, setDoneEpoch] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => setDoneEpoch(epoch), DELAYED_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [epoch]);

  return <>{doneEpoch === epoch ? props.secondChild : props.firstChild}</>;
}
