// Wake lock, orientation and system bar colours, each on the API of the platform it runs on.
import { KeepAwake } from '@capacitor-community/keep-awake';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './native';

let wakeLockWanted = false;
let wakeLock: WakeLockSentinel | null = null;
let visibilityHooked = false;

async function takeWebWakeLock(): Promise<void> {
  if (!wakeLockWanted || document.visibilityState !== 'visible' || wakeLock) return;
  if (!('wakeLock' in navigator)) return;
  try {
    wakeLock = await navigator.wakeLock.request('screen');
    wakeLock.addEventListener('release', () => {
      wakeLock = null;
    });
  } catch {
    // Refused (battery saver, no user activation yet): the screen may dim; nothing else changes.
  }
}

/** Keeps the screen on while the app is in the foreground; the browser lock is taken again on return. */
export function enableWakeLock(): void {
  wakeLockWanted = true;
  if (isNativePlatform()) {
    void KeepAwake.keepAwake().catch(() => undefined);
    return;
  }
  if (!visibilityHooked) {
    visibilityHooked = true;
    document.addEventListener('visibilitychange', () => void takeWebWakeLock());
  }
  void takeWebWakeLock();
}

/** Portrait only. Browsers refuse the lock outside an installed app; that is normal. */
export function lockPortrait(): void {
  if (isNativePlatform()) return; // the Android manifest fixes portrait
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  if (typeof orientation?.lock === 'function') void orientation.lock('portrait-primary').catch(() => undefined);
}

/** Transparent status and navigation bars. */
export function setTransparentSystemBars(): void {
  if (isNativePlatform()) {
    void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
    void StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined);
    void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    return;
  }
  setThemeColor('#11152C');
}

export function setThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

/** The app-services connection: the app needs nothing of it beyond knowing the platform is ready. */
export function initialiseAppServices(): Promise<void> {
  return Promise.resolve();
}
