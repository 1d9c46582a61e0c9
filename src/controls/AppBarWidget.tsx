import { useContext, type ReactNode } from 'react';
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

/** The wide dark action button ("Next", "Done"). */
export function NextButton({ onPressed, label }: { onPressed: () => void; label: ReactNode }) {
  const { width } = useScreenSize();
  const height = width <= 300 ? 36 : 50;
  const fontSize = width >= 550 ? 27 : width < 300 ? 16 : 20;
  return (
    <div className="next-button">
      <button type="button" className="next-button__button" style={{ width: width - 60, height, fontSize }} onClick={onPressed}>
        {label}
      </button>
    </div>
  );
}

/** A white rounded card of a fixed aspect ratio; the whole card is one tap target. */
export function ReuseableCard({
  aspectRatio,
  children,
  onTap,
  label,
}: {
  aspectRatio: number;
  children: ReactNode;
  onTap: () => void;
  label?: string;
}) {
  return (
    <div className="reuseable-card">
      <button type="button" className="reuseable-card__surface" style={{ aspectRatio }} onClick={onTap} aria-label={label}>
        {children}
      </button>
    </div>
  );
}
