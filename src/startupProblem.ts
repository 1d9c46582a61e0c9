// What the start-up error screen says for a failed start, and the second way out it offers beside
// Retry (starting a damaged box empty). Pure: the screen and start-up share it.
import { StoreStartupError } from './storage';

export interface StartupProblem {
  message: string;
  /** A second way out, offered beside Retry (for instance: start a damaged box empty). */
  recovery?: { label: string; run: () => Promise<void> };
}

export function describeStartupFailure(error: unknown): StartupProblem {
  if (error instanceof StoreStartupError) {
    const recover = error.startEmpty?.bind(error);
    return {
      message: error.message,
      recovery: recover ? { label: `Start ${error.boxLabel} empty`, run: recover } : undefined,
    };
  }
  const detail = error instanceof Error ? error.message : String(error);
  return { message: `Something went wrong while starting: ${detail}` };
}
