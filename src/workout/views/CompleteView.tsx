import { useEffect, useRef, useState } from 'react';
import { useNavigator, useWillPop } from '../../navigation';
import { assetBundle } from '../../platform/assetBundle';
import { playLottie } from '../../platform/lottiePlayer';
import { random } from '../../platform/random';
import { useScreenSize } from '../../utils/screen';
import { assetPaths } from '../levels';
import { BackArrow } from './common';

/** Quotes are drawn from the first 21 of the file. */
const QUOTE_CHOICES = 21;

function useQuote(): string | undefined {
  const [index] = useState(() => random.nextInt(QUOTE_CHOICES));
  const [quote, setQuote] = useState<string>();
  useEffect(() => {
    let live = true;
    assetBundle.loadJson<{ quote?: unknown }[]>(assetPaths.quotes).then(
      (quotes) => {
        const text = quotes[index]?.quote;
        if (live && typeof text === 'string') setQuote(text);
      },
      () => undefined, // no quote file: the quote area stays empty
    );
    return () => {
      live = false;
    };
  }, [index]);
  return quote;
}

/** The end of a finished workout: the trophy (played once), "YOU ROCK", what was completed and a quote. */
export function CompleteView({ completed }: { completed: string }) {
  const nav = useNavigator();
  const { width } = useScreenSize();
  const wide = width >= 600;
  const trophy = useRef<HTMLDivElement>(null);
  const quote = useQuote();
  useWillPop(() => 'refused');

  useEffect(() => {
    const container = trophy.current;
    if (!container) return;
    let handle: { destroy(): void } | undefined;
    let live = true;
    playLottie(container, assetPaths.trophy).then(
      (h) => (live ? (handle = h) : h.destroy()),
      () => undefined,
    );
    return () => {
      live = false;
      handle?.destroy();
    };
  }, []);

  return (
    <div className={`wo-complete ${wide ? 'wo-complete--wide' : ''}`}>
      <div className="wo-complete__bar">
        <BackArrow onClick={() => nav.popUntil('/mainscreen')} />
      </div>
      <div className="wo-complete__column">
        <div ref={trophy} className="wo-complete__trophy" style={{ width: wide ? width / 2.6 : width / 1.4 }} aria-hidden="true" />
        <h1 className="wo-complete__rock">YOU ROCK</h1>
        <p className="wo-complete__what">{completed}</p>
        <p className="wo-complete__quote">{quote}</p>
      </div>
    </div>
  );
}
