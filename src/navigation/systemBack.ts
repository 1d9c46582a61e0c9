import { exitApp, onNativeBackButton } from '../platform/appExit';
import type { Navigator } from './Navigator';

const GUARD = 'korvanta-guard';

/**
 * Routes the browser's back button and Android's back button to the page stack. In the browser one
 * history entry is kept above the app's own: a back gesture lands on the app's entry, the stack
 * answers, and the guard is put back unless the app is to be left.
 */
export function connectSystemBack(nav: Navigator): () => void {
  let leaving = false;
  nav.onExit = () => {
    leaving = true;
    exitApp();
  };
  const state = window.history.state as { k?: string } | null;
  if (state?.k !== GUARD) {
    window.history.replaceState({ k: 'korvanta-base' }, '');
    window.history.pushState({ k: GUARD }, '');
  }
  const onPopState = () => {
    if (leaving) return;
    const now = window.history.state as { k?: string } | null;
    if (now?.k === GUARD) return; // forward again onto the guard
    nav.handleBack();
    if (!leaving) window.history.pushState({ k: GUARD }, '');
  };
  window.addEventListener('popstate', onPopState);
  const removeNative = onNativeBackButton(() => nav.handleBack());
  return () => {
    window.removeEventListener('popstate', onPopState);
    removeNative();
  };
}
