// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsContext } from '../l10n';
import { AppLocalizationsEn } from '../l10n/lang/en';
import { Navigator, NavigatorHost } from '../navigation';
import { IntroExercisePage } from '../pages/Plan/IntroExercisePage';
import { WorkoutIntroPage } from '../pages/Discover/workout/WorkoutIntroPage';
import { StateScopeProvider } from '../state/scope';
import { Boxes, PROGRESS_BOX_NAMES, SINGLE_RECORD_KEY } from '../storage';
import { memoryStore } from '../storage/box/testing/memoryStore';
import { setProgressStore } from '../storage/progressBoxes';
import { liveResources } from '../platform/liveResources';
import { onProgressWriteError } from '../storage';

let sounds: string[] = [];

beforeEach(async () => {
  vi.useFakeTimers();
  const { store } = memoryStore();
  for (const name of PROGRESS_BOX_NAMES) await store.openBox(name);
  setProgressStore(store);
  // The shipped assets, read from the public folder at once (no real I/O under fake timers).
  vi.stubGlobal('fetch', (url: string) => {
    try {
      const body = readFileSync(`public${decodeURIComponent(new URL(url).pathname)}`, 'utf8');
      return Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve(body) });
    } catch {
      return Promise.resolve({ ok: false, status: 404, text: () => Promise.resolve('') });
    }
  });
  sounds = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    sounds.push(new URL(this.src).pathname.replace('/assets/', '').replace('.mp3', ''));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => {
  setProgressStore(null);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function openApp(page: React.ReactNode) {
  const nav = new Navigator({ '/mainscreen': () => <p>Main screen</p> });
  void nav.pushNamed('/mainscreen');
  render(
    <StateScopeProvider>
      <AppLocalizationsContext.Provider value={AppLocalizationsEn}>
        <NavigatorHost nav={nav} />
      </AppLocalizationsContext.Provider>
    </StateScopeProvider>,
  );
  act(() => void nav.push(page));
  return nav;
}

const seconds = (s: number) => act(() => vi.advanceTimersByTimeAsync(s * 1000));
const tap = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/** The text is on the page on top (lower pages stay mounted, hidden). */
const shown = (text: string | RegExp) =>
  expect(screen.queryAllByText(text).filter((el) => !el.closest('[hidden]')).length).toBeGreaterThan(0);
/** A system back gesture, and what it sets off. */
const back = (nav: Navigator) =>
  act(() => {
    nav.handleBack();
    return Promise.resolve();
  });
const dayRecord = (day: number) => Boxes.getExerciseDay().get(day)?.percentage;
const overall = () => Boxes.getFullPercentage().get(SINGLE_RECORD_KEY)?.fullpercentage;

async function startPlanDay(day = 1) {
  const nav = openApp(<IntroExercisePage level="beginner" day={day} />);
  await seconds(0.1);
  shown(`Day ${day}`);
  await tap('START');
  return nav;
}

describe('a plan day', () => {
  it('runs from the countdown to the completion screen, with the sounds at their moments', async () => {
    await startPlanDay();
    shown('READY TO GO!');
    await seconds(10);
    shown('0');
    expect(sounds).toEqual(['ready', '3', '2', '1']);
    await seconds(1);
    shown('00:30');
    for (let i = 0; i < 5; i++) {
      await seconds(30);
      shown('00:0');
      await seconds(1);
      if (i < 4) {
        shown(`NEXT ${i + 2}/5`);
        shown('00:30'); // the next exercise's label at the beginner level
        await seconds(31);
      }
    }
    shown('DAY 1 COMPLETED');
    expect(dayRecord(1)).toBe(1);
    expect(overall()).toBeCloseTo(100 / 30, 10);
    expect(sounds.filter((s) => s === 'start')).toHaveLength(5);
    expect(sounds.filter((s) => s === 'takerest')).toHaveLength(4);
  });

  it('"YES" in the quit dialog records the partial day and returns to the main screen', async () => {
    const nav = await startPlanDay();
    await tap('Skip the countdown');
    for (let i = 0; i < 2; i++) {
      await tap('Skip this exercise');
      await tap('Skip the rest');
    }
    await seconds(3);
    await back(nav); // the system back gesture
    shown('Do you want to quit the workout?');
    await seconds(2); // the counter keeps running under the dialog
    await tap('NO');
    shown('00:25');
    await back(nav);
    await tap('YES');
    await seconds(0.1);
    shown('Main screen');
    expect(dayRecord(1)).toBeCloseTo(0.4, 12);
    expect(overall()).toBeCloseTo((0.4 / 30) * 100, 12);
  });

  it('the back gesture on a rest page ends the rest; on the completion screen it does nothing', async () => {
    const nav = openApp(<IntroExercisePage level="beginner" day={2} />);
    await seconds(0.1);
    await tap('START');
    await tap('Skip the countdown');
    await tap('Skip this exercise');
    shown('REST');
    await back(nav);
    await back(nav); // a second gesture must not pop the exercise page as well
    await seconds(0.1);
    shown('00:30');
    expect(sounds.filter((s) => s === 'start')).toHaveLength(2);
    for (let i = 1; i < 5; i++) {
      await tap('Skip this exercise');
      if (i < 4) await tap('Skip the rest');
    }
    shown('DAY 2 COMPLETED');
    await back(nav);
    shown('DAY 2 COMPLETED');
    await tap('Back');
    shown('Main screen');
  });

  it('holds the counter while paused, and a double tap on SKIP opens one rest page', async () => {
    const nav = await startPlanDay();
    await tap('Skip the countdown');
    await seconds(18);
    shown('00:12');
    await tap('Pause the exercise');
    await seconds(5);
    shown('00:12');
    shown('RESUME');
    await tap('Resume the exercise');
    await seconds(2);
    shown('00:10');
    const skip = screen.getByRole('button', { name: 'Skip this exercise' });
    await act(() => {
      fireEvent.click(skip);
      fireEvent.click(skip);
      return Promise.resolve();
    });
    await seconds(0.1);
    expect(nav.stack.filter((e) => e.kind === 'page')).toHaveLength(5); // main, intro, countdown, exercise, rest
  });

  it('releases every ticker, player and lifecycle listener when the workout is left', async () => {
    const before = { ...liveResources };
    const nav = await startPlanDay();
    await tap('Skip the countdown');
    await tap('Skip this exercise');
    expect(liveResources.tickers).toBeGreaterThan(before.tickers);
    act(() => nav.popUntil('/mainscreen'));
    expect(liveResources).toEqual(before);
  });
});

describe('timers that ran late and refused writes', () => {
  it('a stalled countdown catches up in one step: one end, no burst of count sounds', async () => {
    const nav = await startPlanDay();
    sounds.length = 0;
    // The page was frozen for 12 s: when timers run again every missed tick fires back to back.
    vi.setSystemTime(Date.now() + 12_000); // the wall clock moved on; the first tick is still pending
    await seconds(1);
    await seconds(0.1);
    expect(nav.stack.filter((e) => e.kind === 'page')).toHaveLength(4); // main, intro, countdown, one exercise page
    expect(sounds).toEqual(['start']);
    shown('00:30');
  });

  it('a refused progress write is reported and the workout goes on', async () => {
    const reported: unknown[] = [];
    const stop = onProgressWriteError((e) => reported.push(e));
    vi.spyOn(Boxes.getExerciseDay(), 'put').mockRejectedValue(new Error('disk full'));
    await startPlanDay();
    await tap('Skip the countdown');
    await tap('Skip this exercise');
    await seconds(0.1);
    shown('NEXT 2/5');
    expect(reported).toHaveLength(1);
    stop();
  });
});

describe('a discover workout', () => {
  it('runs every exercise for its own seconds and records nothing', async () => {
    openApp(<WorkoutIntroPage title="Leg Workout" category="3 Min Workouts" />);
    await seconds(0.1);
    expect(screen.getAllByText('20s')).toHaveLength(4);
    await tap('START');
    await tap('Skip the countdown');
    shown('00:20');
    await tap('Skip this exercise');
    shown('NEXT 2/4');
    shown('00:20');
    await tap('Skip the rest');
    await tap('Previous exercise');
    shown('Squats');
    for (let i = 0; i < 3; i++) {
      await tap('Skip this exercise');
      await tap('Skip the rest');
    }
    await tap('Skip this exercise');
    shown('LEG WORKOUT COMPLETED');
    expect(Boxes.getExerciseDay().keys()).toEqual([]);
    expect(Boxes.getFullPercentage().keys()).toEqual([]);
  });
});
