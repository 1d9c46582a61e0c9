// Turns one exercise record into its demonstration: timeline → solved poses → SVG frames →
// pixels → GIF.
import { solvePose } from './rig.mjs';
import { buildTimeline, sampleLoop, FPS } from './timeline.mjs';
import { frameLayout, frameSvg, SCENE } from './scene.mjs';
import { COLORS } from './figure.mjs';
import { encodeGif, rasterise } from './gif.mjs';

export function solveExercise(exercise) {
  const view = exercise.view ?? 'side';
  const timeline = buildTimeline(exercise.keyframes, view, exercise.farOffset);
  const poses = sampleLoop(timeline);
  const solved = poses.map((p) => solvePose(p, view, exercise.farOffset));
  const props = exercise.props ?? [];
  const layout = frameLayout(solved, props);
  return { timeline, solved, props, layout };
}

/** SVG documents of every frame of the loop. */
export function exerciseSvgs(exercise) {
  const { solved, props, layout } = solveExercise(exercise);
  return solved.map((s) => frameSvg(s, layout, props, Boolean(exercise.mirror)));
}

/** The finished GIF bytes and the frame count. */
export function renderExerciseGif(exercise) {
  const svgs = exerciseSvgs(exercise);
  const frames = svgs.map(rasterise);
  const keyColors = [...Object.values(SCENE), ...Object.values(COLORS)];
  return { bytes: encodeGif(frames, 1000 / FPS, { keyColors }), frames: frames.length };
}
