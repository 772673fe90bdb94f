// Screens of the learning tab share app-wide state holders that keep the last state of an earlier
// visit. This hook reads the state and tells whether a state has arrived since the screen was
// mounted, so a screen never draws or acts on the previous visit's state.
import { useRef, useState } from 'react';
import type { BlocBase } from '../../../../platform/bloc/bloc';
import { useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';

export function useFreshBlocState<S>(bloc: BlocBase<S>): { state: S; fresh: boolean } {
  const state = useBlocState(bloc);
  const [mountState] = useState(() => bloc.state);
  const [fresh, setFresh] = useState(false);
  const seen = useRef(false);
  useBlocListener(bloc, () => {
    if (seen.current) return;
    seen.current = true;
    setFresh(true);
  });
  return { state, fresh: fresh || state !== mountState };
}
