import { useEffect, useRef, useState } from 'react';
import { NextButton } from '../controls/NextButton';
import { useNavigator, useWillPop } from '../navigation';
import { sharedPreferences } from '../platform/preferences';
import { useNotifier } from '../state/ChangeNotifier';
import { useOnboardProvider } from '../state/scope';
import { resetProgressBoxes } from '../storage';
import { isWide, useScreenSize } from '../utils/screen';
import { AnalyzeScreen } from './AnalyzeScreen';
import { computeBmi, computeCalorieNeed } from './computations';
import { AGE_PAGE, RESULT_PAGE, contents } from './contents';
import { Glyph } from './icons';
import { usePageController } from './usePageController';
import { shownMeasurements } from './wheelRanges';
import './onboard.css';

/** Share of the bar on page p: about a sixth on the first page, full on the last. */
export const progressValue = (page: number) => Math.min(1, page / contents.length + 0.167);

/** False until the first frame after mounting has been drawn. */
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/** The first-run questionnaire: level, weight, target weight, height and age, then the result. */
export function OnboardScreen() {
  const nav = useNavigator();
  const onboard = useNotifier(useOnboardProvider());
  const screen = useScreenSize();
  const { position, page, animateToPage } = usePageController();
  const neighbours = useAfterFirstFrame();
  const finishing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The back gesture never moves between pages: it leaves the app.
  useWillPop(() => 'exit');

  const wide = isWide(screen);
  const narrow = screen.width < 300;
  const gap = screen.height * 0.015;
  const { title, description } = contents[page];

  const computeProfile = async () => {
    const stored = {
      weight: onboard.weight ?? 56,
      weightType: onboard.weightType ?? 'kg',
      height: onboard.height ?? 173,
      age: onboard.age ?? 20,
    };
    // Compute from what the wheels show, and store that where a stored value lay outside a wheel's
    // range, so the profile and the result agree. Values in range are not written again.
    const inputs = shownMeasurements(stored);
    if (inputs.weight !== stored.weight) void onboard.setWeight(inputs.weight);
    if (inputs.weightType !== stored.weightType) void onboard.setWeightType(inputs.weightType);
    if (inputs.height !== stored.height) void onboard.setHeight(inputs.height);
    if (inputs.age !== stored.age) void onboard.setAge(inputs.age);
    const calorieNeed = computeCalorieNeed(inputs);
    void onboard.setBMI(computeBmi(inputs));
    void onboard.setCalorieNeed(calorieNeed);
    await sharedPreferences().setDouble('calorieNeed', calorieNeed);
  };

  const finish = async () => {
    // One finish at a time: a second tap while the boxes are cleared would open the analysis twice.
    if (finishing.current) return;
    finishing.current = true;
    try {
      void onboard.setPlanDay(1);
      void sharedPreferences().setBool('isFirstTime', false);
      await resetProgressBoxes();
    } finally {
      finishing.current = false;
    }
    if (mounted.current) void nav.push(<AnalyzeScreen />, { transition: 'slide' });
  };

  const onNext = async () => {
    const at = page;
    if (at === RESULT_PAGE) return finish();
    if (at === AGE_PAGE) {
      await computeProfile();
      if (!mounted.current) return;
    }
    animateToPage(at + 1);
  };

  return (
    <main className="onboard" data-testid="onboard" style={{ padding: `0 ${narrow ? 10 : 16}px 16px` }}>
      <div className="onboard__top-bar">
        {page >= 1 && (
          <button
            type="button"
            className="onboard__back"
            aria-label="Previous question"
            onClick={() => animateToPage(page - 1)}
          >
            <Glyph name="arrowBack" size={wide ? 24 : 20} />
          </button>
        )}
        <div
          className="onboard__progress"
          role="progressbar"
          aria-label="Questionnaire progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progressValue(page) * 100)}
          style={wide ? { width: 180, height: 6 } : { width: 100, height: 4.5 }}
        >
          <div className="onboard__progress-fill" style={{ width: `${progressValue(page) * 100}%` }} />
        </div>
      </div>
      <div aria-live="polite" className="onboard__heading">
        <h1 className="onboard__title" style={{ marginTop: gap, fontSize: wide ? 34 : screen.width <= 300 ? 19 : 23 }}>
          {title}
        </h1>
        <p className="onboard__description" style={{ marginTop: gap, fontSize: wide ? 24 : narrow ? 14 : 18 }}>
          {description}
        </p>
      </div>
      {/* Only the page shown and its neighbours are built, so a move in either direction slides in
          a drawn page; the neighbours wait for the first frame, which then builds one page, not six. */}
      <div className="onboard__pager">
        {contents.map(({ title: name, content: Content }, i) => (
          <section
            key={name}
            className="onboard__page"
            aria-label={name.replace('\n', ' ')}
            inert={i !== page}
            style={{
              transform: `translateX(${((i - position) * 100).toFixed(3)}%)`,
              visibility: Math.abs(i - position) < 1 ? 'visible' : 'hidden',
            }}
          >
            {(i === page || (neighbours && Math.abs(i - position) < 2)) && <Content />}
          </section>
        ))}
      </div>
      <NextButton label="Next" onPressed={() => void onNext()} />
    </main>
  );
}
