import { DialogAnswers } from '../history/DialogAnswers';
import type { HistoryStrings } from '../history/historyStrings';
import type { BackupSummary } from './backupState';

/** The id of the warning, which the dialog frame is described by. */
export const RESTORE_WARNING_ID = 'restore-warning';

/** What the picked backup holds, and whether to put it in place of everything here. */
export function RestoreDialog({
  summary,
  locale,
  strings,
  onAnswer,
}: {
  summary: BackupSummary;
  locale: string;
  strings: HistoryStrings;
  onAnswer: (yes: boolean) => void;
}) {
  const number = new Intl.NumberFormat(locale);
  const level = strings.levels[summary.level as keyof HistoryStrings['levels']] ?? summary.level;
  const facts: [string, string][] = [
    [
      strings.madeOn,
      new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' }).format(summary.createdAt),
    ],
    [strings.level, level],
    [strings.planDay, number.format(summary.planDay)],
    [strings.daysComplete, number.format(summary.daysComplete)],
    [strings.workouts, number.format(summary.workouts)],
  ];
  return (
    <div className="history-dialog" data-testid="restore-dialog">
      <h2 className="history-dialog__title">{strings.restoreTitle}</h2>
      <dl className="history-dialog__facts">
        {facts.map(([label, value]) => (
          <div key={label} style={{ display: 'contents' }}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <p id={RESTORE_WARNING_ID} className="history-dialog__text">
        {strings.restoreWarning}
      </p>
      <DialogAnswers no={strings.cancel} yes={strings.restoreConfirm} onAnswer={onAnswer} />
    </div>
  );
}
