import { AppBarWidget } from '../../controls/AppBarWidget';
import { useAppLocalizations } from '../../l10n';

/** The settings tab; it is given the app's store page address. */
export function SettingScreen({ storePageUrl: _storePageUrl }: { storePageUrl: string }) {
  const strings = useAppLocalizations();
  return <AppBarWidget title={strings.settings_title} />;
}
