import { useEffect, useState } from 'react';
import { useNavigator } from '../navigation';
import { precacheImage, assetUrl } from '../platform/assetBundle';
import { sharedPreferences } from '../platform/preferences';
import { useScreenSize } from '../utils/screen';
import './splash.css';

const ANIMATION_MS = 5000;
const WAIT_MS = 1000;

/** Drives a 0 → 1 value over the duration from animation frames (so a fake clock drives it too). */
function useLinearAnimation(durationMs: number, onComplete: () => void): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const v = Math.min(1, Math.max(0, (now - start) / durationMs));
      setValue(v);
      if (v < 1) frame = requestAnimationFrame(step);
      else onComplete();
    });
    return () => cancelAnimationFrame(frame);
    // The animation runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [durationMs]);
  return value;
}

export function SplashScreen() {
  const nav = useNavigator();
  const { width } = useScreenSize();
  const [done, setDone] = useState(false);
  const value = useLinearAnimation(ANIMATION_MS, () => setDone(true));

  useEffect(() => {
    void precacheImage('assets/images/dietcover.jpg');
    void precacheImage('assets/images/banner.png');
  }, []);

  useEffect(() => {
    if (!done) return;
    const isFirstTime = sharedPreferences().getBool('isFirstTime') ?? true;
    const timer = setTimeout(() => void nav.pushNamed(isFirstTime ? '/onboard' : '/mainscreen'), WAIT_MS);
    return () => clearTimeout(timer);
  }, [done, nav]);

  const picture = width > 600 ? 'assets/images/bigsplashimg.jpg' : 'assets/images/splashimg.jpg';
  return (
    <div className="splash" data-testid="splash">
      <img className="splash__picture" src={assetUrl(picture)} alt="" decoding="async" />
      <div className="splash__shade" />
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
    </div>
  );
}
