import { useEffect, useState } from 'react';
import { useNavigator, useSnackBarInset, useWillPop } from '../../navigation';
import { appUpdate } from '../../platform/appUpdate';
import { useScreenSize } from '../../utils/screen';
import { CustomBottomNavigationBar, bottomBarHeight } from './CustomBottomNavigationBar';
import { TabScreen } from './TabScreen';
import './mainScreen.css';

function describe(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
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
        <TabScreen index={selected} />
      </main>
      <div className="main-screen__bar" style={{ height: barHeight }}>
        <CustomBottomNavigationBar onTap={setSelected} />
      </div>
    </div>
  );
}
