import { useEffect, useReducer, useRef } from 'react';
import { useNavigator } from '../navigation';
import { isWide, useScreenSize } from '../utils/screen';
import { CircularProgressWidget } from './CircularProgressWidget';
import { Glyph } from './icons';
import './analyze.css';

export const analyzingSteps = [
  'Analyzing your profile',
  'Calculating metabolism',
  'Selecting suitable workouts',
  'Selecting suitable diet',
  'Your personal plan is ready',
] as const;

/** Milliseconds after the screen opens at which each step gets its check mark. */
export const STEP_TIMES = [300, 1000, 2000, 3000, 4000] as const;
/** The main screen opens this long after the ring is full. */
export const OPEN_MAIN_AFTER_MS = 1000;

/** Which steps show their check mark; kept for the whole run, so a second showing starts with them. */
export const analyzingItem: boolean[] = [false, false, false, false, false];

function sizes(width: number) {
  if (width <= 300) return { heading: 22, step: 15, check: 25 };
  if (width >= 500 && width < 700) return { heading: 30, step: 21, check: 30 };
  if (width >= 700 && width <= 1000) return { heading: 40, step: 28, check: 38 };
  return { heading: 26, step: 18, check: 25 };
}

/** Shown after the questionnaire: a five-second ring and five steps, then the main screen. */
export function AnalyzeScreen() {
  const nav = useNavigator();
  const screen = useScreenSize();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const openMain = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const timers = STEP_TIMES.map((ms, i) =>
      setTimeout(() => {
        analyzingItem[i] = true;
        redraw();
      }, ms),
    );
    return () => timers.forEach(clearTimeout);
  }, []);

  // Leaving the screen (the back gesture) unmounts it, and the main screen is not opened.
  useEffect(() => () => clearTimeout(openMain.current), []);
  // Started in the ring's own frame, so the second counts from the moment the ring is full.
  const onRingFull = () => {
    openMain.current = setTimeout(() => void nav.pushNamed('/mainscreen'), OPEN_MAIN_AFTER_MS);
  };

  const { width, height } = screen;
  const size = sizes(width);
  const headingSize = isWide(screen) ? 34 : width > 300 ? 23 : 19;
  return (
    <main className="analyze">
      <h1 className="analyze__heading" style={{ fontSize: headingSize }}>
        {'analyzing the\nanswers'.toUpperCase()}
      </h1>
      <div className="analyze__ring" style={{ width: width / 2, height: width / 2 }}>
        <CircularProgressWidget diameter={width * 0.4} onCompleted={onRingFull} />
      </div>
      <div className="analyze__steps" style={{ height: height / 2 }}>
        <h2 className="analyze__subheading" style={{ fontSize: size.heading, marginBottom: height >= 800 ? 5 : 0 }}>
          {'Creating Your\nPersonalized Plan...'}
        </h2>
        <ul className="analyze__list">
          {analyzingSteps.map((text, i) => (
            <li key={text} className="analyze__step" data-done={analyzingItem[i] || undefined}>
              {analyzingItem[i] && <Glyph name="checkCircle" size={size.check} className="analyze__check" />}
              <span className="analyze__step-text" style={{ fontSize: size.step }}>
                {text}
              </span>
              {analyzingItem[i] && <span className="analyze__sr-only">, done</span>}
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}
