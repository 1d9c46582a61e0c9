// React binding: a component that reads a box re-renders after every change of it.
import { useCallback, useSyncExternalStore } from 'react';
import type { Box } from './box';

/** A number that changes with every change of `box`; reading it makes the component observe the box. */
export function useBoxVersion<V>(box: Box<V>): number {
  const subscribe = useCallback((onChange: () => void) => box.observe(() => onChange()), [box]);
  return useSyncExternalStore(subscribe, () => box.version);
}
