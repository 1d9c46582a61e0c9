// The backup file on the platform: handing a finished file to the user (the share sheet on Android,
// a download in the browser), picking one to restore, and starting the app over after a restore.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isNativePlatform } from './native';

/** The one cache folder whose files the Android app may hand to other apps. */
const SHARED_CACHE_FOLDER = 'shared';

export type SaveOutcome = 'saved' | 'cancelled';

function base64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

/** Gives the file to the user; rejects when it could not be written. */
export async function saveBackupFile(name: string, bytes: Uint8Array): Promise<SaveOutcome> {
  if (isNativePlatform()) {
    const { uri } = await Filesystem.writeFile({
      path: `${SHARED_CACHE_FOLDER}/${name}`,
      data: base64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await Share.share({ files: [uri] });
      return 'saved';
    } catch {
      return 'cancelled'; // the sheet was closed; the file stays in the cache folder until the next backup
    }
  }
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/octet-stream' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
  return 'saved';
}

export interface PickedFile {
  name: string;
  size: number;
  read(): Promise<Uint8Array>;
}

/** Lets the user pick a file (the system file chooser, in the browser and in the app alike); null when none was picked. */
export function pickBackupFile(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file && { name: file.name, size: file.size, read: async () => new Uint8Array(await file.arrayBuffer()) });
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

/** Starts the app over from the beginning (its start-up finishes a restore). */
export function restartApp(): void {
  window.location.reload();
}
