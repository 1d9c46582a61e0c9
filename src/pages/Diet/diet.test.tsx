// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsContext } from '../../l10n';
import { AppLocalizationsEn } from '../../l10n/lang/en';
import { Navigator, NavigatorHost } from '../../navigation';
import { MemoryStorage, SharedPreferences, setSharedPreferencesForTesting } from '../../platform/preferences';
import { StateScope, StateScopeProvider } from '../../state/scope';
import type { Box } from '../../storage';
import { memoryStore } from '../../storage/box/testing/memoryStore';
import { setProgressStore } from '../../storage/progressBoxes';
import { DietDay } from '../../storage/progressRecords';
import { DietDetails } from './DietDetails';
import { DietScreen } from './DietScreen';

const day = (prefix: string) => ({
  breakfast: `  ${prefix} oats\n• 40 g oats\n• milk \n`,
  'morning snack': `${prefix} apple`,
  lunch: `${prefix} soup`,
  'afternoon snack': 7,
  dinner: `${prefix} pasta`,
});
// Served in place of the shipped plans of the 2300 band (and of the 1900 band, read only by the test
// that sees the first read under way); the 2900 band's files are missing.
const STANDARD = JSON.stringify({ day3: day('standard'), day4: day('four') });
const FILES: Record<string, string> = {
  'assets/diet/2300cal_diet.json': STANDARD,
  'assets/diet/veg2300cal_diet.json': JSON.stringify({ day: day('veg') }),
  'assets/diet/1900cal_diet.json': STANDARD,
};

function setScreen(width: number, height = 2000) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

let box: Box<DietDay>;
let scope: StateScope;
let prefs: MemoryStorage;

beforeEach(async () => {
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      const body = FILES[new URL(url).pathname.slice(1)];
      return Promise.resolve(body === undefined ? new Response('', { status: 404 }) : new Response(body));
    }),
  );
  const { store } = memoryStore();
  box = await store.openBox<DietDay>('dietday');
  setProgressStore(store);
  prefs = new MemoryStorage();
  setSharedPreferencesForTesting(new SharedPreferences(prefs));
  scope = new StateScope();
  await scope.onboardProvider.setCalorieNeed(2300);
});

afterEach(() => {
  cleanup();
  setProgressStore(null);
  vi.unstubAllGlobals();
});

function show(page: React.ReactNode): Navigator {
  const nav = new Navigator({});
  render(
    <StateScopeProvider scope={scope}>
      <AppLocalizationsContext.Provider value={AppLocalizationsEn}>
        <NavigatorHost nav={nav} />
      </AppLocalizationsContext.Provider>
    </StateScopeProvider>,
  );
  act(() => void nav.push(page));
  return nav;
}

const px = (n: number) => `${n}px`;

