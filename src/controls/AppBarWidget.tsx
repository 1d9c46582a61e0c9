import { useContext } from 'react';
import { NavigatorContext } from '../navigation/context';
import { SelectPlan } from '../pages/Plan/SelectPlan';
import { useScreenSize, isWide } from '../utils/screen';
import { MyIcon, MyIcons } from './MyIcon';
import './controls.css';

/** The tab screens' top bar: a bold title and the level button at the right. */
export function AppBarWidget({ title, onLevelPressed }: { title: string; onLevelPressed?: () => void }) {
  const screen = useScreenSize();
  const nav = useContext(NavigatorContext);
  const wide = isWide(screen);
  const fontSize = screen.width < 330 ? 18 : wide ? 25 : 20;
  const openLevelChange = () => void nav?.push(<SelectPlan />);
  return (
    <header className="app-bar">
      <h1 className="app-bar__title" style={{ fontSize }}>
        {title}
      </h1>
      <button type="button" className="app-bar__action" aria-label="Change level" onClick={onLevelPressed ?? openLevelChange}>
        <MyIcon codePoint={MyIcons.level} size={wide ? 30 : 24} />
      </button>
    </header>
  );
}
