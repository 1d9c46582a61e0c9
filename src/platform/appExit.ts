import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

/**
 * Leaves the app: on Android the activity ends; in a browser the history steps back past the app's
 * own entry (the page stack keeps one guard entry above it, which the back gesture already used).
 */
export function exitApp(): void {
  if (isNativePlatform()) {
    void App.exitApp();
    return;
  }
  window.history.back();
}

/** The Android back button, delivered as a listener; the browser's back arrives through history. */
export function onNativeBackButton(listener: () => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  const handle = App.addListener('backButton', listener);
  return () => void handle.then((h) => h.remove());
}
