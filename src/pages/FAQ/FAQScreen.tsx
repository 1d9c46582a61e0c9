// Temporary stand-in until the FAQ screen lands: a title bar whose back arrow returns.
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { useNavigator } from '../../navigation';

export function FAQScreen() {
  const nav = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 4px', background: '#fff' }}>
        <button type="button" className="app-bar__action" aria-label="Back" onClick={() => nav.pop()}>
          <MaterialIcon svg={arrowBack} size={24} />
        </button>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 800 }}>Common Questions</h1>
      </header>
    </div>
  );
}
