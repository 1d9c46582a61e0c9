import { useState } from 'react';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import backupIcon from '@material-design-icons/svg/round/backup.svg?raw';
import restoreIcon from '@material-design-icons/svg/round/restore.svg?raw';
import { MaterialIcon } from '../controls/MaterialIcon';
import { useNavigator } from '../navigation';
import { pickBackupFile, restartApp, saveBackupFile } from '../platform/backupFile';
import { useHistoryLocale } from '../history/useHistoryLocale';
import { BackupError, MAX_BACKUP_BYTES, backupFileName, decodeBackup, encodeBackup } from './backupFormat';
import { summarize } from './backupState';
import { commitRestore, currentBackupState } from './backupService';
import { RESTORE_WARNING_ID, RestoreDialog } from './RestoreDialog';
import '../history/history.css';

type Message = { text: string; error: boolean } | null;

/** Backup and restore: one file with the profile, the plan and diet progress and the history. */
export function BackupScreen() {
  const nav = useNavigator();
  const { strings, locale } = useHistoryLocale();
  const [busy, setBusy] = useState<'backup' | 'restore' | null>(null);
  const [message, setMessage] = useState<Message>(null);

  const backup = async () => {
    setBusy('backup');
    setMessage(null);
    try {
      const now = Date.now();
      const outcome = await saveBackupFile(backupFileName(now), encodeBackup(await currentBackupState(now)));
      if (outcome === 'saved') setMessage({ text: strings.backupSaved, error: false });
    } catch {
      setMessage({ text: strings.backupFailed, error: true });
    } finally {
      setBusy(null);
    }
  };

  const restore = async () => {
    setMessage(null);
    const file = await pickBackupFile();
    if (!file) return;
    let state;
    try {
      if (file.size > MAX_BACKUP_BYTES) throw new BackupError('tooLarge', `${file.size} bytes`);
      state = decodeBackup(await file.read());
    } catch (error) {
      setMessage({
        text: error instanceof BackupError ? strings.problems[error.problem] : strings.problems.unreadable,
        error: true,
      });
      return;
    }
    const yes = await nav.showDialog<boolean>(
      (close) => <RestoreDialog summary={summarize(state)} locale={locale} strings={strings} onAnswer={close} />,
      { describedBy: RESTORE_WARNING_ID },
    );
    if (yes !== true) return;
    setBusy('restore');
    try {
      await commitRestore(state);
    } catch {
      setBusy(null);
      setMessage({ text: strings.restoreFailed, error: true });
      return;
    }
    restartApp();
  };

  return (
    <div className="history-screen" data-testid="backup-screen">
      <header className="history-screen__bar">
        <button
          type="button"
          className="history-icon-button"
          aria-label={strings.back}
          onClick={() => nav.pop()}
          disabled={busy === 'restore'}
        >
          <MaterialIcon svg={arrowBack} size={24} color="#000" />
        </button>
        <h1 className="history-screen__title">{strings.backupRow}</h1>
      </header>
      <main className="history-screen__list">
        <section className="history-card">
          <p className="backup-screen__text">{strings.backupText}</p>
          <button
            type="button"
            className="backup-button backup-button--primary"
            disabled={busy !== null}
            onClick={() => void backup()}
          >
            <MaterialIcon svg={backupIcon} size={24} color="#fff" />
            {strings.createBackup}
          </button>
          <button
            type="button"
            className="backup-button backup-button--secondary"
            disabled={busy !== null}
            onClick={() => void restore()}
          >
            <MaterialIcon svg={restoreIcon} size={24} color="#000" />
            {busy === 'restore' ? strings.restoring : strings.restoreBackup}
          </button>
          {message && (
            <p
              className={`backup-screen__message${message.error ? ' backup-screen__message--error' : ''}`}
              role={message.error ? 'alert' : 'status'}
              data-testid="backup-message"
            >
              {message.text}
            </p>
          )}
        </section>
      </main>
    </div>
  );
}
