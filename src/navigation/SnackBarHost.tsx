import { useEffect, useSyncExternalStore } from 'react';
import type { Navigator } from './Navigator';

const SHOW_MS = 4000;

/** One snack bar at a time at the bottom of the screen; each stays four seconds. */
export function SnackBarHost({ nav }: { nav: Navigator }) {
  useSyncExternalStore(nav.subscribe, nav.getVersion, nav.getVersion);
  const current = nav.currentSnackBar;
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => nav.dismissSnackBar(current.id), SHOW_MS);
    return () => clearTimeout(timer);
  }, [nav, current]);
  if (!current) return null;
  return (
    <div
      className="nav-snackbar"
      role="status"
      aria-live="polite"
      key={current.id}
      style={{ bottom: 8 + nav.topBottomInset }}
    >
      {current.text}
    </div>
  );
}
