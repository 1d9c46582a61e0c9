import { useEffect, useState } from 'react';
import arrowBackSvg from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { assetUrl } from '../../platform/assetBundle';
import type { WorkoutContent, WorkoutSource } from '../content';
import { assetPaths } from '../levels';
import './workout.css';

export type Loaded = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; content: WorkoutContent };

/** The source's content: at once when an earlier page loaded it, else once it arrives. */
export function useWorkoutContent(source: WorkoutSource): Loaded {
  const [loaded, setLoaded] = useState<Loaded>(() =>
    source.current ? { status: 'ready', content: source.current } : { status: 'loading' },
  );
  useEffect(() => {
    if (source.current) return;
    let live = true;
    source.load().then(
      (content) => live && setLoaded({ status: 'ready', content }),
      () => live && setLoaded({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [source]);
  return loaded;
}

export function Spinner() {
  return (
    <div className="wo-center">
      <div className="wo-spinner" role="progressbar" aria-label="Loading" />
    </div>
  );
}

export function NoData() {
  return <p className="wo-center wo-nodata">No Data</p>;
}

/** An exercise's looping demonstration. */
export function ExerciseGif({ name, className }: { name: string; className?: string }) {
  return <img className={className} src={assetUrl(assetPaths.gif(name))} alt={`${name} demonstration`} decoding="async" />;
}

export function BackArrow({ onClick, className }: { onClick: () => void; className?: string }) {
  return (
    <button type="button" className={`wo-back ${className ?? ''}`} aria-label="Back" onClick={onClick}>
      <MaterialIcon svg={arrowBackSvg} size={28} />
    </button>
  );
}

/** A ring filled to `share` (0 … 1). */
export function Ring({ share, radius, stroke, children, className }: { share: number; radius: number; stroke: number; children?: React.ReactNode; className?: string }) {
  const size = 2 * (radius + stroke);
  const circumference = 2 * Math.PI * radius;
  const clamped = Math.min(1, Math.max(0, share));
  return (
    <div className={`wo-ring ${className ?? ''}`} style={{ width: size, height: size }}>
      <svg width={size} height={size} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={radius} strokeWidth={stroke} className="wo-ring__track" fill="none" />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          strokeWidth={stroke}
          className="wo-ring__fill"
          fill="none"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - clamped)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <div className="wo-ring__center">{children}</div>
    </div>
  );
}

/** What a screen reader hears about a counter: its start and every ten seconds, not every second. */
export function counterAnnouncement(counter: number, full: number): string {
  if (counter === full) return `${counter} seconds`;
  return counter > 0 && counter % 10 === 0 ? `${counter} seconds left` : '';
}

/** A polite live region that keeps its last words until new ones come. */
export function Announcer({ text }: { text: string }) {
  const [said, setSaid] = useState(text);
  if (text && text !== said) setSaid(text);
  return (
    <p className="wo-sr-only" aria-live="polite" aria-atomic="true">
      {said}
    </p>
  );
}
