// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, MAX_SHEET_FACTOR } from '../navigation';
import { MemoryStorage, SharedPreferences, setSharedPreferencesForTesting } from '../platform/preferences';
import { settings } from '../utils/settings';
import { RatingWidget, showRatingSheet } from './RatingWidget';

const { canLaunch, launch } = vi.hoisted(() => ({
  canLaunch: vi.fn<(url: string) => Promise<boolean>>(),
  launch: vi.fn<(url: string, options?: { external?: boolean }) => Promise<boolean>>(),
}));
vi.mock('../platform/urlLauncher', () => ({ urlLauncher: { canLaunch, launch } }));

const FEEDBACK_MAIL =
  `mailto:${settings.supportEmail}?subject=Korvanta%20Feedback&body=Please%20tell%20us%20what's%20wrong%20with%20our%20app.` +
  '%20We%20will%20give%20our%20best%20to%20solve%20your%20problem.';

let prefs: SharedPreferences;

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 2000 });
  window.dispatchEvent(new Event('resize'));
}

const star = (n: number) => screen.getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` });
const button = () => screen.getByRole('button', { name: /^RATE/ });
const picture = () => screen.getByRole('presentation', { hidden: true });
const flush = () => act(() => Promise.resolve());

describe('RatingWidget', () => {
  beforeEach(() => {
    prefs = new SharedPreferences(new MemoryStorage());
    setSharedPreferencesForTesting(prefs);
    canLaunch.mockReset().mockResolvedValue(true);
    launch.mockReset().mockResolvedValue(true);
    setWidth(412);
  });
  afterEach(() => {
    cleanup();
    setSharedPreferencesForTesting(undefined);
  });

  it('opens with no stars: the neutral picture, the invitation and RATE', () => {
    render(<RatingWidget />);
    expect(picture().getAttribute('src')).toMatch(/assets\/images\/neutral\.png$/);
    expect(screen.getByRole('heading').textContent).toBe(
      "Help Us Shape a Better App Experience! We'd greatly appreciate if you can rate us.",
    );
    expect(button().textContent).toBe('RATE');
    expect(screen.getByRole('group', { name: 'Rating: 0 of 5 stars' })).toBeInTheDocument();
  });

  it.each([
    [1, 'crying.png', 'Oh, no!\n Please leave us some feedback.', 'RATE'],
    [2, 'crying2.png', 'Oh, no!\n Please leave us some feedback.', 'RATE'],
    [3, 'sad.png', 'Oh, no!\n Please leave us some feedback.', 'RATE'],
    [4, 'smile.png', 'We like you too!\n Thanks for your feedback.', 'RATE ON GOOGLE PLAY'],
    [5, 'smilelove.png', 'We like you too!\n Thanks for your feedback.', 'RATE ON GOOGLE PLAY'],
  ])('%i stars: %s, the heading and %s', (n, file, heading, label) => {
    render(<RatingWidget />);
    fireEvent.click(star(n));
    expect(picture().getAttribute('src')).toMatch(new RegExp(`assets/images/${file}$`));
    expect(screen.getByRole('heading').textContent).toBe(heading);
    expect(button().textContent).toBe(label);
    expect(star(n).getAttribute('aria-pressed')).toBe('true');
    if (n < 5) expect(star(n + 1).getAttribute('aria-pressed')).toBe('false');
  });

  it.each([0, 3])('with %i stars RATE asks whether the feedback mail opens, opens it and stores isRated', async (n) => {
    render(<RatingWidget />);
    if (n > 0) fireEvent.click(star(n));
    fireEvent.click(button());
    await flush();
    expect(canLaunch).toHaveBeenCalledWith(FEEDBACK_MAIL);
    expect(launch).toHaveBeenCalledWith(FEEDBACK_MAIL);
    expect(prefs.getBool('isRated')).toBe(true);
  });

  it('stores isRated only once the mail query has answered, and also when no mail app can open it', async () => {
    let answer: (can: boolean) => void = () => undefined;
    canLaunch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<RatingWidget />);
    fireEvent.click(button());
    await flush();
    expect(prefs.getBool('isRated')).toBeUndefined();
    answer(false);
    await flush();
    expect(launch).not.toHaveBeenCalled();
    expect(prefs.getBool('isRated')).toBe(true);
  });

  it('with 4 or 5 stars opens the store page outside the app and prepares no mail', async () => {
    render(<RatingWidget />);
    fireEvent.click(star(5));
    fireEvent.click(button());
    await flush();
    expect(launch).toHaveBeenCalledWith(settings.storePageUrl, { external: true });
    expect(settings.storePageUrl).toBe('https://play.google.com/store/apps/details?id=korvanta.korvanta.korvanta');
    expect(canLaunch).not.toHaveBeenCalled();
    expect(prefs.getBool('isRated')).toBe(true);
  });

  it('the first star tapped twice returns to no rating', () => {
    render(<RatingWidget />);
    fireEvent.click(star(1));
    fireEvent.click(star(1));
    expect(picture().getAttribute('src')).toMatch(/neutral\.png$/);
    expect(star(1).getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    [299, 0, 16],
    [299, 4, 16],
    [300, 4, 16],
    [301, 0, 20],
    [412, 4, 18],
  ])('at width %i with %i stars the label is %ipx', (width, n, size) => {
    setWidth(width);
    render(<RatingWidget />);
    if (n > 0) fireEvent.click(star(n));
    expect(button().style.fontSize).toBe(`${size}px`);
  });

  it('opens as a bottom sheet at 9/16 of the screen, named by its heading, afresh each time', () => {
    const nav = new Navigator({});
    render(<NavigatorHost nav={nav} />);
    act(() => showRatingSheet(nav));
    expect(nav.stack.at(-1)?.kind).toBe('sheet');
    expect(nav.stack.at(-1)?.sheet?.heightFactor).toBe(MAX_SHEET_FACTOR);
    expect(screen.getByRole('dialog', { name: /Help Us Shape/ })).toBeInTheDocument();
    fireEvent.click(star(4));
    act(() => nav.pop());
    act(() => showRatingSheet(nav));
    expect(button().textContent).toBe('RATE');
  });
});
