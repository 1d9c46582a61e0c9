/** The two answers of a history or backup question: a plain "no" and a red "yes". */
export function DialogAnswers({ no, yes, onAnswer }: { no: string; yes: string; onAnswer: (yes: boolean) => void }) {
  return (
    <div className="history-dialog__actions">
      <button type="button" className="history-dialog__button" onClick={() => onAnswer(false)}>
        {no}
      </button>
      <button
        type="button"
        className="history-dialog__button history-dialog__button--danger"
        onClick={() => onAnswer(true)}
      >
        {yes}
      </button>
    </div>
  );
}
