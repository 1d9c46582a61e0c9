import { useEffect, useRef, useState } from 'react';
import { assetBundle } from '../../platform/assetBundle';
import { usePrefersReducedMotion } from '../../utils/motion';
import type { AnimationController } from './AnimationController';
import { ACCENT_GREEN } from './dietDays';

export const DONE_ANIMATION = 'assets/images/donelottie.json';

/** The player is prepared this long after the screen opens, once its meals are drawn (or at a tap). */
const PREPARE_AFTER_MS = 500;

interface LottieFile {
  fr: number;
  ip: number;
  op: number;
}

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;
let player: Promise<LottiePlayer> | undefined;

/** The light SVG player, fetched the first time a screen wants it. */
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (m) => m.default,
    (error: unknown) => {
      player = undefined; // a later screen may try again
      throw error;
    },
  );
  return player;
}

/** The done animation's file, parsed afresh for each player (the player writes into what it is given). */
async function loadAnimationFile(): Promise<{ data: LottieFile; durationMs: number } | null> {
  try {
    const data = JSON.parse(await assetBundle.loadString(DONE_ANIMATION)) as LottieFile;
    const durationMs = ((data.op - data.ip) / data.fr) * 1000;
    return Number.isFinite(durationMs) && durationMs > 0 ? { data, durationMs } : null;
  } catch {
    return null;
  }
}

/**
 * The done animation, shown while `visible`. Its player is built once per screen, shortly after the
 * screen opens, so a tap only shows it; once loaded it gives the controller its duration, and each
 * time it is shown the controller runs forward from its value and the frames follow. With reduced
 * motion a still check mark stands for the same time. Nothing is drawn when the file cannot be loaded.
 */
export function DoneAnimation({ controller, size, visible }: { controller: AnimationController; size: number; visible: boolean }) {
  const reducedMotion = usePrefersReducedMotion();
  const container = useRef<HTMLDivElement>(null);
  const [prepare, setPrepare] = useState(false);
  const [duration, setDuration] = useState<number | null>(null);
  const [missing, setMissing] = useState(false);
  if (visible && !prepare) setPrepare(true);

  useEffect(() => {
    const timer = setTimeout(() => setPrepare(true), PREPARE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!prepare) return;
    let alive = true;
    let cleanup = () => {};
    void (async () => {
      const file = await loadAnimationFile();
      if (!alive) return;
      if (!file) return setMissing(true);
      if (reducedMotion) return setDuration(file.durationMs);
      const lottie = await loadPlayer().catch(() => null);
      if (!alive) return;
      if (!lottie || !container.current) return setMissing(true);
      const animation = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: file.data,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      const follow = () => {
        const last = Math.max(0, animation.totalFrames - 1);
        animation.goToAndStop(Math.min(last, controller.value * animation.totalFrames), true);
      };
      const unfollow = controller.addListener(follow);
      cleanup = () => {
        unfollow();
        animation.destroy();
      };
      const loaded = () => {
        if (!alive) return;
        follow();
        setDuration(animation.getDuration(false) * 1000);
      };
      if (animation.isLoaded) loaded();
      else animation.addEventListener('DOMLoaded', loaded);
    })();
    return () => {
      alive = false;
      cleanup();
      setDuration(null);
    };
  }, [prepare, controller, reducedMotion]);

  // A tap while it runs changes nothing here: forward does not restart a run.
  useEffect(() => {
    if (!visible || duration === null) return;
    controller.setDuration(duration);
    controller.forward();
  }, [visible, duration, controller]);

  const side = missing ? 0 : size;
  return (
    <div className="diet-done-layer" hidden={!visible}>
      <div className="diet-done" style={{ width: side, height: side }} data-testid="diet-done-animation">
        <div ref={container} className="diet-done__player" hidden={reducedMotion} />
        {reducedMotion && duration !== null && (
          <svg className="diet-done__still" viewBox="0 0 48 48" width={size / 2} height={size / 2} aria-hidden="true">
            <circle cx="24" cy="24" r="22" fill={ACCENT_GREEN} />
            <path d="M14 25 l7 7 l13 -15" fill="none" stroke="#fff" strokeWidth="4.5" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </div>
    </div>
  );
}
