import type { Navigator } from '../../navigation';
import { shareText } from '../../platform/share';
import { urlLauncher } from '../../platform/urlLauncher';
import { buildMailtoLink } from '../../utils/mail';
import { settings } from '../../utils/settings';

export const LINK_COPIED = 'Link copied to the clipboard';
export const SHARE_UNAVAILABLE = 'Sharing is not available on this device.';
export const PAGE_UNAVAILABLE = 'This page could not be opened. Please try again later.';
const APP_NAME = 'Korvanta';

/** The share sheet with the store page address; without a sheet the address is copied instead. */
export async function shareStorePage(nav: Navigator, storePageUrl: string): Promise<void> {
  const outcome = await shareText(storePageUrl);
  if (outcome === 'copied') nav.showSnackBar(LINK_COPIED);
  else if (outcome === 'failed') nav.showSnackBar(SHARE_UNAVAILABLE);
}

export const feedbackMailLink = () => buildMailtoLink(settings.supportEmail, [['subject', APP_NAME]]);
export const trainerMailLink = () =>
  buildMailtoLink(settings.supportEmail, [
    ['subject', APP_NAME],
    ['body', ''],
  ]);

/** Opens the address when something on the device can; otherwise nothing happens. */
async function launchIfPossible(url: string, external: boolean): Promise<void> {
  if (await urlLauncher.canLaunch(url)) await urlLauncher.launch(url, { external });
}

export const sendFeedbackMail = () => launchIfPossible(feedbackMailLink(), false);
export const sendTrainerMail = () => launchIfPossible(trainerMailLink(), true);

/**
 * The privacy or terms page: one of the app's own pages opens inside the app, over the settings
 * tab; an outside address (a build setting) opens in the browser.
 */
export async function openLegalPage(nav: Navigator, url: string): Promise<void> {
  const { isInAppLegalPage, LegalPage } = await import('./LegalPage');
  if (isInAppLegalPage(url)) {
    void nav.push(<LegalPage url={new URL(url, document.baseURI).pathname} />);
    return;
  }
  await launchIfPossible(url, true);
}

/** A failed import of the page's code (offline before it was ever cached) gets a message, not a dead tap. */
export function openLegalPageOrSay(nav: Navigator, url: string): void {
  openLegalPage(nav, url).catch(() => nav.showSnackBar(PAGE_UNAVAILABLE));
}
