// Start-up in the app: the progress boxes live in the origin private file system, worked on by a
// dedicated worker.
import { OpfsFileSystem } from './box/opfsFileSystem';
import { openProgressStoreWith } from './openProgressStore';
import { settleRestore } from '../backup/restoreJournal';
import { sharedPreferences } from '../platform/preferences';

/** The directory of the box files inside the origin private file system. */
export const PROGRESS_DIRECTORY = '/';

// A Web Lock on each lock file's name, taken by the worker: as exclusive as a sync handle on the file
// and released with the page just the same, but cheaper to take.
const LOCK_WITH = 'web-lock';

// The worker starts as soon as this module loads, so it boots while the rest of start-up runs.
let prestarted: OpfsFileSystem | null =
  typeof Worker === 'function' ? new OpfsFileSystem({ lockWith: LOCK_WITH }) : null;

/** Start-up steps 7 to 9: resolves once the four progress boxes are open; may be called again after a failure. */
export function openProgressStore(): Promise<void> {
  return openProgressStoreWith({
    createFileSystem: () => {
      const fs = prestarted ?? new OpfsFileSystem({ lockWith: LOCK_WITH });
      prestarted = null;
      return fs;
    },
    disposeFileSystem: (fs) => {
      (fs as OpfsFileSystem).dispose();
      // The next attempt (a Retry) finds its worker booted already.
      prestarted ??= new OpfsFileSystem({ lockWith: LOCK_WITH });
    },
    directory: PROGRESS_DIRECTORY,
    // A restore committed before the last exit is finished (or an uncommitted one removed) first.
    beforeOpen: async (store, directory) => void (await settleRestore(store.fs, directory, sharedPreferences)),
  });
}
