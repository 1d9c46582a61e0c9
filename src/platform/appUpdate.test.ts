import { describe, expect, it, vi } from 'vitest';
import { UpdateCheckError, createAppUpdate, type UpdateService } from './appUpdate';

function service(overrides: Partial<UpdateService> = {}) {
  const update = vi.fn(() => Promise.resolve(undefined as unknown as ServiceWorkerRegistration));
  const askStore = vi.fn(() => Promise.resolve(false));
  const s: UpdateService = {
    native: false,
    online: () => true,
    nativeUpdateAvailable: askStore,
    startNativeUpdate: vi.fn(() => Promise.resolve()),
    registration: () => Promise.resolve({ update, installing: null, waiting: null }),
    ...overrides,
  };
  return { s, update, askStore };
}

describe('appUpdate', () => {
  it.each([false, true])('asks nobody while the device is offline (native: %s)', async (native) => {
    const { s, update, askStore } = service({ native, online: () => false });
    await expect(createAppUpdate(s).check()).resolves.toEqual({ updateAvailable: false });
    expect(update).not.toHaveBeenCalled();
    expect(askStore).not.toHaveBeenCalled();
  });

  it('reports a waiting service worker as an available update', async () => {
    const update = vi.fn(() => Promise.resolve(undefined as unknown as ServiceWorkerRegistration));
    const waiting = {} as ServiceWorker;
    const { s } = service({ registration: () => Promise.resolve({ update, installing: null, waiting }) });
    await expect(createAppUpdate(s).check()).resolves.toEqual({ updateAvailable: true });
  });

  it.each([
    [false, new TypeError("Failed to update a ServiceWorker for scope ('http://127.0.0.1/') with script ('http://127.0.0.1/sw.js'): An unknown error occurred when fetching the script.")],
    [true, new Error('Install Error(-6): The download/install is not allowed')],
  ])('turns an online failure into readable words (native: %s)', async (native, failure) => {
    const { s } = service({
      native,
      nativeUpdateAvailable: () => Promise.reject(failure),
      registration: () => Promise.resolve({ update: () => Promise.reject(failure), installing: null, waiting: null }),
    });
    const error = await createAppUpdate(s).check().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UpdateCheckError);
    expect((error as Error).message).toMatch(/^Could not look for a newer version of Korvanta: the (server|app store) did not answer\.$/);
    expect((error as Error).cause).toBe(failure);
  });
});
