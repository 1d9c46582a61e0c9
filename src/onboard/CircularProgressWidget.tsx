import { useEffect, useRef, useState } from 'react';

/** Radians of arc per percent; a full ring (100 %) stops a hair short of a whole turn. */
export const SWEEP_PER_PERCENT = 0.06283;
/** The top of the circle. */
export const START_ANGLE = 4.71238898038469;
export const STROKE_WIDTH = 15;
export const RING_MS = 5000;

/** The progress arc as an SVG path in a diameter × diameter square, or null while there is none. */
export function progressArcPath(diameter: number, progress: number): string | null {
  const sweep = SWEEP_PER_PERCENT * (progress * 100);
  if (!(sweep > 0)) return null;
  const r = diameter / 2;
  const point = (angle: number) => `${(r + r * Math.cos(angle)).toFixed(3)} ${(r + r * Math.sin(angle)).toFixed(3)}`;
  const end = START_ANGLE + sweep;
  // Clockwise on screen (y grows downwards); more than half a turn takes the long way round.
  return `M ${point(START_ANGLE)} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${point(end)}`;
}

/** The percentage in the ring's centre. */
export const percentText = (progress: number) => `${Math.round(progress * 100)}%`;

/** One frame of the ring: the grey circle, the black arc from the top, the percentage in the middle. */
export function CircularProgressPainter({ diameter, progress }: { diameter: number; progress: number }) {
  const r = diameter / 2;
  const arc = progressArcPath(diameter, progress);
  return (
    <svg
      className="ring__canvas"
      width={diameter}
      height={diameter}
      viewBox={`0 0 ${diameter} ${diameter}`}
      overflow="visible"
      aria-hidden="true"
    >
      <circle cx={r} cy={r} r={r} fill="none" stroke="#9E9E9E" strokeWidth={STROKE_WIDTH} />
      {arc && <path d={arc} fill="none" stroke="#000" strokeWidth={STROKE_WIDTH} strokeLinecap="round" />}
    </svg>
  );
}

/**
 * The analysis ring: fills from 0 to 100 % over five seconds, linearly, one redraw per animation
 * frame. `onCompleted` runs once when it is full; the frames stop with the widget.
 */
export function CircularProgressWidget({ diameter, onCompleted }: { diameter: number; onCompleted?: () => void }) {
  const [progress, setProgress] = useState(0);
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });

  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const v = Math.min(1, Math.max(0, (now - start) / RING_MS));
      setProgress(v);
      if (v < 1) frame = requestAnimationFrame(step);
      else completed.current?.();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const percent = Math.round(progress * 100);
  return (
    <div
      className="ring"
      role="progressbar"
      aria-label="Analysis progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{ width: diameter, height: diameter }}
    >
      <CircularProgressPainter diameter={diameter} progress={progress} />
      <span className="ring__text" aria-hidden="true">
        {percentText(progress)}
      </span>
    </div>
  );
}
