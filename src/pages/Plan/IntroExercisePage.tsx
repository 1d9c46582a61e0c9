// Temporary stand-in for the day's introduction page, so the plan tab's day cards have a page to
// open; the day workout's own page takes this file's place.
import arrowBackSvg from '@material-design-icons/svg/round/arrow_back.svg?raw';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { useAppLocalizations } from '../../l10n';
import { useNavigator } from '../../navigation';

export function IntroExercisePage({ level, day }: { level: string; day: number }) {
  const strings = useAppLocalizations();
  const nav = useNavigator();
  return (
    <div className="intro-stand-in" style={{ height: '100%', background: '#fff', padding: 8 }}>
      <button
        type="button"
        aria-label="Back"
        onClick={() => nav.pop()}
        style={{ width: 48, height: 48, border: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <MaterialIcon svg={arrowBackSvg} size={24} />
      </button>
      <h1 style={{ margin: '8px 12px', fontSize: 28, fontWeight: 800 }}>{`${strings.day} ${day}`}</h1>
      <p style={{ margin: '0 12px', fontSize: 18 }}>{level.toUpperCase()}</p>
    </div>
  );
}
