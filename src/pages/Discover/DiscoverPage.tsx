import { useAppLocalizations } from '../../l10n';
import { useScreenSize } from '../../utils/screen';

/** The discover tab: its three section labels in the title bar. */
export function DiscoverPage() {
  const strings = useAppLocalizations();
  const { width } = useScreenSize();
  const fontSize = width < 330 ? 16 : width >= 500 ? 25 : 19;
  const labels = [strings.discover_title, strings.recipes_appbar_title, strings.info_appbar_title];
  return (
    <header
      style={{ height: 56, display: 'flex', alignItems: 'center', gap: 18, padding: '0 16px', background: '#fff', flex: 'none' }}
    >
      {labels.map((label, i) => (
        <span key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <span style={{ fontFamily: 'Inter, system-ui, sans-serif', fontWeight: 800, fontSize, color: '#000' }}>{label}</span>
          <span style={{ width: 40, height: 3, background: i === 0 ? '#000' : 'transparent' }} />
        </span>
      ))}
    </header>
  );
}
