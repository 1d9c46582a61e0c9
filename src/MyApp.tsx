import { useEffect, useMemo } from 'react';
import { AppLocalizationsContext, lookupAppLocalizations } from './l10n';
import { Navigator, NavigatorHost, type RouteTable } from './navigation';
import { precacheImage } from './platform/assetBundle';
import { useNotifier } from './state/ChangeNotifier';
import { resolveAppLocale } from './state/LocaleProvider';
import { useLocaleProvider, useOnboardProvider } from './state/scope';
import { SplashScreen } from './splash/SplashScreen';
import { MainScreen } from './pages/main_screen/MainScreen';
import { OnboardScreen } from './onboard/OnboardScreen';

export const routes: RouteTable = {
  '/': () => <SplashScreen />,
  '/mainscreen': () => <MainScreen />,
  '/onboard': () => <OnboardScreen />,
};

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
