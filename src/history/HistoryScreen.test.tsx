// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorHost } from '../navigation';
import { MemoryStorage, SharedPreferences, setSharedPreferencesForTesting } from '../platform/preferences';
import { StateScope, StateScopeProvider } from '../state/scope';
import { memoryStore } from '../storage/box/testing/memoryStore';
import { setProgressStore } from '../storage/progressBoxes';
import { WorkoutRun, openHistoryBox } from '../storage';
import { HistoryScreen } from './HistoryScreen';

afterEach(() => {
  cleanup();
  setProgressStore(null);
  setSharedPreferencesForTesting(undefined);
});

const now = Date.now();
const hour = 3_600_000;

async function open(runs: WorkoutRun[], language = 'en') {
  setProgressStore(memoryStore().store);
  const prefs = new SharedPreferences(new MemoryStorage());
  await prefs.setString('code', language);
  setSharedPreferencesForTesting(prefs);
  const box = await openHistoryBox();
  for (const [i, run] of runs.entries()) await box.put(i + 1, run);
  const scope = new StateScope();
  scope.localeProvider.fetchLocale();
  const nav = new Navigator({ '/mainscreen': () => <p>Main</p> });
  render(
    <StateScopeProvider scope={scope}>
      <NavigatorHost nav={nav} />
    </StateScopeProvider>,
  );
  await act(async () => {
    void nav.pushNamed('/mainscreen');
    void nav.push(<HistoryScreen />);
    await new Promise((r) => setTimeout(r, 10));
  });
  return box;
}

const plan = (startedAt: number, finished: number, day = 1) =>
  new WorkoutRun(
    startedAt,
    startedAt + hour / 6,
    { kind: 'plan', level: 'intermediate', day },
    finished,
    5,
    finished * 60,
    20 * (finished / 5),
  );

describe('the history screen', () => {
  it('greets a first run with a friendly note instead of empty figures', async () => {
    await open([]);
    expect(screen.getByTestId('history-empty')).toHaveTextContent('No workouts yet');
    expect(screen.queryByText('Current streak')).toBeNull();
  });

  it('shows the streak, the totals and the runs newest first, in the chosen language', async () => {
    await open(
      [
        plan(now - 26 * hour, 5, 1),
        plan(now - hour, 2, 2),
        new WorkoutRun(
          now - 2 * hour,
          now - hour,
          { kind: 'discover', category: 'Abs Workouts', title: 'Easy Abs Workout' },
          4,
          4,
          180,
          30,
        ),
      ],
      'de',
    );
    const runs = screen.getAllByTestId('history-run');
    expect(runs.map((r) => r.querySelector('.history-run__title')!.textContent)).toEqual([
      'Fortgeschritten · Tag 2',
      'Easy Abs Workout',
      'Fortgeschritten · Tag 1',
    ]);
    expect(runs[0]).toHaveTextContent('2 von 5 Übungen');
    expect(runs[1]).toHaveTextContent('Abgeschlossen');
    const figure = (label: string) => screen.getByText(label).previousSibling!.textContent;
    expect(figure('Workouts')).toBe('3');
    expect(figure('Aktive Minuten')).toBe('10'); // 300 + 120 + 180 seconds
    expect(figure('kcal')).toBe('58');
    expect(figure('Längste Serie')).toMatch(/^[12] Tage?$/); // the first run may fall on today or yesterday
  });

  it('draws the newest runs first and every run a few frames later, newest first throughout', async () => {
    const count = 150;
    await open(Array.from({ length: count }, (_, i) => plan(now - (i + 1) * hour, 2, (i % 30) + 1)));
    const shown = () => screen.getAllByTestId('history-run');
    expect(shown().length).toBeLessThan(count);
    await waitFor(() => expect(shown()).toHaveLength(count), { timeout: 3000 });
    const days = shown().map((r) => r.querySelector('.history-run__title')!.textContent);
    expect(days.slice(0, 3)).toEqual(['Intermediate · Day 1', 'Intermediate · Day 2', 'Intermediate · Day 3']);
    expect(days[count - 1]).toBe(`Intermediate · Day ${((count - 1) % 30) + 1}`);
  });

  it('clears the history only after the question is answered with Clear', async () => {
    const box = await open([plan(now - hour, 5)]);
    fireEvent.click(screen.getByRole('button', { name: 'Clear history' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(box.size).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Clear history' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(box.size).toBe(0);
    expect(screen.getByTestId('history-empty')).toBeInTheDocument();
  });
});
