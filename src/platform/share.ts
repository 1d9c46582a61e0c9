import { Share } from '@capacitor/share';
import { isNativePlatform } from './native';

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Opens the share sheet with a plain text; without one, copies the text to the clipboard. */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (isNativePlatform()) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch {
      return 'cancelled';
    }
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      // Refused (no sheet on this device): fall back to the clipboard.
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
