import { useSyncExternalStore } from 'react';

// The app is one portrait column: the whole viewport on a phone, a centred column on a wider window.
export const PORTRAIT_RATIO = 9 / 16;

export interface ScreenSize {
  width: number;
  height: number;
}

let cached: ScreenSize | undefined;
let invalidating = false;
let stale = false;

// Reading the window's size can force a layout, and React reads the size again right after each
// commit: the size is read once and again only after a resize, never in the middle of a commit.
function measure(): ScreenSize {
  if (!invalidating) {
    invalidating = true;
    window.addEventListener('resize', () => (stale = true));
  }
  if (cached && !stale) return cached;
  stale = false;
  const w = window.innerWidth;
  const h = window.innerHeight;
  const width = Math.min(w, Math.floor(h * PORTRAIT_RATIO) || w);
  if (!cached || cached.width !== width || cached.height !== h) cached = { width, height: h };
  return cached;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The column's size in CSS pixels; components re-render when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, measure, measure);
}

/** Wide screens (tablets, desktop windows) start at 600. */
export const isWide = (s: ScreenSize) => s.width >= 600;
