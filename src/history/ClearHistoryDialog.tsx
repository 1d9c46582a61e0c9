import { DialogAnswers } from './DialogAnswers';
import type { HistoryStrings } from './historyStrings';

/** The id of the question's text, which the dialog frame is described by. */
export const CLEAR_HISTORY_TEXT_ID = 'history-clear-text';

/** Asks before the history is cleared; answers true for "Clear". The page stack names it by its heading. */
export function ClearHistoryDialog({
  strings,
  onAnswer,
}: {
  strings: HistoryStrings;
  onAnswer: (yes: boolean) => void;
}) {
  return (
    <div className="history-dialog">
      <h2 className="history-dialog__title">{strings.clearTitle}</h2>
      <p id={CLEAR_HISTORY_TEXT_ID} className="history-dialog__text">
        {strings.clearText}
      </p>
      <DialogAnswers no={strings.cancel} yes={strings.clearConfirm} onAnswer={onAnswer} />
    </div>
  );
}
