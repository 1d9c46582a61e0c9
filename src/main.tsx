import { createRoot, type Root } from 'react-dom/client';
import './app.css';
import { MyApp, createAppNavigator } from './MyApp';
import { StartupErrorScreen, type StartupProblem } from './StartupErrorScreen';
import { StateScope, StateScopeProvider } from './state/scope';
import { enableWakeLock, initialiseAppServices, lockPortrait, setTransparentSystemBars } from './platform/device';
import { getSharedPreferences } from './platform/preferences';
import { registerServiceWorker } from './platform/appUpdate';
import { openHistoryBox, openProgressStore, onProgressWriteError, StoreStartupError } from './storage';

const PREFERENCE_NOT_SAVED = 'Your setting could not be saved: the device storage is full or blocked.';
const PROGRESS_NOT_SAVED = 'Your progress could not be saved: the device storage is full or blocked.';

let root: Root | undefined;

function render(node: React.ReactNode): void {
  root ??= createRoot(document.getElementById('root')!);
  root.render(node);
}

function describeFailure(error: unknown): StartupProblem {
  if (error instanceof StoreStartupError) {
    const recover = error.startEmpty?.bind(error);
    return {
      message: error.message,
      recovery: recover ? { label: `Start ${error.boxLabel} empty`, run: recover } : undefined,
    };
  }
  const detail = error instanceof Error ? error.message : String(error);
  return { message: `Something went wrong while starting: ${detail}` };
}

/** Start-up: device settings, then the two stores, then the root. Each awaited step must succeed. */
async function main(): Promise<void> {
  enableWakeLock();
  await initialiseAppServices();
  lockPortrait();
  setTransparentSystemBars();
  let prefs;
  try {
    prefs = await getSharedPreferences();
    await openProgressStore();
    performance.mark('korvanta-store-ready');
  } catch (error) {
    render(<StartupErrorScreen problem={describeFailure(error)} onRetry={() => void main()} />);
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
