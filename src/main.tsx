// First, so the storage worker starts booting before the rest of the app's modules are evaluated.
import { openProgressStore } from './storage/browserProgressStore';
import { createRoot, type Root } from 'react-dom/client';
import './app.css';
import { MyApp, createAppNavigator } from './MyApp';
import { StartupErrorScreen } from './StartupErrorScreen';
import { StateScope, StateScopeProvider } from './state/scope';
import { enableWakeLock, initialiseAppServices, lockPortrait, setTransparentSystemBars } from './platform/device';
import { getSharedPreferences } from './platform/preferences';
import { registerServiceWorker } from './platform/appUpdate';
import { openHistoryBox, onProgressWriteError } from './storage';

const PREFERENCE_NOT_SAVED = 'Your setting could not be saved: the device storage is full or blocked.';
const PROGRESS_NOT_SAVED = 'Your progress could not be saved: the device storage is full or blocked.';

const MAIN_MARK = 'korvanta:main';
const STORE_READY_MARK = 'korvanta:store-ready';

let root: Root | undefined;
/** Each failed start gets a fresh error screen. */
let failedStarts = 0;

function render(node: React.ReactNode): void {
  root ??= createRoot(document.getElementById('root')!);
  root.render(node);
}

/** Start-up: device settings, then the two stores, then the root. Each awaited step must succeed. */
async function main(): Promise<void> {
  // The marks let the store-ready benchmark time start-up from here to the four boxes open.
  performance.mark(MAIN_MARK);
  enableWakeLock();
  await initialiseAppServices();
  lockPortrait();
  setTransparentSystemBars();
  let prefs;
  try {
    prefs = await getSharedPreferences();
    await openProgressStore();
    performance.mark(STORE_READY_MARK);
  } catch (error) {
    render(<StartupErrorScreen key={++failedStarts} error={error} onRetry={() => void main()} />);
    return;
  }

  const scope = new StateScope();
  const navigator = createAppNavigator();
  prefs.onWriteFailure(() => navigator.showSnackBar(PREFERENCE_NOT_SAVED));
  onProgressWriteError(() => navigator.showSnackBar(PROGRESS_NOT_SAVED));
  render(
    <StateScopeProvider scope={scope}>
      <MyApp navigator={navigator} />
    </StateScopeProvider>,
  );
  void registerServiceWorker();
  // The history opens after everything else, in the background (its screen waits for it if needed).
  void openHistoryBox().catch(() => {});
}

void main();
