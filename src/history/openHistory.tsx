// The history and backup screens load in their own chunk, fetched when first opened.
import type { Navigator } from '../navigation';

export async function openHistoryScreen(nav: Navigator): Promise<void> {
  const { HistoryScreen } = await import('./HistoryScreen');
  void nav.push(<HistoryScreen />);
}

export async function openBackupScreen(nav: Navigator): Promise<void> {
  const { BackupScreen } = await import('../backup/BackupScreen');
  void nav.push(<BackupScreen />);
}
