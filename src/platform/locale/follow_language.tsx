// React's side of the interface language: a hook that re-renders its component when the language
// (or a text table that has just loaded) changes, and a wrapper that draws a stored element again
// then. Components that are not MobX observers follow a switch of language through these; nothing
// re-renders on any other change.
import { cloneElement, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { reaction } from 'mobx';
import { textsKey } from './locale';

const subscribe = (onChange: () => void): (() => void) => reaction(textsKey, onChange);

/** The interface language and loaded tables as one key; the component re-renders when it changes. */
export function useInterfaceLanguage(): string {
  return useSyncExternalStore(subscribe, textsKey, textsKey);
}

/**
 * Draws `children` (an element kept elsewhere, such as a route's page) and draws it again, state
 * kept, when the language changes: a copy of the element makes React render it anew, and with it
 * every part of it that is not memoised.
 */
export function FollowLanguage({ children }: { children: ReactElement }): ReactElement {
  const key = useInterfaceLanguage();
  // The key is what makes a new copy: a new language, a new element.
  return useMemo(() => (key ? cloneElement(children) : children), [children, key]);
}
