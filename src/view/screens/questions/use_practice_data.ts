// Hooks of the two exam screens: the wait for the controller's pending exam (null while it
// loads; a late answer of an older one is dropped) and the screen's own route, which the
// controller pops to when the student leaves and whose back action opens the exit dialog.
import { useEffect, useState } from 'react';
import type { PracticeModel } from '../../../model/practice/practice_records';
import type { Route } from '../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../platform/navigation/navigator_host';
import type { PracticeViewModel } from '../../../view_model/view_models_by_type/practice/practice_view_model';

/** Records the screen's route in the controller while it is open; the back action asks to exit. */
export function useExamRoute(vm: PracticeViewModel, slot: 'practiceRouteId' | 'levelRouteId'): Route {
  const route = useRoute();
  useEffect(() => {
    vm[slot] = route.id;
    return () => {
      if (vm[slot] === route.id) vm[slot] = null;
    };
  }, [vm, slot, route.id]);
  useWillPop(async () => {
    if (!vm.backHidesVeil()) vm.exitExam();
    return false;
  });
  return route;
}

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
