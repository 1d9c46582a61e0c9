// Build settings, read once. Each can be set with a VITE_* variable when building; the defaults are
// the app's own pages and identifiers.
const env = import.meta.env;

function read(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** VITE_STORE_ID: the store identifier of the app. */
const storeId = read('VITE_STORE_ID', 'korvanta.korvanta.korvanta');

/** VITE_STORE_PAGE_PATTERN: the store page; the identifier goes in its "id" query parameter. */
const storePagePattern = read('VITE_STORE_PAGE_PATTERN', 'https://play.google.com/store/apps/details');

function storePageFor(pattern: string, id: string): string {
  const url = new URL(pattern);
  url.searchParams.set('id', id);
  return url.href;
}

export const settings = Object.freeze({
  /** VITE_SUPPORT_EMAIL: where feedback and trainer mails go. */
  supportEmail: read('VITE_SUPPORT_EMAIL', 'support@korvanta.app'),
  /** VITE_PRIVACY_URL: the privacy policy page. */
  privacyUrl: read('VITE_PRIVACY_URL', '/legal/privacy.html'),
  /** VITE_TERMS_URL: the terms of use page. */
  termsUrl: read('VITE_TERMS_URL', '/legal/terms.html'),
  storeId,
  storePageUrl: storePageFor(storePagePattern, storeId),
});
