import { useEffect, useState, type ComponentType } from 'react';
import { whenIdle } from '../../platform/idle';
import { settings } from '../../utils/settings';

// Each tab's screen is its own chunk, fetched when the tab is first selected. Once the main screen
// shows, the other tabs are fetched while the browser is idle, so a later tap draws at once.

interface TabChunk {
  loaded?: ComponentType;
  fetch(): Promise<ComponentType>;
}

function tabChunk(load: () => Promise<ComponentType>): TabChunk {
  let pending: Promise<ComponentType> | undefined;
  const chunk: TabChunk = {
    fetch() {
      pending ??= load().then(
        (screen) => (chunk.loaded = screen),
        (error: unknown) => {
          pending = undefined; // selecting the tab again tries again
          throw error;
        },
      );
      return pending;
    },
  };
  return chunk;
}

function SettingsTab({ screen: Screen }: { screen: ComponentType<{ storePageUrl: string }> }) {
  return <Screen storePageUrl={settings.storePageUrl} />;
}

/** Diet (0), Plan (1), Discover (2), Settings (3). */
const tabs: readonly TabChunk[] = [
  tabChunk(() => import('../Diet/DietScreen').then((m) => m.DietScreen)),
  tabChunk(() => import('../Plan/PlanScreen').then((m) => m.PlanScreen)),
  tabChunk(() => import('../Discover/DiscoverPage').then((m) => m.DiscoverPage)),
  tabChunk(() =>
    import('../Settings/SettingScreen').then((m) => {
      const Settings = () => <SettingsTab screen={m.SettingScreen} />;
      return Settings;
    }),
  ),
];

const INITIAL_TAB = 1;
// The plan tab shows first: its code comes with the main screen's, which is fetched during the splash.
void tabs[INITIAL_TAB].fetch().catch(() => undefined);

let prefetchStarted = false;
function prefetchOtherTabs(): void {
  if (prefetchStarted) return;
  prefetchStarted = true;
  whenIdle(() => {
    for (const tab of tabs) void tab.fetch().catch(() => undefined);
  });
}

/** The screen of the selected tab, drawn as soon as its code is in. */
export function TabScreen({ index }: { index: number }) {
  const tab = tabs[index] ?? tabs[INITIAL_TAB];
  const [screen, setScreen] = useState<ComponentType | undefined>(() => tab.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(prefetchOtherTabs, []);
  useEffect(() => {
    if (screen) return;
    let alive = true;
    tab.fetch().then(
      (s) => alive && setScreen(() => s),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [tab, screen]);
  if (failed) return <p className="page-loading">This tab could not be loaded. Please choose it again.</p>;
  const Screen = screen;
  return Screen ? <Screen /> : <div className="page-loading" aria-busy="true" />;
}
