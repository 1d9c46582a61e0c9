import { lazy, Suspense, useEffect, useMemo, type ComponentType } from 'react';
import { AppLocalizationsContext, lookupAppLocalizations } from './l10n';
import { Navigator, NavigatorHost, type RouteTable } from './navigation';
import { precacheImage } from './platform/assetBundle';
import { useNotifier } from './state/ChangeNotifier';
import { resolveAppLocale } from './state/LocaleProvider';
import { useLocaleProvider, useOnboardProvider } from './state/scope';
import { SplashScreen } from './splash/SplashScreen';

// The screens after the splash load in their own chunks, fetched while the splash runs, so the
// first paint needs only the splash's code.
const loadMainScreen = () => import('./pages/main_screen/MainScreen').then((m) => ({ default: m.MainScreen }));
const loadOnboardScreen = () => import('./onboard/OnboardScreen').then((m) => ({ default: m.OnboardScreen }));
const MainScreen = lazy(loadMainScreen);
const OnboardScreen = lazy(loadOnboardScreen);

function Lazy({ screen: Screen }: { screen: ComponentType }) {
  return (
    <Suspense fallback={<div className="page-loading" />}>
      <Screen />
    </Suspense>
  );
}

export const routes: RouteTable = {
  '/': () => <SplashScreen />,
  '/mainscreen': () => <Lazy screen={MainScreen} />,
  '/onboard': () => <Lazy screen={OnboardScreen} />,
};

/** Starts fetching the later screens' code; the splash calls it when it appears. */
export function prefetchScreens(): void {
  void loadMainScreen().catch(() => undefined);
  void loadOnboardScreen().catch(() => undefined);
}

export function createAppNavigator(): Navigator {
  const nav = new Navigator(routes);
  void nav.pushNamed('/');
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
