import { useEffect, useState, type ReactNode } from 'react';
import { useNavigator, useSnackBarInset, useWillPop } from '../../navigation';
import { appUpdate } from '../../platform/appUpdate';
import { settings } from '../../utils/settings';
import { useScreenSize } from '../../utils/screen';
import { DietScreen } from '../Diet/DietScreen';
import { PlanScreen } from '../Plan/PlanScreen';
import { DiscoverPage } from '../Discover/DiscoverPage';
import { SettingScreen } from '../Settings/SettingScreen';
import { CustomBottomNavigationBar, bottomBarHeight } from './CustomBottomNavigationBar';
import './mainScreen.css';

function describe(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

function tabScreen(index: number): ReactNode {
  switch (index) {
    case 0:
      return <DietScreen />;
    case 2:
      return <DiscoverPage />;
    case 3:
      return <SettingScreen storePageUrl={settings.storePageUrl} />;
    default:
      return <PlanScreen />;
  }
}

/** The home of the app: one tab screen above the four-item bottom bar. */
export function MainScreen() {
  const nav = useNavigator();
  const { width } = useScreenSize();
  const [selected, setSelected] = useState(1);
  const barHeight = bottomBarHeight(width);
  useSnackBarInset(barHeight);
  useWillPop(() => 'exit');

  useEffect(() => {
    let alive = true;
    appUpdate
      .check()
      .then(async (info) => {
        if (info.updateAvailable) await appUpdate.startFlexibleUpdate();
      })
      .catch((error: unknown) => {
        if (alive) nav.showSnackBar(describe(error));
      });
    return () => {
      alive = false;
    };
  }, [nav]);

  return (
    <div className="main-screen">
      <main className="main-screen__body" key={selected}>
        {tabScreen(selected)}
      </main>
      <div className="main-screen__bar" style={{ height: barHeight }}>
        <CustomBottomNavigationBar onTap={setSelected} />
      </div>
    </div>
  );
}
