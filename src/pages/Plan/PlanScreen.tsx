import { AppBarWidget } from '../../controls/AppBarWidget';
import { useAppLocalizations } from '../../l10n';

/** The plan tab. */
export function PlanScreen() {
  const strings = useAppLocalizations();
  return <AppBarWidget title={strings.plan_appbar_title} />;
}
