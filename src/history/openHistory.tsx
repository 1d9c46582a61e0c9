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

/**
 * Fetches the history chunk and makes its formatters for `locale` ahead of a tap (the plan and
 * settings tabs call it once they are drawn).
 */
export function prefetchHistoryScreens(locale: string): void {
  void import('./HistoryScreen').catch(() => {});
  void import('./historyFormats').then((m) => m.prepareHistoryFormats(locale)).catch(() => {});
  void import('../backup/BackupScreen').catch(() => {});
}
