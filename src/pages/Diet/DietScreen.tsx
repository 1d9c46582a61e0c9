import { AppBarWidget } from '../../controls/AppBarWidget';
import { useAppLocalizations } from '../../l10n';

/** The diet tab. */
export function DietScreen() {
  const strings = useAppLocalizations();
  return <AppBarWidget title={strings.diet_appbar_title} />;
}
