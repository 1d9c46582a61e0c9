// Lottie animations through the light SVG player, fetched only by the screens that show one.
import { assetBundle } from './assetBundle';

export interface LottieHandle {
  destroy(): void;
}

/** Plays the animation asset in `container`; once unless `loop`. Resolves when it has started. */
export async function playLottie(container: HTMLElement, path: string, { loop = false } = {}): Promise<LottieHandle> {
  const [{ default: lottie }, animationData] = await Promise.all([
    import('lottie-web/build/player/lottie_light'),
    assetBundle.loadJson<object>(path),
  ]);
  const animation = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: true, animationData });
  return { destroy: () => animation.destroy() };
}
