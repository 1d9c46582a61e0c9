// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsContext } from '../../l10n';
import { AppLocalizationsEn } from '../../l10n/lang/en';
import { Navigator, NavigatorHost } from '../../navigation';
import { MemoryStorage, SharedPreferences, setSharedPreferencesForTesting } from '../../platform/preferences';
import { StateScope, StateScopeProvider } from '../../state/scope';
import { memoryStore } from '../../storage/box/testing/memoryStore';
import { PROGRESS_BOX_NAMES, SINGLE_RECORD_KEY, setProgressStore } from '../../storage/progressBoxes';
import { Boxes, ExerciseDay } from '../../storage';
import { PlanScreen } from './PlanScreen';

let scope: StateScope;
let nav: Navigator;

async function openPlanTab(planDay: number, days: Record<number, number> = {}) {
  const { store } = memoryStore();
  for (const name of PROGRESS_BOX_NAMES) await store.openBox(name);
  setProgressStore(store);
  for (const [day, fraction] of Object.entries(days)) {
    await Boxes.getExerciseDay().put(Number(day), new ExerciseDay(fraction === 1, fraction));
  }
  scope = new StateScope();
  scope.onboardProvider.planDay = planDay;
  scope.onboardProvider.plan = 'beginner';
  void scope.onboardProvider.setShouldRatingShow(); // the prompt has journeys of its own
  nav = new Navigator({ '/mainscreen': () => <PlanScreen /> });
  render(
    <AppLocalizationsContext.Provider value={AppLocalizationsEn}>
      <StateScopeProvider scope={scope}>
        <NavigatorHost nav={nav} />
      </StateScopeProvider>
    </AppLocalizationsContext.Provider>,
  );
  await act(async () => {
    void nav.pushNamed('/mainscreen');
    await Promise.resolve();
  });
}

const storedDaysLeft = () => Boxes.getDaysLeft().get(SINGLE_RECORD_KEY)?.daysleft;
/** Lets the writes that a redraw started land, and their notifications redraw. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
async function putDay(day: number, fraction: number) {
  await act(() => Boxes.getExerciseDay().put(day, new ExerciseDay(fraction === 1, fraction)).then(() => undefined));
  await settle();
}

describe('PlanScreen', () => {
  beforeEach(() => setSharedPreferencesForTesting(new SharedPreferences(new MemoryStorage())));
  afterEach(() => {
    cleanup();
    setProgressStore(null);
    setSharedPreferencesForTesting(undefined);
  });

  it('writes no days-left record while no day is complete', async () => {
    await openPlanTab(1, { 1: 0.5 });
    expect(screen.getByTestId('days-left').textContent).toBe('30 Days left');
    expect(storedDaysLeft()).toBeUndefined();
  });

  it('days left follow the highest complete day, also when a day is no longer complete', async () => {
    await openPlanTab(2);
    await putDay(5, 1.0);
    expect(storedDaysLeft()).toBe(25);
    expect(scope.onboardProvider.planDay).toBe(2); // a later day does not move the plan day
    await putDay(3, 1.0);
    expect(storedDaysLeft()).toBe(25); // a lower day does not count
    // Day 5 run again and left after one exercise: day 3 is now the highest complete day.
    await putDay(5, 0.2);
    expect(storedDaysLeft()).toBe(27);
    expect(screen.getByTestId('days-left').textContent).toBe('27 Days left');
  });

  it('moves the plan day only while the tab is in front', async () => {
    await openPlanTab(1);
    await act(async () => {
      void nav.push(<p>workout</p>);
      await Promise.resolve();
    });
    await putDay(1, 1.0);
    expect(scope.onboardProvider.planDay).toBe(1);
    act(() => nav.pop());
    await settle();
    expect(scope.onboardProvider.planDay).toBe(2);
    expect(storedDaysLeft()).toBe(29);
  });
});
