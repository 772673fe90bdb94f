// A screen's own request through an app-wide event-to-state holder: the holder's states drive the
// drawing, but only the first finished state after this screen's own `send` reaches `onDone`, so
// a state left by an earlier screen, or sent by another, does nothing here.
import { useRef } from 'react';
import type { Bloc } from '../../../../platform/bloc/bloc';
import { useBlocListener } from '../../../../platform/bloc/bloc_provider';

export function useOwnRequest<E extends object, S>(bloc: Bloc<E, S>, isDone: (s: S) => boolean, onDone: (s: S) => void): (event: E) => void {
  const asked = useRef(false);
  useBlocListener(bloc, (s) => {
    if (!asked.current || !isDone(s)) return;
    asked.current = false;
    onDone(s);
  });
  return (event) => {
    asked.current = true;
    bloc.add(event);
  };
}
