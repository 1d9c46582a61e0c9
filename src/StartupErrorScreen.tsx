import { useState } from 'react';
import { describeStartupFailure } from './startupProblem';

export type { StartupProblem } from './startupProblem';

/**
 * Shown instead of the app when a start-up step fails: what failed, and a way to try again. A
 * recovery (such as starting a damaged box empty) acts once; when it runs into the next problem
 * (a second damaged box), the screen shows that problem with its own button.
 */
export function StartupErrorScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const [current, setCurrent] = useState(error);
  const [busy, setBusy] = useState(false);
  /** Set once the recovery of `current` has been tried and failed: only Retry is left. */
  const [recoveryError, setRecoveryError] = useState<string>();
  const problem = describeStartupFailure(current);
  const recovery = recoveryError === undefined ? problem.recovery : undefined;
  const recover = () => {
    if (busy || !recovery) return;
    setBusy(true);
    recovery.run().then(onRetry, (failure: unknown) => {
      setBusy(false);
      if (failure !== current && describeStartupFailure(failure).recovery) setCurrent(failure);
      else setRecoveryError(describeStartupFailure(failure).message);
    });
  };
  return (
    <div className="startup-error">
      <div className="startup-error__box">
        <h1 className="startup-error__title">Korvanta could not start</h1>
        <p className="startup-error__message" role="alert">
          {recoveryError ?? problem.message}
        </p>
        <button type="button" className="startup-error__button" disabled={busy} onClick={onRetry}>
          Retry
        </button>
        {recovery && (
          <button
            type="button"
            className="startup-error__button startup-error__button--secondary"
            disabled={busy}
            onClick={recover}
          >
            {recovery.label}
          </button>
        )}
      </div>
    </div>
  );
}
