// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation';
import { urlLauncher } from '../../platform/urlLauncher';
import * as share from '../../platform/share';
import { LINK_COPIED, SHARE_UNAVAILABLE, openLegalPage, shareStorePage } from './settingActions';

describe('settings actions', () => {
  let nav: Navigator;
  let push: ReturnType<typeof vi.fn>;
  let snackBar: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    vi.restoreAllMocks();
    nav = new Navigator({});
    push = vi.fn().mockResolvedValue(undefined);
    snackBar = vi.fn();
    Object.assign(nav, { push, showSnackBar: snackBar });
  });

  it('opens the app’s own legal pages inside the app, never through the launcher', async () => {
    const launch = vi.spyOn(urlLauncher, 'launch');
    await openLegalPage(nav, '/legal/privacy.html');
    await openLegalPage(nav, `${window.location.origin}/legal/terms.html`);
    expect(push).toHaveBeenCalledTimes(2);
    expect(launch).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('an outside address goes to the browser when it can be opened (%s)', async (canOpen, launches) => {
    vi.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(canOpen);
    const launch = vi.spyOn(urlLauncher, 'launch').mockResolvedValue(true);
    await openLegalPage(nav, 'https://legal.example/privacy');
    expect(push).not.toHaveBeenCalled();
    expect(launch).toHaveBeenCalledTimes(launches);
    if (launches) expect(launch).toHaveBeenCalledWith('https://legal.example/privacy', { external: true });
  });

  it.each([
    ['shared', undefined],
    ['cancelled', undefined],
    ['copied', LINK_COPIED],
    ['failed', SHARE_UNAVAILABLE],
  ] as const)('share that ends %s says %s', async (outcome, message) => {
    const shareText = vi.spyOn(share, 'shareText').mockResolvedValue(outcome);
    await shareStorePage(nav, 'https://store.example/app');
    expect(shareText).toHaveBeenCalledWith('https://store.example/app');
    if (message) expect(snackBar).toHaveBeenCalledWith(message);
    else expect(snackBar).not.toHaveBeenCalled();
  });
});
