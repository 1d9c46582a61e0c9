// The in-app update service. In the browser it is the service worker: a newer build found by
// registration.update() downloads and installs in the background, then waits and takes over at the
// next start (never in the middle of a session). On Android it is the store's flexible update.
import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import { isNativePlatform } from './native';

export interface UpdateInfo {
  updateAvailable: boolean;
}

let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/** Registers the service worker of the production build once; resolves without one elsewhere. */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (!registration) {
    if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) {
      registration = Promise.resolve(undefined);
    } else {
      registration = navigator.serviceWorker
        .register('/sw.js', { scope: '/', type: 'classic' })
        .catch(() => undefined);
    }
  }
  return registration;
}

export const appUpdate = {
  /** Asks for a newer version; rejects with the service's error when it cannot answer. */
  async check(): Promise<UpdateInfo> {
    if (isNativePlatform()) {
      const info = await AppUpdate.getAppUpdateInfo();
      return { updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE };
    }
    const reg = await registerServiceWorker();
    if (!reg) return { updateAvailable: false };
    await reg.update();
    return { updateAvailable: Boolean(reg.installing ?? reg.waiting) };
  },

  /** Downloads the update in the background while the user goes on. */
  async startFlexibleUpdate(): Promise<void> {
    if (isNativePlatform()) {
      await AppUpdate.startFlexibleUpdate();
    }
    // In the browser the new worker is already downloading; it waits for the next start.
  },
};
