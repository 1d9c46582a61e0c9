import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../navigation';
import { precacheImage, assetUrl, preloadFonts } from '../platform/assetBundle';
import { sharedPreferences } from '../platform/preferences';
import { useScreenSize } from '../utils/screen';
import './splash.css';

const ANIMATION_MS = 5000;
const WAIT_MS = 1000;
/** What shows where the picture cannot be drawn: the night sky and ground of the picture. */
const SPLASH_FALLBACK = 'linear-gradient(#0f1d3d 70%, #070b1c 70%)';

/**
 * Drives a 0 → 1 value over the duration from animation frames (so a fake clock drives it too) and
 * calls onComplete from the last frame itself, not from a later render.
 */
function useLinearAnimation(durationMs: number, onComplete: () => () => void): number {
  const [value, setValue] = useState(0);
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });
  useEffect(() => {
    const start = performance.now();
    let release: (() => void) | undefined;
    let frame = requestAnimationFrame(function step() {
      const v = Math.min(1, Math.max(0, (performance.now() - start) / durationMs));
      setValue(v);
      if (v < 1) frame = requestAnimationFrame(step);
      else release = complete.current();
    });
    return () => {
      cancelAnimationFrame(frame);
      release?.();
    };
  }, [durationMs]);
  return value;
}

/**
 * Text in the weights and sizes the next screens start with, laid out unseen while the splash
 * runs: the browser prepares each face at each size once, here, instead of in the next screen's
 * first frame.
 */
function TextStyleWarmup() {
  const { width } = useScreenSize();
  const sizes = width >= 600 ? [24, 27, 30, 34] : width < 300 ? [14, 16, 19, 20] : [18, 20, 23, 24];
  return (
    <div className="splash__warmup" aria-hidden="true">
      {[500, 600, 700, 800].flatMap((weight) =>
        sizes.map((size) => (
          <span key={`${weight}-${size}`} style={{ fontWeight: weight, fontSize: size }}>
            Aa0
          </span>
        )),
      )}
    </div>
  );
}

export function SplashScreen() {
  const nav = useNavigator();
  const { width } = useScreenSize();
  // When the bar is full: read the first-time flag, wait a second, and go on if still shown.
  const value = useLinearAnimation(ANIMATION_MS, () => {
    const isFirstTime = sharedPreferences().getBool('isFirstTime') ?? true;
    const timer = setTimeout(() => void nav.pushNamed(isFirstTime ? '/onboard' : '/mainscreen'), WAIT_MS);
    return () => clearTimeout(timer);
  });

  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    void precacheImage('assets/images/dietcover.jpg');
    void precacheImage('assets/images/banner.png');
    // The weights the questionnaire and the main screen draw in, so their first frame waits for none.
    let alive = true;
    void preloadFonts(['500 16px Inter', '600 16px Inter', '700 16px Inter', '800 16px Inter']).then(
      () => alive && setFontsReady(true),
    );
    return () => {
      alive = false;
    };
  }, []);

  const picture = width > 600 ? 'assets/images/bigsplashimg.jpg' : 'assets/images/splashimg.jpg';
  return (
    // The picture also shows behind its element, as in the static copy, until the element has decoded it.
    <main className="splash" data-testid="splash" style={{ backgroundImage: `url("${assetUrl(picture)}"), ${SPLASH_FALLBACK}` }}>
      <img className="splash__picture" src={assetUrl(picture)} alt="" decoding="async" />
      <div className="splash__shade" />
      {fontsReady && <TextStyleWarmup />}
      <div className="splash__texts">
        <div className="splash__title">KORVANTA</div>
        <div className="splash__tagline">#1 Korvanta App</div>
        <div
          className="splash__bar"
          style={{ width: width / 2.7 }}
          role="progressbar"
          aria-label="Loading"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(value * 100)}
        >
          <div className="splash__bar-fill" style={{ width: `${value * 100}%` }} />
        </div>
      </div>
    </main>
  );
}
