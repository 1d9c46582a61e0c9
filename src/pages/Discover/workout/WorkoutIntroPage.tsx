import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import { MaterialIcon } from '../../../controls/MaterialIcon';
import { useNavigator } from '../../../navigation';

/** The introduction page of a discover workout: its title and a way back. */
export function WorkoutIntroPage({ title, category }: { title: string; category: string }) {
  const nav = useNavigator();
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 4px', gap: 8 }}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => nav.pop()}
          style={{ width: 48, height: 48, border: 0, background: 'transparent', borderRadius: 24, cursor: 'pointer' }}
        >
          <MaterialIcon svg={arrowBack} size={24} color="#000" />
        </button>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 800 }}>{title}</h1>
      </header>
      <p style={{ margin: '0 16px', color: '#444e58' }}>{category}</p>
    </div>
  );
}
