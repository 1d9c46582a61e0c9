import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './native';

const WEB_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url, document.baseURI);
  } catch {
    return undefined;
  }
}

export const urlLauncher = {
  /** Whether the address can be opened; only http(s) and mail addresses are ever opened. */
  async canLaunch(url: string): Promise<boolean> {
    const parsed = parse(url);
    if (!parsed || !WEB_SCHEMES.has(parsed.protocol)) return false;
    if (isNativePlatform()) {
      try {
        return (await AppLauncher.canOpenUrl({ url: parsed.href })).value;
      } catch {
        return false;
      }
    }
    return true;
  },

  /** Opens the address; `external` hands it to another app (mail, browser) instead of this page. */
  async launch(url: string, { external = false }: { external?: boolean } = {}): Promise<boolean> {
    const parsed = parse(url);
    if (!parsed || !WEB_SCHEMES.has(parsed.protocol)) return false;
    if (isNativePlatform()) {
      try {
        return (await AppLauncher.openUrl({ url: parsed.href })).completed;
      } catch {
        return false;
      }
    }
    if (parsed.protocol === 'mailto:') {
      window.location.href = parsed.href;
      return true;
    }
    const sameOrigin = parsed.origin === window.location.origin;
    if (external || !sameOrigin) window.open(parsed.href, '_blank', 'noopener');
    else window.location.assign(parsed.href);
    return true;
  },
};
