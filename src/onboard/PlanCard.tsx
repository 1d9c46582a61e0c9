import type { ReactNode } from 'react';
import { useNotifier } from '../state/ChangeNotifier';
import { useOnboardProvider } from '../state/scope';
import { isWide, useScreenSize } from '../utils/screen';
import { Glyph } from './icons';
import './onboard.css';

/**
 * One level card: the level marker at the left and the check mark at the right of its top row
 * (`row`), the level's name below. The check mark keeps its room when hidden, so the name does not move.
 */
export function PlanCard({
  name,
  row,
  selected,
  onPressed,
}: {
  name: string;
  row: [ReactNode, ReactNode];
  selected: boolean;
  onPressed: () => void;
}) {
  const screen = useScreenSize();
  const fontSize = isWide(screen) ? 24 : screen.width < 300 ? 16 : 20;
  return (
    <div className="plan-card">
      <button
        type="button"
        className="plan-card__button"
        style={{ height: screen.height * 0.18 }}
        aria-pressed={selected}
        onClick={onPressed}
      >
        <span className="plan-card__row">
          {row[0]}
          {row[1]}
        </span>
        <span className="plan-card__name" style={{ marginTop: screen.height * 0.013, fontSize }}>
          {name}
        </span>
      </button>
    </div>
  );
}

const LEVELS = [
  { level: 'beginner', name: 'BEGINNER', bolts: 1 },
  { level: 'intermediate', name: 'INTERMEDIATE', bolts: 2 },
  { level: 'advanced', name: 'ADVANCED', bolts: 3 },
] as const;

/** The three level cards; a tap stores the level at once and moves the check mark to that card. */
export function LevelCards() {
  const onboard = useNotifier(useOnboardProvider());
  const { height } = useScreenSize();
  return (
    <div className="level-cards">
      {LEVELS.map(({ level, name, bolts }) => {
        const selected = onboard.plan === level;
        const marker = (
          <span className="plan-card__marker">
            {Array.from({ length: bolts }, (_, i) => (
              <Glyph key={i} name="bolt" size={height * 0.035} />
            ))}
          </span>
        );
        const check = (
          <span className="plan-card__check" style={{ visibility: selected ? 'visible' : 'hidden' }}>
            <Glyph name="checkCircle" size={height * 0.045} />
          </span>
        );
        return (
          <div key={level} style={{ marginBottom: height * 0.019 }}>
            <PlanCard
              name={name}
              row={[marker, check]}
              selected={selected}
              onPressed={() => void onboard.setlevel(level)}
            />
          </div>
        );
      })}
    </div>
  );
}
