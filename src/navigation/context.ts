import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator } from './Navigator';
import type { WillPopHandler } from './types';

export const NavigatorContext = createContext<Navigator | null>(null);
/** The stack entry a component is drawn in, and whether it is the top page. */
export const EntryContext = createContext<{ id: number; isTop: boolean } | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator called outside the page stack');
  return nav;
}

/** Whether the component's page is the one on top (no page, dialog or sheet above it). */
export function useIsTopEntry(): boolean {
  return useContext(EntryContext)?.isTop ?? true;
}

/** Lets the page answer the system back gesture itself. */
export function useWillPop(handler: WillPopHandler): void {
  const nav = useNavigator();
  const entry = useContext(EntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const id = entry?.id;
  useEffect(() => {
    if (id === undefined) return;
    nav.setWillPop(id, () => latest.current());
    return () => nav.setWillPop(id, undefined);
  }, [nav, id]);
}

/** Keeps snack bars above a bar of this height at the bottom of the page. */
export function useSnackBarInset(inset: number): void {
  const nav = useNavigator();
  const entry = useContext(EntryContext);
  const id = entry?.id;
  useEffect(() => {
    if (id === undefined) return;
    nav.setBottomInset(id, inset);
    return () => nav.setBottomInset(id, undefined);
  }, [nav, id, inset]);
}
