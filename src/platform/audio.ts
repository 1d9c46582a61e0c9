import { useEffect, useState } from 'react';
import { assetUrl } from './assetBundle';
import { liveResources } from './liveResources';

// One short cue sound at a time per page. Cues are plain media elements: no media session is
// claimed, so the user's music keeps its controls and the system only ducks it for a moment.
export interface AudioPlayer {
  /** Loads the asset and starts it without waiting; a sound still playing is replaced. */
  play(path: string): void;
  dispose(): void;
}

export function createAudioPlayer(): AudioPlayer {
  let element: HTMLAudioElement | undefined;
  let disposed = false;
  liveResources.players += 1;
  return {
    play(path) {
      if (disposed || typeof Audio === 'undefined') return;
      element ??= new Audio();
      element.src = assetUrl(path);
      // A sound that cannot be played is ignored: nothing depends on it.
      element.play()?.catch(() => undefined);
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      liveResources.players -= 1;
      if (element) {
        element.pause();
        element.removeAttribute('src');
        element.load();
        element = undefined;
      }
    },
  };
}

/** The page's own player, released when the page closes. */
export function useAudioPlayer(): AudioPlayer {
  const [player] = useState(createAudioPlayer);
  useEffect(() => () => player.dispose(), [player]);
  return player;
}
