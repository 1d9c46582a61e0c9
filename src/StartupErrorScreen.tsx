import { useState } from 'react';

export interface StartupProblem {
  message: string;
  /** A second way out, offered beside Retry (for instance: start a damaged box empty). */
  recovery?: { label: string; run: () => Promise<void> };
}

/** Shown instead of the app when a start-up step fails: what failed, and a way to try again. */
export function StartupErrorScreen({ problem, onRetry }: { problem: StartupProblem; onRetry: () => void }) {
  const [busy, setBusy] = useState(false);
  const [recoveryError, setRecoveryError] = useState<string>();
  return (
    <div className="startup-error">
      <div className="startup-error__box">
        <h1 className="startup-error__title">Korvanta could not start</h1>
        <p className="startup-error__message" role="alert">
          {problem.message}
        </p>
        {recoveryError && <p className="startup-error__message">{recoveryError}</p>}
        <button type="button" className="startup-error__button" disabled={busy} onClick={onRetry}>
          Retry
        </button>
        {problem.recovery && (
          <button
            type="button"
            className="startup-error__button startup-error__button--secondary"
            disabled={busy}
            onClick={() => {
              setBusy(true);
              problem.recovery!.run().then(onRetry, (error: unknown) => {
                setBusy(false);
                setRecoveryError(error instanceof Error ? error.message : String(error));
              });
            }}
          >
            {problem.recovery.label}
          </button>
        )}
      </div>
    </div>
  );
}
