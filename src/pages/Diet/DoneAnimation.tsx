import { useEffect, useRef, useState } from 'react';
import { assetBundle } from '../../platform/assetBundle';
import { usePrefersReducedMotion } from '../../utils/motion';
import type { AnimationController } from './AnimationController';
import { ACCENT_GREEN } from './dietDays';

export const DONE_ANIMATION = 'assets/images/donelottie.json';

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

/** The done animation's file, parsed afresh for each play (the player writes into what it is given). */
async function loadAnimationFile(): Promise<{ data: LottieFile; durationMs: number } | null> {
  try {
    const data = JSON.parse(await assetBundle.loadString(DONE_ANIMATION)) as LottieFile;
    const durationMs = ((data.op - data.ip) / data.fr) * 1000;
    return Number.isFinite(durationMs) && durationMs > 0 ? { data, durationMs } : null;
  } catch {
    return null;
  }
}

/** Fetches the player and the file while the day screen is open, so the first tap plays at once. */
export function preloadDoneAnimation(reducedMotion: boolean): void {
  void loadAnimationFile();
  if (!reducedMotion) void loadPlayer().catch(() => undefined);
}

/**
 * The done animation, played once from the controller's value: it sets the controller's duration from
 * the file once loaded and runs it forward; the frames follow the controller. With reduced motion a
 * still check mark stands for the same time. Nothing is drawn when the file cannot be loaded.
 */
export function DoneAnimation({ controller, size }: { controller: AnimationController; size: number }) {
  const reducedMotion = usePrefersReducedMotion();
  const container = useRef<HTMLDivElement>(null);
  const [still, setStill] = useState(false);

  useEffect(() => {
    let alive = true;
    let cleanup = () => {};
    const start = (durationMs: number) => {
      controller.duration = durationMs;
      controller.forward();
    };
    void (async () => {
      const file = await loadAnimationFile();
      if (!alive || !file) return;
      if (reducedMotion) {
        setStill(true);
        start(file.durationMs);
        return;
      }
      const lottie = await loadPlayer().catch(() => null);
      if (!alive || !lottie || !container.current) return;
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
        start(animation.getDuration(false) * 1000);
      };
      if (animation.isLoaded) loaded();
      else animation.addEventListener('DOMLoaded', loaded);
    })();
    return () => {
      alive = false;
      cleanup();
    };
  }, [controller, reducedMotion]);

  return (
    <div className="diet-done" style={{ width: size, height: size }} data-testid="diet-done-animation">
      <div ref={container} className="diet-done__player" />
      {still && (
        <svg className="diet-done__still" viewBox="0 0 48 48" width={size / 2} height={size / 2} aria-hidden="true">
          <circle cx="24" cy="24" r="22" fill={ACCENT_GREEN} />
          <path d="M14 25 l7 7 l13 -15" fill="none" stroke="#fff" strokeWidth="4.5" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </div>
  );
}
