// The in-app update service. In the browser it is the service worker: a newer build found by
// registration.update() downloads and installs in the background, then waits and takes over at the
// next start (never in the middle of a session). On Android it is the store's flexible update.
import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import { isNativePlatform } from './native';
import { isOnline } from './network';

export interface UpdateInfo {
  updateAvailable: boolean;
}

/** A check that could not be answered; its message is meant for the user. */
export class UpdateCheckError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'UpdateCheckError';
  }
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

/** What the update check runs on; tests give their own. */
export interface UpdateService {
  native: boolean;
  online(): boolean;
  /** The store's answer on Android. */
  nativeUpdateAvailable(): Promise<boolean>;
  startNativeUpdate(): Promise<void>;
  /** The service worker's registration in the browser, if there is one. */
  registration(): Promise<Pick<ServiceWorkerRegistration, 'update' | 'installing' | 'waiting'> | undefined>;
}

/** The user's words for a failed check; the browser's and the store's own messages are for developers. */
export function describeUpdateFailure(error: unknown, native: boolean): string {
  const name = error instanceof Error ? error.name : '';
  if (name === 'SecurityError' || name === 'NotAllowedError') {
    return 'Could not look for a newer version of Korvanta: the device does not allow it.';
  }
  if (native) return 'Could not look for a newer version of Korvanta: the app store did not answer.';
  return 'Could not look for a newer version of Korvanta: the server did not answer.';
}

export function createAppUpdate(service: UpdateService) {
  return {
    /**
     * Asks for a newer version. Offline, the app's normal state, there is nobody to ask: it answers
     * that there is none. A failure rejects with an UpdateCheckError.
     */
    async check(): Promise<UpdateInfo> {
      if (!service.online()) return { updateAvailable: false };
      try {
        if (service.native) return { updateAvailable: await service.nativeUpdateAvailable() };
        const reg = await service.registration();
        if (!reg) return { updateAvailable: false };
        await reg.update();
        return { updateAvailable: Boolean(reg.installing ?? reg.waiting) };
      } catch (error) {
        throw new UpdateCheckError(describeUpdateFailure(error, service.native), { cause: error });
      }
    },

    /** Downloads the update in the background while the user goes on. */
    async startFlexibleUpdate(): Promise<void> {
      // In the browser the new worker is already downloading; it waits for the next start.
      if (!service.native) return;
      try {
        await service.startNativeUpdate();
      } catch (error) {
        throw new UpdateCheckError(describeUpdateFailure(error, true), { cause: error });
      }
    },
  };
}

export const appUpdate = createAppUpdate({
  get native() {
    return isNativePlatform();
  },
  online: isOnline,
  nativeUpdateAvailable: async () =>
    (await AppUpdate.getAppUpdateInfo()).updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
  startNativeUpdate: async () => void (await AppUpdate.startFlexibleUpdate()),
  registration: registerServiceWorker,
});
