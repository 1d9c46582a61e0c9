import { useEffect, useRef } from 'react';
import type { HistoryStrings } from './historyStrings';

/** Asks before the history is cleared; answers true for "Clear". */
export function ClearHistoryDialog({ strings, onAnswer }: { strings: HistoryStrings; onAnswer: (yes: boolean) => void }) {
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frame = body.current?.closest('[role="dialog"]');
    frame?.setAttribute('aria-labelledby', 'history-clear-title');
    frame?.setAttribute('aria-describedby', 'history-clear-text');
  }, []);
  return (
    <div ref={body} className="history-dialog">
      <h2 id="history-clear-title" className="history-dialog__title">
        {strings.clearTitle}
      </h2>
      <p id="history-clear-text" className="history-dialog__text">
        {strings.clearText}
      </p>
      <div className="history-dialog__actions">
        <button type="button" className="history-dialog__button" onClick={() => onAnswer(false)}>
          {strings.cancel}
        </button>
        <button type="button" className="history-dialog__button history-dialog__button--danger" onClick={() => onAnswer(true)}>
          {strings.clearConfirm}
        </button>
      </div>
    </div>
  );
}
