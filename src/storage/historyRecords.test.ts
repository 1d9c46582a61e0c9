import { MemoryDisk } from './box/memoryFileSystem';
import { storeOn } from './box/testing/memoryStore';
import { WorkoutRun, workoutRunAdapter, HISTORY_BOX } from './historyRecords';

describe('the workout run record', () => {
  it('reads back from the box file as written, plan and discover runs alike, with type byte 36', async () => {
    const disk = new MemoryDisk();
    const runs = [
      new WorkoutRun(1_700_000_000_123, 1_700_000_200_456, { kind: 'plan', level: 'advanced', day: 30 }, 3, 5, 270, 9.6),
      new WorkoutRun(1_700_100_000_000, 1_700_100_000_000, { kind: 'discover', category: 'Butt & Legs Workout', title: 'Leg Workout' }, 0, 4, 0, 0),
    ];
    const first = storeOn(disk.mount());
    first.registerAdapter(workoutRunAdapter);
    const box = await first.openBox<WorkoutRun>(HISTORY_BOX);
    await box.put(1, runs[0]);
    await box.put(2, runs[1]);
    await first.closeAll();
    const bytes = disk.contents('/data/boxes/history.box')!;
    expect(bytes[9]).toBe(32 + 4);

    const second = storeOn(disk.mount());
    second.registerAdapter(workoutRunAdapter);
    const reopened = await second.openBox<WorkoutRun>(HISTORY_BOX);
    expect(reopened.get(1)).toEqual(runs[0]);
    expect(reopened.get(2)).toEqual(runs[1]);
    expect(reopened.get(1)!.completed).toBe(false);
  });
});

describe('the history box beside the progress boxes', () => {
  it('keeps its runs when the progress is restarted', async () => {
    const { memoryStore } = await import('./box/testing/memoryStore');
    const { PROGRESS_BOX_NAMES, resetProgressBoxes, setProgressStore, addExerciseDay } = await import('./progressBoxes');
    const { openHistoryBox, putRun } = await import('./historyBox');
    const { store } = memoryStore();
    for (const name of PROGRESS_BOX_NAMES) await store.openBox(name);
    setProgressStore(store);
    await addExerciseDay(1, 1);
    await putRun(1, new WorkoutRun(1, 2, { kind: 'plan', level: 'beginner', day: 1 }, 5, 5, 150, 16));
    expect(await resetProgressBoxes()).toBe(true);
    expect(store.box('exerciseday').size).toBe(0);
    expect((await openHistoryBox()).size).toBe(1);
    setProgressStore(null);
  });
});
