import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { AppLocalizationsContext, lookupAppLocalizations } from './l10n';
import { Navigator, NavigatorHost, type RouteTable } from './navigation';
import { precacheImage } from './platform/assetBundle';
import { useNotifier } from './state/ChangeNotifier';
import { resolveAppLocale } from './state/LocaleProvider';
import { useLocaleProvider, useOnboardProvider } from './state/scope';
import { SplashScreen } from './splash/SplashScreen';

// The screens after the splash load in their own chunks, fetched while the splash runs, so the
// first paint needs only the splash's code. A screen whose chunk is in already draws at once.
function deferredScreen(load: () => Promise<ComponentType>) {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined; // a later attempt may succeed
        throw error;
      },
    );
    return pending;
  };
  function DeferredScreen() {
    const [screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen) return;
      let alive = true;
      fetchScreen().then(
        (s) => alive && setScreen(() => s),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [screen]);
    if (failed) return <p className="page-loading">This screen could not be loaded. Please restart the app.</p>;
    const Screen = screen;
    return Screen ? <Screen /> : <div className="page-loading" />;
  }
  return { Screen: DeferredScreen, prefetch: () => void fetchScreen().catch(() => undefined) };
}

const mainScreen = deferredScreen(() => import('./pages/main_screen/MainScreen').then((m) => m.MainScreen));
const onboardScreen = deferredScreen(() => import('./onboard/OnboardScreen').then((m) => m.OnboardScreen));

export const routes: RouteTable = {
  '/': () => <SplashScreen />,
  '/mainscreen': () => <mainScreen.Screen />,
  '/onboard': () => <onboardScreen.Screen />,
};

/** Starts fetching the later screens' code; the splash calls it when it appears. */
export function prefetchScreens(): void {
  mainScreen.prefetch();
  onboardScreen.prefetch();
}

export function createAppNavigator(): Navigator {
  const nav = new Navigator(routes);
  // The first page replaces the static copy of the splash in index.html: it appears at once, as any
  // fade would show the column's light background through it.
  void nav.pushNamed('/', { transition: 'none' });
  return nav;
}

const PREDECODED = ['assets/images/splashimg.jpg', 'assets/images/bigsplashimg.jpg', 'assets/images/trainer.jpg'];

/** The root: rebuilt whenever the language changes; each build reloads the profile and the language. */
export function MyApp({ navigator }: { navigator: Navigator }) {
  const onboard = useOnboardProvider();
  const localeHolder = useLocaleProvider();
  void onboard.getProfileInfo();
  localeHolder.fetchLocale();
  const locale = resolveAppLocale(useNotifier(localeHolder).locale);
  for (const path of PREDECODED) void precacheImage(path);

  const strings = useMemo(() => lookupAppLocalizations(locale), [locale.languageCode]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(prefetchScreens, []);
  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale.languageCode]);

  return (
    <AppLocalizationsContext.Provider value={strings}>
      <div className="app-column">
        <NavigatorHost nav={navigator} />
      </div>
    </AppLocalizationsContext.Provider>
  );
}
