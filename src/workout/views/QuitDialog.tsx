import { useEffect, useRef } from 'react';

/** Asks before the workout is left; answers true for "YES". */
export function QuitDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The page stack draws the dialog frame; name it after this dialog's title and text.
    const frame = body.current?.closest('[role="dialog"]');
    frame?.setAttribute('aria-labelledby', 'wo-quit-title');
    frame?.setAttribute('aria-describedby', 'wo-quit-text');
  }, []);
  return (
    <div ref={body} className="wo-dialog">
      <h2 id="wo-quit-title" className="wo-dialog__title">
        Confirm!
      </h2>
      <p id="wo-quit-text" className="wo-dialog__text">
        Do you want to quit the workout?
      </p>
      <div className="wo-dialog__actions">
        <button type="button" className="wo-dialog__button" onClick={() => onAnswer(false)}>
          NO
        </button>
        <button type="button" className="wo-dialog__button" onClick={() => onAnswer(true)}>
          YES
        </button>
      </div>
    </div>
  );
}
