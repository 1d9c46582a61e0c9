// Reads shipped files under public/assets. Paths resolve against the document's base URL, the same
// form the service worker's precache keys take (spaces become %20, "&" stays as it is).

const texts = new Map<string, Promise<string>>();

export function assetUrl(path: string): string {
  const base = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
  return new URL(path, base).href;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    status: number,
  ) {
    super(`The asset "${path}" could not be read (status ${status}).`);
    this.name = 'AssetNotFoundError';
  }
}

async function fetchText(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new AssetNotFoundError(path, response.status);
  return response.text();
}

export const assetBundle = {
  /** The text of an asset; each file is read once and kept in memory. A failed read is not kept. */
  loadString(path: string): Promise<string> {
    let pending = texts.get(path);
    if (!pending) {
      pending = fetchText(path);
      texts.set(path, pending);
      pending.catch(() => texts.delete(path));
    }
    return pending;
  },
  async loadJson<T = unknown>(path: string): Promise<T> {
    return JSON.parse(await assetBundle.loadString(path)) as T;
  },
  url: assetUrl,
};

const decoded = new Map<string, Promise<void>>();

/** Decodes a picture ahead of use so it paints without a flash when a screen shows it. */
export function precacheImage(path: string): Promise<void> {
  let pending = decoded.get(path);
  if (!pending) {
    const img = new Image();
    img.src = assetUrl(path);
    pending = img.decode().catch(() => undefined);
    decoded.set(path, pending);
  }
  return pending;
}

/**
 * Loads the faces of a font family ahead of use (each given as a CSS font shorthand such as
 * "600 16px Inter"), so the screen that first draws them lays its text out once, in its own font.
 */
export function preloadFonts(fonts: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(fonts.map((font) => document.fonts.load(font).catch(() => []))).then(() => undefined);
}
