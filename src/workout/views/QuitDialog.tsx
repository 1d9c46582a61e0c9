/** The id of the dialog's question, which describes the dialog frame (its title names it). */
export const QUIT_QUESTION_ID = 'wo-quit-text';

/** Asks before the workout is left; answers true for "YES". */
export function QuitDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  return (
    <div className="wo-dialog">
      <h2 id="wo-quit-title" className="wo-dialog__title">
        Confirm!
      </h2>
      <p id={QUIT_QUESTION_ID} className="wo-dialog__text">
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
