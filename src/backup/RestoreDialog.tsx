import { useEffect, useRef } from 'react';
import type { HistoryStrings } from '../history/historyStrings';
import type { BackupSummary } from './backupState';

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
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frame = body.current?.closest('[role="dialog"]');
    frame?.setAttribute('aria-labelledby', 'restore-title');
    frame?.setAttribute('aria-describedby', 'restore-warning');
  }, []);
  const number = new Intl.NumberFormat(locale);
  const level = strings.levels[summary.level as keyof HistoryStrings['levels']] ?? summary.level;
  const facts: [string, string][] = [
    [strings.madeOn, new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' }).format(summary.createdAt)],
    [strings.level, level],
    [strings.planDay, number.format(summary.planDay)],
    [strings.daysComplete, number.format(summary.daysComplete)],
    [strings.workouts, number.format(summary.workouts)],
  ];
  return (
    <div ref={body} className="history-dialog" data-testid="restore-dialog">
      <h2 id="restore-title" className="history-dialog__title">
        {strings.restoreTitle}
      </h2>
      <dl className="history-dialog__facts">
        {facts.map(([label, value]) => (
          <div key={label} style={{ display: 'contents' }}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <p id="restore-warning" className="history-dialog__text">
        {strings.restoreWarning}
      </p>
      <div className="history-dialog__actions">
        <button type="button" className="history-dialog__button" onClick={() => onAnswer(false)}>
          {strings.cancel}
        </button>
        <button type="button" className="history-dialog__button history-dialog__button--danger" onClick={() => onAnswer(true)}>
          {strings.restoreConfirm}
        </button>
      </div>
    </div>
  );
}
