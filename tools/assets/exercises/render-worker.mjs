// Worker side of the GIF rendering pool: receives an exercise name, answers with its GIF.
import { parentPort } from 'node:worker_threads';
import { byName } from './library/index.mjs';
import { renderExerciseGif } from './render.mjs';

parentPort.on('message', (name) => {
  try {
    const exercise = byName.get(name);
    if (!exercise) throw new Error('not in the exercise library');
    const { bytes } = renderExerciseGif(exercise);
    parentPort.postMessage({ name, bytes });
  } catch (error) {
    parentPort.postMessage({ name, error: error instanceof Error ? error.message : String(error) });
  }
});
