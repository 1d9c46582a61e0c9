/** Asks before the workout is left; answers true for "YES". */
export function QuitDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  return (
    <div className="wo-dialog" aria-labelledby="wo-quit-title" aria-describedby="wo-quit-text">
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