describe('DietScreen', () => {
  it.each([
    [599, false],
    [600, true],
  ])('at width %i the wide layout is %s', async (width, wide) => {
    setScreen(width);
    await box.put(5, new DietDay('Complete'));
    show(<DietScreen />);
    const label = within(screen.getByTestId('diet-day-1')).getByText('Day 1');
    expect(label.style.fontSize).toBe(px(wide ? 30 : 19));
    expect(screen.getByTestId('diet-triangle')).toHaveAttribute('width', String(wide ? 50 : 25));
  });

  it('follows the box: a day turns complete only when its record reads "Complete"', async () => {
    setScreen(412, 915);
    show(<DietScreen />);
    expect(screen.queryAllByTestId('diet-triangle')).toHaveLength(0);
    await act(() => box.putAll([
      [7, new DietDay('Complete')],
      [8, new DietDay('complete')],
    ]));
    expect(screen.getByRole('button', { name: 'Day 7, complete' })).toBeInTheDocument();
    expect(screen.getByTestId('diet-day-8')).not.toHaveAttribute('data-complete');
    expect(screen.getAllByTestId('diet-triangle')).toHaveLength(1);
    await act(() => box.clear());
    expect(screen.queryAllByTestId('diet-triangle')).toHaveLength(0);
  });

  it('a tap on a day opens that day', async () => {
    setScreen(412, 915);
    const nav = show(<DietScreen />);
    fireEvent.click(screen.getByTestId('diet-day-4'));
    expect(nav.stack).toHaveLength(2);
    expect(await screen.findByText('four oats', { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Day 4' })).toBeInTheDocument();
  });
});

describe('DietDetails', () => {
  it.each([
    [599, false],
    [600, true],
  ])('at width %i the wide layout is %s', async (width, wide) => {
    setScreen(width);
    show(<DietDetails day={3} />);
    await screen.findByText('Breakfast');
    expect(screen.getByRole('heading', { name: 'Day 3' }).style.fontSize).toBe(px(wide ? 30 : 20));
    expect(screen.getByRole('heading', { name: 'Dinner' }).style.fontSize).toBe(px(wide ? 30 : 18));
    expect(screen.getByText('standard pasta').style.fontSize).toBe(px(wide ? 30 : 17));
    const done = screen.getByRole('button', { name: 'Mark day 3 complete' });
    expect(done.style.width).toBe(px(wide ? 96 : 56));
    expect(done.querySelector<HTMLElement>('.material-icon')!.style.width).toBe(px(wide ? 48 : 24));
    // The plan buttons keep their size; only texts, icons and the triangle grow.
    expect(screen.getByRole('button', { name: 'Standard' }).style.width).toBe(px(width / 2.3));
  });

  it('shows the five meals trimmed with their line breaks, "No Data" for a meal the file lacks, more space below dinner', async () => {
    setScreen(412, 915);
    await scope.onboardProvider.setCalorieNeed(1900);
    show(<DietDetails day={3} />);
    expect(screen.getByRole('progressbar', { name: 'Loading the meals' })).toBeInTheDocument();
    const cards = await screen.findAllByRole('listitem');
    expect(cards.map((c) => c.querySelector('p')!.textContent)).toEqual([
      'standard oats\n• 40 g oats\n• milk',
      'standard apple',
      'standard soup',
      'No Data',
      'standard pasta',
    ]);
    expect(cards.map((c) => c.style.paddingBottom)).toEqual(['10px', '10px', '10px', '10px', '30px']);
  });

  it('the plan switch changes the plan for the run without storing it', async () => {
    setScreen(412, 915);
    const stored = vi.spyOn(prefs, 'setItem');
    show(<DietDetails day={3} />);
    const vegetarian = screen.getByRole('button', { name: 'Vegetarian' });
    expect(screen.getByRole('button', { name: 'Standard' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(vegetarian);
    expect(vegetarian).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByText('veg soup')).toBeInTheDocument();
    expect(scope.onboardProvider.isVeg).toBe(true);
    expect(stored).not.toHaveBeenCalled();
  });

  it('a day the file does not hold shows "No Data"; a missing file too', async () => {
    setScreen(412, 915);
    show(<DietDetails day={9} />);
    expect(await screen.findByText('No Data')).toBeInTheDocument();
    cleanup();
    await scope.onboardProvider.setCalorieNeed(2900);
    show(<DietDetails day={3} />);
    expect(await screen.findByText('No Data')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('without its animation file, marking complete still records the day and shows nothing', async () => {
    setScreen(412, 915);
    show(<DietDetails day={3} />);
    const done = screen.getByRole('button', { name: 'Mark day 3 complete' });
    fireEvent.click(done);
    expect(box.get(3)).toEqual(new DietDay('Complete'));
    const layer = screen.getByTestId('diet-done-animation');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(layer.querySelector('svg')).toBeNull();
    expect([layer.style.width, layer.style.height]).toEqual(['0px', '0px']);
    fireEvent.click(done);
    expect(box.keys()).toEqual([3]);
  });
});
