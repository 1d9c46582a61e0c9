// Every failing file operation, one at a time: the caller gets the error, and the index, the file and
// a later reopen all agree.
import type { Box } from './box';
import type { BoxKey } from './format';
import type { FsOperation } from './memoryFileSystem';
import { DIR, fileContents, indexContents, memoryStore, pairs, storeOn } from './testing/memoryStore';

type Step = { kind: 'put'; pairs: [BoxKey, number][] } | { kind: 'clear' } | { kind: 'compact' };

const STEPS: Step[] = [
  { kind: 'put', pairs: [[1, 10]] },
  {
    kind: 'put',
    pairs: [
      [2, 20],
      ['two', 21],
    ],
  },
  ...Array.from({ length: 4 }, (_, i): Step => ({ kind: 'put', pairs: [[1, 11 + i]] })),
  { kind: 'put', pairs: [[3, 30]] },
  { kind: 'clear' },
  { kind: 'put', pairs: [[4, 40]] },
  { kind: 'put', pairs: [[4, 41]] },
  { kind: 'compact' },
  { kind: 'put', pairs: [[5, 50]] },
];

async function run(faultAt: number, writtenBytes: number) {
  const { disk, fs, store } = memoryStore({ compaction: { minSuperseded: 2, minRatio: 0.15 } });
  const injected = new Error('injected fault');
  let count = 0;
  let hit: FsOperation | null = null;
  fs.fault = (op) => {
    if (++count !== faultAt) return undefined;
    hit = op;
    return { error: injected, writtenBytes };
  };
  const rejections: unknown[] = [];
  let box: Box<number> | null = null;
  try {
    box = await store.openBox<number>('exerciseday');
  } catch (error) {
    rejections.push(error);
  }
  // Models of the box after each step; a failed clear may or may not have taken effect.
  let models = [new Map<BoxKey, number>()];
  for (const step of box ? STEPS : []) {
    try {
      if (step.kind === 'put') await box!.putAll(step.pairs);
      else if (step.kind === 'clear') await box!.clear();
      else await box!.compact();
      models = models.map((m) => {
        if (step.kind === 'clear') return new Map<BoxKey, number>();
        const next = new Map(m);
        if (step.kind === 'put') for (const [k, v] of step.pairs) next.set(k, v);
        return next;
      });
    } catch (error) {
      rejections.push(error);
      if (step.kind === 'clear') models = [...models, new Map<BoxKey, number>()];
    }
  }
  return { disk, fs, store, box, injected, rejections, models, hit: hit as FsOperation | null, count };
}

const OPERATIONS = (await run(0, 0)).count;

describe.each([
  ['nothing written', 0],
  ['part of a write kept', 9],
])('a failing file operation (%s)', (_name, writtenBytes) => {
  it.each(Array.from({ length: OPERATIONS }, (_, i) => i + 1))('number %i', async (faultAt) => {
    const { disk, fs, store, box, injected, rejections, models, hit } = await run(faultAt, writtenBytes);
    expect(hit).not.toBeNull();
    for (const error of rejections) expect(error).toBe(injected);
    expect(rejections.length).toBeLessThanOrEqual(1);
    const boxFile = `${DIR}/exerciseday.box`;
    // A failed append always reaches its caller; a failed truncation is tried again first.
    if (hit?.path === boxFile && hit.kind === 'write') expect(rejections).toHaveLength(1);
    fs.fault = null;
    if (!box) {
      expect(
        hit!.kind === 'open' ||
          hit!.kind === 'lock' ||
          hit!.kind === 'exists' ||
          hit!.kind === 'readAll' ||
          hit!.kind === 'createDirectory',
      ).toBe(true);
      return;
    }
    const index = indexContents(box);
    expect(models.map(pairs)).toContainEqual(pairs(index));
    expect(fileContents(disk, store, 'exerciseday')).toEqual(index);
    // The box still works, and what it holds survives a restart.
    await box.put(6, 60);
    index.set(6, 60);
    disk.processEnded(fs);
    const reopened = await storeOn(disk.mount()).openBox('exerciseday');
    expect(indexContents(reopened)).toEqual(index);
  });
});
